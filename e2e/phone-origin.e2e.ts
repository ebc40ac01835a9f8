/*
 * Runs one long journey through the app while it is served from one origin and its back end from
 * another, and checks that the app's requests reach the right one. The stack builds the app once
 * the back end's address is known, and that build callback also records the origin the test
 * compares with. A request listener gathers the page's back-end calls from before the profile is
 * opened until logout. The journey itself only adds to that list, which is judged at the very end,
 * so a step removed from the middle also weakens the final check.
 */
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { EMPLOYEE, untilEntered } from './support/app-steps';
import { buildForBackEnd } from './support/apart-build';
import { openFromProfile } from './support/profile-steps';
import { SHOTS, useStack } from './support/use-stack';

/** Built for this file's back end alone, once its address is known. */
const outDir = `dist-apart-runs/${randomUUID().slice(0, 8)}`;
/**
 * Assigned inside the build callback below, so code that runs while the file is loading cannot use
 * it. The test reads it after openApp.
 */
let backEnd = '';

const stack = useStack({
  appApart: {
    dir: outDir,
    build: (address) => {
      // An origin has no path and no trailing slash, so the templates further down can append
      // "/files/..." or a bare "/" themselves.
      backEnd = new URL(address).origin;
      return buildForBackEnd(address, outDir);
    },
  },
});
// With force set, a folder that was never created does not turn the cleanup into a failure.
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The back end's paths: its API, the learning platform's API behind it and its files. */
const BACK_END_PATH = /^\/(api-voren[^/]*|ulvo|files)\//;

/** The addresses of the page's own calls (fetch and XHR) to paths of the back end, wherever they went. */
function backEndCalls(page: Page): string[] {
  // The array is handed back at once and keeps growing as the listener fires, so call this before
  // the actions of interest; earlier requests are not in it.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is tested, not the origin. A call sent to the app's own origin by mistake is
    // therefore still collected and shows up in the last check.
    if (['fetch', 'xhr'].includes(request.resourceType()) && BACK_END_PATH.test(url.pathname)) {
      calls.push(url.href);
    }
  });
  return calls;
}

describe('the app on an origin of its own, as on a phone', () => {
  it('signs in, lists and downloads a document and opens the learning platform, all from the back end on another origin', async () => {
    const { page, errors } = await stack.openApp();
    const app = new URL(stack.url).origin;
    // If both origins were equal, every later origin check would pass without proving anything.
    expect(app).not.toBe(backEnd);
    const calls = backEndCalls(page);
    const downloads: Download[] = [];
    page.on('download', (download) => {
      if (download.suggestedFilename().startsWith('courses_')) downloads.push(download);
    });

    // The wait starts before the screen is opened, because a response that arrives earlier would
    // be missed.
    const photo = page.waitForResponse(`${backEnd}/files/photos/${EMPLOYEE}.svg`);
    // The sign-in and the profile's calls are preflighted ones: JSON with a bearer token.
    await openFromProfile(page, 'Employee History');
    expect((await photo).status()).toBe(200);
    await page
      .getByTestId('history-employee-page')
      .getByRole('button', { name: 'Download Document', exact: true })
      .click();
    const list = page.getByTestId('history-doc-page');
    await expect.poll(() => list.getByTestId('history-doc-row').count()).toBe(4);

    // Matching on the end of the path alone lets a request to the wrong origin be found, so it
    // fails on the origin comparison and not as a timeout.
    const document = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/sk.pdf'));
    await list
      .getByRole('button', { name: 'Surat Keputusan Pengangkatan Karyawan Tetap', exact: true })
      .click();
    expect(new URL((await document).url()).origin).toBe(backEnd);
    const sheet = page.getByText('Dokumen Sharing', { exact: true });
    await sheet.waitFor();
    await page.getByText('sk.pdf', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    const firstPage = page.getByTestId('doc-download-page').getByTestId('pdf-page-1');
    await expect
      .poll(() => firstPage.evaluate((canvas: HTMLCanvasElement) => canvas.width))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/phone-origin-document.png` });
    // The pages lie on top of each other, so they are closed from the topmost down, each one gone
    // from the DOM before the next Back is pressed.
    for (const testId of ['doc-download-page', 'history-doc-page', 'history-employee-page']) {
      await page.getByTestId(testId).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId(testId).waitFor({ state: 'detached' });
    }

    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
    await page.getByTestId('menu-all-page').getByText('Development', { exact: true }).click();
    const dashboard = page.getByTestId('dashboard-dev-page');
    await dashboard
      .getByTestId('item-training')
      .first()
      .getByRole('button', { name: 'Visit', exact: true })
      .click();
    const frame = page.frameLocator('[data-testid="ulvo-webview"] iframe');
    await frame.getByText('ULVO — My courses', { exact: true }).waitFor();
    await untilEntered(page.getByTestId('ulvo-webview-page'));
    const site = page.frames().find((each) => new URL(each.url()).pathname === '/app');
    // The embedded site is expected on a third origin, neither the app's nor the back end's. If no
    // frame has the path "/app", site is undefined and this line throws.
    expect([app, backEnd]).not.toContain(new URL(site!.url()).origin);
    await frame.getByRole('button', { name: 'Save course notes', exact: true }).click();
    await expect.poll(() => downloads.length).toBe(1);
    // For example, courses_2024_05_12345678901.pdf passes with its 11 closing digits, while one
    // with only ten there fails.
    expect(downloads[0].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.pdf$/);
    await page.screenshot({ path: `${SHOTS}/phone-origin-learning-platform.png` });

    // The comparison is with the whole address, so a query string on the logout call would keep it
    // from matching.
    const logout = page.waitForRequest((request) => request.url() === `${backEnd}/ulvo/logout-account`);
    await page.getByTestId('ulvo-webview-page').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await logout;
    await dashboard.waitFor();

    // Every call of the back end's went to its origin, not the app's, and none was refused.
    expect(calls.length).toBeGreaterThan(10);
    // The slash closes the prefix: without it, an origin on port 500 would also accept calls to
    // port 5001.
    expect(calls.filter((call) => !call.startsWith(`${backEnd}/`))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
