/**
 * The floor plan's measures for the bench: the time from opening its route to the painted plan, and the frame
 * rate while the plan is panned, pinched and zoomed, in headless chromium at 4x CPU throttling (phone size).
 */
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { EMPLOYEE, signIn } from '../e2e/support/app-steps';
import { startStack } from '../e2e/support/stack';

/**
 * Used twice, as the build's output folder and as the folder the stack serves the harness from;
 * both must name the same place.
 */
const HARNESS = 'dist-bench-floor-plan';

/**
 * Sorts a copy, so the caller's order stays. Three values give the middle one, four the upper of
 * the two in the middle; an empty list gives undefined.
 */
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The page scripts are plain text: the bench's own transpiler would wrap named functions in helpers the page lacks.

/** Opens the plan from the harness page and resolves with the milliseconds until the plan is painted. */
function openAndTime(page: Page): Promise<number> {
  // Looks once per frame until the picture has loaded. `complete` is also true for an image that
  // failed, hence the check on its natural width.
  return page.evaluate(`new Promise((done) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Open floor plan');
    const started = performance.now();
    button.click();
    const check = () => {
      const picture = document.querySelector('.image-viewport__picture');
      // The frame after next has the plan on screen.
      if (picture && picture.complete && picture.naturalWidth > 0) {
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - started)));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/**
 * The record hangs on `window` because stopFrameCount runs in a separate evaluate call and has to
 * find it there. The page must not be reloaded in between.
 */
async function startFrameCount(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const record = { times: [], running: true };
    window.benchFrames = record;
    const tick = (time) => {
      record.times.push(time);
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function stopFrameCount(page: Page): Promise<{ fps: number; longFrames: number; frames: number }> {
  // Frames per second come from the gaps, not the stamps: 61 stamps over 1000 ms are 60 gaps, so
  // 60 fps. A gap above 33.3 ms counts as a long frame. At least two stamps are needed, or the
  // span is 0.
  return page.evaluate(`(() => {
    const record = window.benchFrames;
    record.running = false;
    const times = record.times;
    const gaps = times.slice(1).map((time, i) => time - times[i]);
    const span = times[times.length - 1] - times[0];
    return { fps: ((times.length - 1) / span) * 1000, longFrames: gaps.filter((gap) => gap > 1000 / 30).length, frames: times.length };
  })()`);
}

/** One finger across the plan, one event per 16 ms, as a touch screen sends them. */
async function pan(cdp: CDPSession, centre: { x: number; y: number }): Promise<void> {
  const path: Array<[number, number]> = [];
  // 61 points from the centre to 150 px left of it, along an arc: halfway the finger is 75 px left
  // and 80 px down, at the end back at its first height.
  for (let i = 0; i <= 60; i += 1)
    path.push([centre.x - 150 * (i / 60), centre.y + 80 * Math.sin((i / 60) * Math.PI)]);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: path[0][0], y: path[0][1], id: 1 }],
  });
  for (const [x, y] of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    // Without the pause the moves would arrive in a burst and leave too few frames to measure.
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers spreading apart and closing again. */
async function pinch(cdp: CDPSession, centre: { x: number; y: number }, spread: number): Promise<void> {
  // The ids tell the fingers apart from event to event. With a spread of 60, each goes from 40 to
  // 100 px off the centre, so their distance grows from 80 to 200 px, 2.5 times.
  const points = (d: number) => [
    { x: centre.x - d, y: centre.y, id: 1 },
    { x: centre.x + d, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(40) });
  for (let i = 0; i <= 30; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(40 + spread * (i / 30)),
    });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function floorPlanMeasures(): Promise<void> {
  // The harness page is built before the stack starts, since the stack is given that folder to
  // serve.
  await build({
    configFile: 'vite.harness.config.ts',
    logLevel: 'warn',
    build: { outDir: resolve(HARNESS), rollupOptions: { input: resolve('e2e/harness/floor-plan.html') } },
  });
  const stack = await startStack({ harnessDir: HARNESS });
  try {
    const { page, context } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    // Set after signing in, so start-up runs at full speed and the throttling covers the measured
    // part.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const opened: number[] = [];
    // The first opening is reported by itself, as later ones may profit from caches; the median is
    // taken over the other three.
    for (let run = 0; run < 4; run += 1) {
      await page.goto(new URL('harness/floor-plan.html', stack.url).href);
      await page.getByTestId('harness-home').waitFor();
      opened.push(await openAndTime(page));
    }
    console.log(
      `floor plan, opening the route to the painted plan (4x CPU throttling): first ${opened[0].toFixed(0)} ms, ` +
        `then median ${median(opened.slice(1)).toFixed(0)} ms`,
    );

    const viewport = await page.getByTestId('floor-plan-viewport').boundingBox();
    if (!viewport) throw new Error('no floor plan on screen');
    const centre = { x: viewport.x + viewport.width / 2, y: viewport.y + viewport.height / 2 };
    await sleep(500);
    const layer = page.getByTestId('floor-plan-layer');
    const zoom = page.locator('.zoom-container');
    // Taken before the gestures, to tell afterwards whether the plan moved at all: a plan that
    // ignores touches would show a fine frame rate.
    const before = [await layer.getAttribute('style'), await zoom.getAttribute('data-zoom')];
    await startFrameCount(page);
    await pan(cdp, centre);
    const panned = (await layer.getAttribute('style')) !== before[0];
    await pinch(cdp, centre, 60);
    const pinched = (await zoom.getAttribute('data-zoom')) !== before[1];
    // Each zoom step is followed by a pan, so the count also covers moving the plan at other
    // scales.
    for (const button of ['zoom-out', 'zoom-out', 'zoom-in']) {
      await page.getByTestId(button).tap();
      await pan(cdp, centre);
    }
    const result = await stopFrameCount(page);
    console.log(
      `floor plan, panning, pinching and zooming (4x CPU throttling): ${result.fps.toFixed(1)} frames per second ` +
        `(${result.frames} frames, ${result.longFrames} longer than 33 ms; target 55 or more)`,
    );
    // The figures are still printed, but marked void, and the bench goes on instead of stopping.
    if (!panned || !pinched)
      console.log(`  the plan did not follow (panned ${panned}, pinched ${pinched}): the measure is void`);
  } finally {
    await stack.close();
  }
}
