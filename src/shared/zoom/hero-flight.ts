const FLIGHT_MS = 300;
/** The standard curve of a shared-element flight (fast out, slow in). */
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where a picture that fits wholly inside `box` is drawn, keeping its aspect ratio. */
export function containRect(box: DOMRect, naturalWidth: number, naturalHeight: number): DOMRect {
  const k = Math.min(box.width / naturalWidth, box.height / naturalHeight);
  const width = naturalWidth * k;
  const height = naturalHeight * k;
  return new DOMRect(box.left + (box.width - width) / 2, box.top + (box.height - height) / 2, width, height);
}

function pictureRect(element: HTMLElement): DOMRect {
  const box = element.getBoundingClientRect();
  const img = element.querySelector('img');
  return img && img.naturalWidth > 0 ? containRect(box, img.naturalWidth, img.naturalHeight) : box;
}

/**
 * Flies the picture inside `element` from `other` to its own place ('in') or from its place to `other`
 * ('out'), as one transform of `element` about its centre. Browsers without Web Animations skip the flight.
 */
export function heroFlight(element: HTMLElement, other: DOMRect, direction: 'in' | 'out'): void {
  if (typeof element.animate !== 'function') return;
  const own = pictureRect(element);
  if (own.width === 0 || other.width === 0) return;
  const dx = other.left + other.width / 2 - (own.left + own.width / 2);
  const dy = other.top + other.height / 2 - (own.top + own.height / 2);
  const away = { transform: `translate(${dx}px, ${dy}px) scale(${other.width / own.width})` };
  const home = { transform: 'none' };
  element.animate(direction === 'in' ? [away, home] : [home, away], {
    duration: FLIGHT_MS,
    easing: FLIGHT_EASING,
    fill: 'forwards',
  });
}
