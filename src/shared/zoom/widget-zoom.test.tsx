/*
 * Drives the picture widget through a small app with simulated touches, first in place and then
 * full screen. The setup pushes a page holding the widget on top of a home page and then switches
 * to fake timers, so each test advances animations and the closing fade by hand with elapse.
 * Results are read from inline styles and from whether the dialog exists. jsdom does no layout, so
 * element rectangles are zero and client coordinates serve directly as viewer coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ChildRoute, Module, Modular } from '../../core/modular';
import { renderApp } from '../../test/app-harness';
import { WidgetZoom } from './widget-zoom';

/** jsdom has no PointerEvent; a mouse event carrying the pointer's id and kind is all the parts read. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

const at = (pointerId: number, clientX: number, clientY: number) => ({
  pointerId,
  clientX,
  clientY,
  pointerType: 'touch',
});
const down = (el: Element, id: number, x: number, y: number) => fireEvent.pointerDown(el, at(id, x, y));
const move = (el: Element, id: number, x: number, y: number) => fireEvent.pointerMove(el, at(id, x, y));
const up = (el: Element, id: number, x: number, y: number) => fireEvent.pointerUp(el, at(id, x, y));
/**
 * Press and release at the same point. Two calls in a row, with no time elapsed between them, make
 * a double tap.
 */
const tap = (el: Element, x: number, y: number) => {
  down(el, 1, x, y);
  up(el, 1, x, y);
};
/**
 * Timers and animation frames set React state, so the clock is advanced inside act to have the
 * renders applied before the next assertion.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

class Home extends Module {
  override get routes() {
    return [ChildRoute('/', { page: () => <p>Home</p> })];
  }
}

/**
 * The limits of 1 to 4 enter the expected numbers below: the backdrop's opacity is measured over
 * this range.
 */
function RoomPage() {
  return (
    <WidgetZoom
      zoomWidget={<img src="https://files.test/room.png" alt="Room" />}
      minScaleEmbedded={1}
      maxScaleEmbedded={4}
      minScaleFullscreen={1}
      maxScaleFullscreen={4}
      heroAnimationTag="room"
    />
  );
}

const IDENTITY_CSS = 'matrix(1, 0, 0, 1, 0, 0)';
const inPlace = () => screen.getByTestId('widget-zoom');
const inPlaceTransform = () => screen.getByTestId('widget-zoom-content').style.transform;
const viewer = () => screen.getByTestId('widget-zoom-fullscreen-viewer');
const box = () => viewer().closest<HTMLElement>('.widget-zoom-fullscreen__box')!;
const backdrop = () => document.querySelector<HTMLElement>('.widget-zoom-fullscreen__backdrop')!;

beforeAll(() => vi.stubGlobal('PointerEvent', TestPointerEvent));
afterAll(() => vi.unstubAllGlobals());

