/*
 * Pins down the viewport arithmetic with worked numbers, without rendering anything. The cases go
 * from placing pins, through start values and zoom steps, to layout, drag steps and carrying an
 * offset over a zoom change. Expected values are mostly written out as literals, so a changed
 * constant or sign shows up as a failing number.
 */
import {
  actualImageSize,
  denormalizeOffset,
  dragStep,
  layerOrigin,
  layoutViewport,
  movementOnAxis,
  normalizeOffset,
  pinBox,
  pinOnPicture,
  startCenterOffset,
  startZoom,
  zoomIn,
  zoomOut,
} from './viewport-math';

const picture = { width: 2400, height: 1500 };

describe('pin placement', () => {
  const actual = actualImageSize(picture, 2, 1); // 1200 x 750
  const viewport = { width: 375, height: 750 };
  const centred = { x: 0, y: 0 };

  // In view coordinates a pin lies at the layer's origin plus its place on the picture.
  const inView = (position: { x: number; y: number }, offset = centred) => {
    // For (0.25, -0.5) the origin is (-412.5, 0) and the place on the picture (750, 187.5), which
    // add up to (337.5, 187.5).
    const origin = layerOrigin(viewport, actual, offset);
    const onPicture = pinOnPicture(position, actual);
    return { x: origin.x + onPicture.x, y: origin.y + onPicture.y };
  };

  it.each([
    ['centre', { x: 0, y: 0 }, { x: 187.5, y: 375 }],
    ['bottom-right corner', { x: 1, y: 1 }, { x: 787.5, y: 750 }],
    ['quarter right, half up', { x: 0.25, y: -0.5 }, { x: 337.5, y: 187.5 }],
  ])('%s lies where the coordinate model puts it', (_, position, expected) => {
    expect(inView(position)).toEqual(expected);
  });

  // A positive offset moves the view right over the picture, so the pin goes left: -180 - 120 +
  // 187.5 gives x = -112.5.
  it('moves every pin against the centre offset', () => {
    const offset = { x: 120, y: -40 };
    expect(inView({ x: -0.3, y: 0.6 }, offset)).toEqual({
      x: (actual.width / 2) * -0.3 - offset.x + viewport.width / 2,
      y: (actual.height / 2) * 0.6 - offset.y + viewport.height / 2,
    });
  });

  // The corner is (1200, 750) and the box 80 wide at zoom 2, so 40 by 40 of its 80 by 80 pixels
  // lie on the picture.
  it('centres the zoom-scaled pin box on its point; at (1, 1) three quarters of it lie outside the picture', () => {
    const corner = pinOnPicture({ x: 1, y: 1 }, actual);
    const box = pinBox(corner, { width: 40, height: 40 }, 2);
    expect(box).toEqual({ left: 1160, top: 710, width: 80, height: 80 });
    const inside = (actual.width - box.left) * (actual.height - box.top);
    expect(inside / (box.width * box.height)).toBe(0.25);
  });
});

describe('start and zoom steps', () => {
  it.each([
    [true, { x: 600, y: -300 }],
    [false, { x: 500, y: -250 }],
  ])('start (0.5, -0.25) on Android %s gives the centre offset %o', (android, expected) => {
    expect(startCenterOffset(0.5, -0.25, android)).toEqual(expected);
  });

  // Zero stands for no start position; a negative x counts as given, just like a positive one.
  it.each([
    [0, 0.7],
    [-0.1, 2],
    [0.3, 2],
  ])('start x %s gives start zoom %s', (x, zoom) => expect(startZoom(x)).toBe(zoom));

  // Three steps in give 2 * 1.3 * 1.3 * 1.3 = 4.394, and two steps out give 0.7 / 1.69, about
  // 0.414.
  it('zooms by 1.3 per step without bounds, and pin boxes follow', () => {
    expect(zoomIn(zoomIn(zoomIn(2)))).toBeCloseTo(4.394, 10);
    expect(zoomOut(zoomOut(0.7))).toBeCloseTo(0.414, 3);
    const box = (zoom: number) => pinBox({ x: 0, y: 0 }, { width: 40, height: 40 }, zoom).width;
    expect(box(zoomIn(2)) / box(2)).toBeCloseTo(1.3);
  });
});

