/*
 * Checks the zoom and drag arithmetic as pure functions, without rendering: the double tap,
 * scaling about a point, clamping to the viewer and the outcome of a closing drag.
 */
import { closingThreshold, dragEnd, dragOpacity } from './drag-to-close';
import { IDENTITY, clampToViewer, scaleAbout, zoomInOutTarget, type ZoomMatrix } from './zoom-matrix';

/**
 * Maps a picture point to where it is drawn. A point that maps to itself has stayed in place under
 * the zoom.
 */
const apply = (m: ZoomMatrix, p: { x: number; y: number }) => ({
  x: m.scale * p.x + m.x,
  y: m.scale * p.y + m.y,
});

describe('double tap', () => {
  it.each([
    [0, 0],
    [120, 300],
    [375, 833],
  ])('zooms from rest to translate(-3x, -3y)·scale 4 about (%s, %s), keeping that point in place', (x, y) => {
    const target = zoomInOutTarget(IDENTITY, { x, y });
    expect(target).toEqual({ scale: 4, x: -3 * x, y: -3 * y });
    expect(apply(target, { x, y })).toEqual({ x, y });
  });

  it('goes back to rest from any other view', () => {
    expect(zoomInOutTarget({ scale: 4, x: -360, y: -900 }, { x: 10, y: 10 })).toEqual(IDENTITY);
    // Scale 1 alone is not rest: a leftover shift of 2 is enough for the double tap to go back.
    expect(zoomInOutTarget({ scale: 1, x: 0, y: 2 }, { x: 10, y: 10 })).toEqual(IDENTITY);
  });
});

describe('pinch and pan', () => {
  it('keeps the pinch centre in place and the scale within the limits', () => {
    const anchor = { x: 100, y: 50 };
    // The matrix is scale 2.5 with x = 100 - 250 = -150 and y = 50 - 125 = -75, so the anchor maps
    // to 250 - 150 = 100 and 125 - 75 = 50.
    const zoomed = scaleAbout(IDENTITY, anchor, 2.5, { min: 1, max: 4 });
    expect(apply(zoomed, anchor)).toEqual(anchor);
    expect(scaleAbout(IDENTITY, anchor, 9, { min: 1, max: 4 }).scale).toBe(4);
    expect(scaleAbout(IDENTITY, anchor, 0.2, { min: 1, max: 4 })).toEqual(IDENTITY);
  });

  it('never pans an edge of the picture into the viewer', () => {
    expect(clampToViewer({ scale: 1, x: 0, y: 40 }, 375, 833)).toEqual(IDENTITY);
    // At scale 2, x may run from -375 to 0 and y from -833 to 0, so 50 becomes 0 and -1000 becomes
    // -833.
    expect(clampToViewer({ scale: 2, x: 50, y: -1000 }, 375, 833)).toEqual({ scale: 2, x: 0, y: -833 });
  });
});

describe('drag to close', () => {
  const height = 833;
  const threshold = closingThreshold(height);

  // The threshold is 166.6 and the comparison is strict: 167.6 closes, 166.6 itself springs back.
  it.each([
    ['more than a fifth down', threshold + 1, { close: true, offset: height }],
    ['exactly a fifth', threshold, { close: false, offset: 0 }],
    ['a short drag', 40, { close: false, offset: 0 }],
    ['any drag upwards', -height, { close: false, offset: 0 }],
  ])('%s: %j', (_, offset, outcome) => {
    expect(dragEnd(offset, threshold, height)).toEqual(outcome);
  });

  it.each([
    [0, 1],
    [threshold / 2, 0.5],
    [threshold * 2, 0],
    [-100, 1],
  ])('at offset %s fades backdrop and close control to %s', (offset, opacity) => {
    expect(dragOpacity(offset, threshold)).toBeCloseTo(opacity);
  });
});
