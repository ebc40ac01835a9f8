/** Sizes are given for a 375 x 833 design screen and scaled to the device. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 833;

export interface LayoutScale {
  readonly width: number;
  readonly height: number;
  /** Text sizes follow the smaller of the two factors. */
  readonly text: number;
}

export function layoutScale(screenWidth: number, screenHeight: number): LayoutScale {
  const width = screenWidth / DESIGN_WIDTH;
  const height = screenHeight / DESIGN_HEIGHT;
  return { width, height, text: Math.min(width, height) };
}

/** Writes the factors as CSS custom properties: `--u` (widths), `--uh` (heights), `--ts` (text). */
export function applyLayoutScale(root: HTMLElement, scale: LayoutScale): void {
  root.style.setProperty('--u', `${scale.width}px`);
  root.style.setProperty('--uh', `${scale.height}px`);
  root.style.setProperty('--ts', `${scale.text}px`);
}

/** A design width (or any horizontal length) as CSS. */
export const w = (units: number): string => `calc(${units} * var(--u, 1px))`;
/** A design height (or any vertical length) as CSS. */
export const h = (units: number): string => `calc(${units} * var(--uh, 1px))`;
/** A design text size as CSS. */
export const sp = (units: number): string => `calc(${units} * var(--ts, 1px))`;