describe('layout and drag rejection', () => {
  const space = { width: 375, height: 785 };

  // Each overhang is half the excess, as in (1680 - 375) / 2 = 652.5. With no overhang on either
  // axis the tie falls to vertical, because horizontal needs the strictly larger one.
  it.each([
    ['larger on both axes', { width: 1680, height: 1050 }, 'free', 652.5, 132.5],
    ['narrower, taller', { width: 300, height: 1000 }, 'vertical', 0, 107.5],
    ['wider, lower', { width: 1000, height: 500 }, 'horizontal', 312.5, 0],
    ['smaller on both axes', { width: 300, height: 500 }, 'vertical', 0, 0],
  ] as const)('a picture %s', (_, actual, axis, maxX, maxY) => {
    const layout = layoutViewport(space, actual);
    expect(layout.viewport).toEqual({
      width: Math.min(space.width, actual.width),
      height: Math.min(space.height, actual.height),
    });
    expect([layout.axis, layout.maxHorizontalDelta, layout.maxVerticalDelta]).toEqual([axis, maxX, maxY]);
  });

  const layout = layoutViewport(space, { width: 575, height: 985 }); // overhangs 100 and 100

  // The offset moves against the finger: 90 - (-10) = 100 is still accepted, 101 is not. From 900
  // even a step back towards the range is refused, since 895 is still outside.
  it.each([
    ['follows the finger', { x: 0, y: 0 }, { x: 30, y: -20 }, { x: -30, y: 20 }],
    ['reaches the edge exactly', { x: 90, y: 0 }, { x: -10, y: 0 }, { x: 100, y: 0 }],
    ['drops a step one unit beyond, whole', { x: 90, y: 0 }, { x: -11, y: 5 }, null],
    ['drops a step beyond on the other axis', { x: 0, y: -95 }, { x: 10, y: 6 }, null],
    ['drops every step while the start lies outside the range', { x: 900, y: 0 }, { x: 5, y: 0 }, null],
  ])('a drag step %s', (_, offset, movement, expected) => {
    expect(dragStep(offset, movement, layout)).toEqual(expected);
  });

  it('passes only the attached axis of the movement', () => {
    expect(movementOnAxis('horizontal', { x: 5, y: 7 })).toEqual({ x: 5, y: 0 });
    expect(movementOnAxis('vertical', { x: 5, y: 7 })).toEqual({ x: 0, y: 7 });
    const still = layoutViewport(space, { width: 300, height: 500 });
    // The axis lets the movement through, but with no overhang the range is zero, so a single
    // pixel is refused.
    expect(dragStep({ x: 0, y: 0 }, movementOnAxis(still.axis, { x: 0, y: 1 }), still)).toBeNull();
  });

  // The overhang grows from 412.5 to 592.5, so the right edge stays the right edge, and 1.5 times
  // the old overhang becomes 888.75. Vertically the picture first fits, which makes the share 0
  // and leaves y centred once it overhangs.
  it('keeps the relative position over a zoom change, out-of-range relations included', () => {
    const before = layoutViewport(space, actualImageSize(picture, 2, 1));
    const after = layoutViewport(space, actualImageSize(picture, 2, 1.3));
    const atRightEdge = { x: before.maxHorizontalDelta, y: 0 };
    expect(denormalizeOffset(normalizeOffset(atRightEdge, before), after)).toEqual({
      x: after.maxHorizontalDelta,
      y: 0,
    });
    const beyond = { x: before.maxHorizontalDelta * 1.5, y: 0 };
    expect(denormalizeOffset(normalizeOffset(beyond, before), after).x).toBeCloseTo(
      after.maxHorizontalDelta * 1.5,
    );
    // A zero overhang gives a share of 0 instead of a division by zero.
    const flat = layoutViewport(space, { width: 300, height: 500 });
    expect(normalizeOffset({ x: 40, y: 40 }, flat)).toEqual({ x: 0, y: 0 });
  });
});