beforeEach(async () => {
  // The height of 833 puts the closing threshold at 833 / 5 = 166.6 pixels.
  Object.assign(window, { innerWidth: 375, innerHeight: 833 });
  await renderApp({ module: () => new Home(), path: '/home' });
  await act(async () => {
    void Modular.to.push(RoomPage);
  });
  await screen.findByTestId('widget-zoom');
  // Switched on only after findByTestId, which waits by polling and needs a running clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function openFullscreen() {
  tap(inPlace(), 50, 50);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
}

describe('WidgetZoom in place', () => {
  // A single pointer starts no pinch, so its moves leave matrix and overlay alone, and having
  // moved, it does not count as a tap either.
  it('ignores a one-finger drag: no change, no backdrop, and no full-screen view', () => {
    down(inPlace(), 1, 100, 100);
    move(inPlace(), 1, 100, 200);
    move(inPlace(), 1, 140, 320);
    expect(inPlaceTransform()).toBe(IDENTITY_CSS);
    expect(screen.queryByTestId('widget-zoom-overlay')).not.toBeInTheDocument();
    up(inPlace(), 1, 140, 320);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('pinches above a darkening backdrop and returns to rest when a finger lifts', () => {
    down(inPlace(), 1, 100, 100);
    down(inPlace(), 2, 200, 100);
    move(inPlace(), 2, 300, 100);
    // The fingers start 100 apart around (150, 100) and end 200 apart, giving scale 2. Keeping
    // that centre fixed gives x = 150 - 2 * 150 = -150 and y = 100 - 2 * 100 = -100.
    expect(inPlaceTransform()).toBe('matrix(2, 0, 0, 2, -150, -100)');
    // (2 - 1) / (4 - 1), the part of the embedded scale range that is used.
    expect(screen.getByTestId('widget-zoom-backdrop').style.opacity).toBe(String(1 / 3));

    up(inPlace(), 2, 300, 100);
    // Halfway through the 300 ms reset; the next step goes past its end, when the overlay is
    // removed.
    elapse(150);
    expect(inPlaceTransform()).not.toBe(IDENTITY_CSS);
    elapse(200);
    expect(inPlaceTransform()).toBe(IDENTITY_CSS);
    expect(screen.queryByTestId('widget-zoom-overlay')).not.toBeInTheDocument();
  });

  it('opens the full-screen view on a tap; back closes it after its fade', async () => {
    openFullscreen();
    expect(screen.getByTestId('widget-zoom-content').style.visibility).toBe('hidden');
    await act(async () => Modular.to.handleBack());
    // Home and the room page are both still there: the widget used up the back action to close its
    // view.
    expect(Modular.to.entries).toHaveLength(2);
    elapse(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('widget-zoom-content').style.visibility).toBe('');
  });

  it('takes the full-screen view away with the page that holds it', () => {
    openFullscreen();
    // No time is advanced here: unmounting the page removes the portal at once, without the fade.
    act(() => Modular.to.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('WidgetZoomFullscreen', () => {
  it('zooms 4x about the double-tapped point and back', () => {
    openFullscreen();
    const content = () => screen.getByTestId('widget-zoom-fullscreen-content').style.transform;
    tap(viewer(), 100, 200);
    tap(viewer(), 100, 200);
    elapse(100);
    expect(content()).not.toBe(IDENTITY_CSS);
    elapse(150);
    // The translation is (1 - 4) times the tapped point: -3 * 100 and -3 * 200.
    expect(content()).toBe('matrix(4, 0, 0, 4, -300, -600)');

    tap(viewer(), 100, 200);
    tap(viewer(), 100, 200);
    elapse(250);
    expect(content()).toBe(IDENTITY_CSS);
  });

  it.each([
    ['more than a fifth of the screen down closes', 200, true],
    ['a shorter drag springs back', 100, false],
    ['an upward drag never closes', -400, false],
  ])('%s', (_, distance, closes) => {
    openFullscreen();
    down(viewer(), 1, 100, 400);
    move(viewer(), 1, 100, 400 + distance);
    expect(box().style.top).toBe(`${distance}px`);
    // The 100 pixel drag leaves 1 - 100 / 166.6, about 0.4; the other two distances run into the
    // limits 0 and 1.
    expect(Number(backdrop().style.opacity)).toBeCloseTo(Math.min(1, Math.max(0, 1 - distance / (833 / 5))));

    up(viewer(), 1, 100, 400 + distance);
    // A closing drag sends the box down by the full window height; otherwise it returns to 0.
    expect(box().style.top).toBe(closes ? '833px' : '0px');
    elapse(300);
    expect(screen.queryByRole('dialog') !== null).toBe(!closes);
    if (!closes) expect(backdrop().style.opacity).toBe('1');
  });

  // After the double tap the scale is 4, above the drag limit of 1.05, so even 300 pixels down,
  // well past the threshold, must not move the box.
  it('pans instead of moving the view while zoomed in', () => {
    openFullscreen();
    tap(viewer(), 100, 200);
    tap(viewer(), 100, 200);
    elapse(250);
    down(viewer(), 1, 100, 400);
    move(viewer(), 1, 100, 700);
    up(viewer(), 1, 100, 700);
    expect(box().style.top).toBe('0px');
    elapse(300);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes from its close control', () => {
    openFullscreen();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog stays mounted during the fade and goes when the 300 ms timer fires.
    elapse(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
