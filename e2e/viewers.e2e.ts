/*
 * Checks the PDF and video viewers in a real browser, on a harness page rather than through the
 * app's own navigation. Each test calls `openViewer`, which signs in, opens the harness on one
 * file and returns the page with its emptied error list. The tests then wait on visible states,
 * leave screenshots, and in the two success cases end by expecting no console errors.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import type { AppPage } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';
import { inkedPixels } from './support/viewer-steps';

/**
 * Called while the file loads because it registers the hooks that start and close the stack;
 * reading a member outside a running test would throw.
 */
const stack = useStack({ harness: true });

/**
 * A phone-sized page with the harness opened on one viewer; console errors are counted from here on.
 * The app opens the viewers for a signed-in employee only, so one signs in first (the app bar shows their login).
 */
async function openViewer(kind: 'pdf' | 'video', url: string): Promise<AppPage> {
  const app = await stack.openApp();
  await signIn(app.page, EMPLOYEE);
  await app.page.getByTestId('bottom-nav-page').waitFor();
  // `stack.url` ends in a slash, so this resolves to "/harness/viewers.html" on the same origin,
  // and the page shares the storage the sign-in filled. Encoding keeps the file's path one query
  // value.
  await app.page.goto(new URL(`harness/viewers.html?${kind}=${encodeURIComponent(url)}`, stack.url).href);
  // Emptied in place: the page's listeners go on pushing into this very array, so a new one would
  // stay empty.
  app.errors.length = 0;
  return app;
}

const videoState = (page: Page) =>
  page.$eval('video', (v) => ({
    time: (v as HTMLVideoElement).currentTime,
    rate: (v as HTMLVideoElement).playbackRate,
  }));

describe('PDF viewer', () => {
  it('draws the first page of the user guide under the app bar', async () => {
    const { page, errors } = await openViewer('pdf', '/files/user-guide.pdf');
    await page.getByTestId('pdf-view-page').getByText('User Guide', { exact: true }).waitFor();
    await page.getByTestId('pdf-page-1').waitFor();
    // The canvas can be there before it is drawn, and an unsized one counts as 0, hence the
    // polling.
    await expect.poll(() => inkedPixels(page, '[data-testid="pdf-page-1"]')).toBeGreaterThan(500);
    const size = await page.$eval('[data-testid="pdf-page-1"]', (c) => [
      (c as HTMLCanvasElement).width,
      c.clientWidth,
    ]);
    // The phone has a device scale factor of 2, so 375 CSS pixels need 750 canvas pixels to look
    // sharp.
    expect(size).toEqual([750, 375]);
    await page.screenshot({ path: `${SHOTS}/viewer-pdf.png` });
    expect(errors).toEqual([]);
  });

  it('says so when the document cannot be loaded', async () => {
    const { page } = await openViewer('pdf', '/files/missing.pdf');
    await page.getByRole('alert').getByText('The document could not be loaded.', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/viewer-pdf-failure.png` });
  });
});

describe('user-guide video', () => {
  it('plays the sample video, switches to 2.0x and fills the screen in landscape', async () => {
    const { page, errors } = await openViewer('video', '/files/user-guide.webm');
    await page.getByTestId('advanced-overlay').waitFor();
    const first = await videoState(page);
    // Measured from the first reading: 0.3 s there means passing 0.8 s here, which only a running
    // video does.
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(first.time + 0.5);
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/viewer-video.png` });

    await page.getByRole('button', { name: '1.0x', exact: true }).click();
    const menu = page.getByRole('menu', { name: 'Playback speed', exact: true });
    expect(await menu.getByRole('menuitemradio').allTextContents()).toEqual([
      '0.25x',
      '0.5x',
      '1.0x',
      '1.5x',
      '2.0x',
      '3.0x',
      '5.0x',
      '10.0x',
    ]);
    await page.screenshot({ path: `${SHOTS}/viewer-video-speeds.png` });
    await menu.getByRole('menuitemradio', { name: '2.0x', exact: true }).click();
    await expect.poll(async () => (await videoState(page)).rate).toBe(2);
    await page.getByRole('button', { name: '2.0x', exact: true }).waitFor();
    // Still "Pause": changing the speed has not stopped the playback.
    expect(await page.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(1);

    await page.getByTestId('advanced-overlay').click({ position: { x: 150, y: 100 } });
    await page.getByTestId('paused-veil').waitFor();
    await page.screenshot({ path: `${SHOTS}/viewer-video-paused.png` });

    await page.setViewportSize({ width: 833, height: 375 });
    // The app bar's title must be gone first, since the box below is measured only once.
    await expect.poll(() => page.getByText('User Guide', { exact: true }).count()).toBe(0);
    const box = await page.getByTestId('video-box').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 833, height: 375 });
    await page.screenshot({ path: `${SHOTS}/viewer-video-landscape.png` });
    expect(errors).toEqual([]);
  });
});
