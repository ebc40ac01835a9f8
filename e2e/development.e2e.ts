/*
 * Exercises the development dashboard and the learning platform that opens from it in a web view.
 * openDashboard signs in and walks the menu, and hands back the page with its errors and console
 * faults for the test to check at the end. One test covers the dashboard itself, one the
 * platform's files, messages and logout over two visits, and one the separation between the
 * platform's page and the app's stored session. Downloads are gathered in arrays by listeners
 * attached before the platform opens, so the order of saved files can be checked.
 */
import type { Download, Frame, Page } from 'playwright-core';
import { EMPLOYEE, signIn, untilEntered } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import { SHOTS, useStack } from './support/use-stack';
import {
  consoleFaults,
  KEPT_APART,
  postFromNestedFrameThenPage,
  reachOfFramedPage,
} from './support/web-view-steps';

const stack = useStack();

/** A screen has finished sliding in: pictures taken now show it whole. */
async function settled(page: Page, testId: string): Promise<void> {
  // An element that is not laid out has no box, which gives undefined and not 0, so the poll keeps
  // waiting in that case too.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

async function openDashboard(): Promise<{ page: Page; errors: string[]; faults: () => string[] }> {
  const app = await stack.openApp();
  const { page, errors } = app;
  // Hooked up before signing in, so that faults from the whole run are gathered. It returns a
  // function, to be called when the test is done.
  const faults = consoleFaults(app);
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('menu-all-page').getByText('Development', { exact: true }).click();
  await page.getByTestId('dashboard-dev-page').waitFor();
  // The page can appear before the person's data, so the name is awaited as a sign that it has
  // loaded.
  await page.getByTestId('contact-name').getByText('Dewi Lestari', { exact: true }).waitFor();
  return { page, errors, faults };
}

/**
 * The learning platform is the first row; the second row, nth(1), is a provider that opens in its
 * own window.
 */
const platformRow = (page: Page) => page.getByTestId('item-training').first();

/** The learning platform's page inside the web view. */
const platformFrame = (page: Page): Frame | undefined =>
  page.frames().find((frame) => new URL(frame.url()).pathname === '/app');

describe('development dashboard', () => {
  it('opens from the Development menu with its chart, toggle and providers; the certificates open from the name', async () => {
    const { page, errors } = await openDashboard();
    const dashboard = page.getByTestId('dashboard-dev-page');
    await dashboard.getByTestId('circular-chart').getByText('18 hours', { exact: true }).waitFor();
    expect(await dashboard.getByTestId('item-training').count()).toBe(3);
    await settled(page, 'dashboard-dev-page');
    await page.screenshot({ path: `${SHOTS}/development-dashboard.png` });

    // The same button switches the view both ways: the first press brings the hours legend, the
    // second brings the coaching summary back.
    await dashboard.getByRole('button', { name: 'General', exact: true }).click();
    await dashboard.getByTestId('hours-legend').getByText('8 hours', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/development-dashboard-hours.png` });
    await dashboard.getByRole('button', { name: 'General', exact: true }).click();
    await dashboard.getByTestId('coaching-summary').waitFor();

    // A provider's site opens in the in-app browser: in a desktop browser, a window of its own that cannot
    // reach back into the app.
    const opened = page.context().waitForEvent('page');
    await dashboard
      .getByTestId('item-training')
      .nth(1)
      .getByRole('button', { name: 'Visit', exact: true })
      .click();
    // Awaited after the press, while the wait itself began before it, so a window that opens
    // quickly is not missed.
    const provider = await opened;
    await provider.getByText('Skillhub Academy', { exact: true }).waitFor();
    // A null opener means the provider's page has no handle on the app's window.
    expect(await provider.evaluate(() => window.opener)).toBeNull();
    await provider.close();
    await dashboard.getByTestId('item-training').first().waitFor();

    await page.getByTestId('certificate-detail').click();
    const certificates = page.getByTestId('certification-page');
    await certificates.getByText('DAFTAR PERSONAL CERTIFICATION (2)', { exact: true }).waitFor();
    await certificates.getByText('Certified Management Accountant', { exact: true }).waitFor();
    // An image that has not loaded, or that failed to, has a natural width of 0, so this proves
    // the picture really came through.
    await expect
      .poll(() =>
        certificates
          .locator('.vaccine-card__picture')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await settled(page, 'certification-page');
    await page.screenshot({ path: `${SHOTS}/development-certificates.png` });
    await certificates.getByRole('button', { name: 'Back', exact: true }).click();
    await dashboard.waitFor();
    expect(errors).toEqual([]);
  });

  it('signs in to the learning platform on each Visit, saves the files it hands over, ignores other origins and logs out on back', async () => {
    const { page, faults } = await openDashboard();
    const downloads: Download[] = [];
    page.on('download', (download) => {
      // Other downloads are left out, so the counts below speak of the platform's files alone.
      if (download.suggestedFilename().startsWith('courses_')) downloads.push(download);
    });

    // The second round shows that signing in works again after a logout. It goes straight from the
    // course page to Back, as the files and messages are covered in the first.
    for (const round of [1, 2]) {
      await platformRow(page).getByRole('button', { name: 'Visit', exact: true }).click();
      const platform = page.getByTestId('ulvo-webview-page');
      await platform.waitFor();
      // Looked up anew each time it is used, so it stays valid when the frame loads another page.
      const frame = page.frameLocator('[data-testid="ulvo-webview"] iframe');
      await frame.getByText('ULVO — My courses', { exact: true }).waitFor();
      await untilEntered(page.getByTestId('ulvo-webview-page'));

      if (round === 1) {
        await settled(page, 'ulvo-webview-page');
        await page.screenshot({ path: `${SHOTS}/development-ulvo.png` });
        // The page as loaded, scanned as an accessibility check does: nothing is posted to the frame.
        expect(await accessibilityFindings(page)).toEqual([]);
        await frame.getByRole('button', { name: 'Save course notes', exact: true }).click();
        await expect.poll(() => downloads.length).toBe(1);
        // The name is built from digits in groups of four, two and eleven to fourteen, followed by
        // the extension of the file's type.
        expect(downloads[0].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.pdf$/);
        await frame.getByRole('link', { name: 'Download certificate (PDF)', exact: true }).click();
        await expect.poll(() => downloads.length).toBe(2);
        // Following the link must save the file and leave the course page in the frame, not
        // replace it.
        await frame.getByText('ULVO — My courses', { exact: true }).waitFor();
        await untilEntered(page.getByTestId('ulvo-webview-page'));

        // Messages from the app's own window and from a frame of another origin are not heard.
        const message = `${Buffer.from('%PDF').toString('base64')}PEMISAHapplication/pdf`;
        await page.evaluate(
          (text) => window.postMessage({ channel: 'Toaster', message: text }, '*'),
          message,
        );
        const ulvo = platformFrame(page);
        // Once the nested frame has posted, the platform's page itself posts a spreadsheet: it is the only
        // file saved after the two above, since messages are handled in the order they came.
        const heard = `${Buffer.from('x,y').toString('base64')}PEMISAHtext/csv`;
        // Without a frame nothing is posted, and the poll for a third file then fails, so the
        // condition cannot hide a missing platform.
        if (ulvo) await postFromNestedFrameThenPage(ulvo, message, heard);
        await expect.poll(() => downloads.length).toBe(3);
        // The ignored messages carry a PDF type, so had one of them been saved, the third name
        // would end in .pdf.
        expect(downloads[2].suggestedFilename()).toMatch(/\.csv$/);
        expect(await accessibilityFindings(page)).toEqual([]);

        // Back asks first; Cancel keeps the page.
        await platform.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByText('Anda yakin ingin Logout dari ULVO?', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        // The question has to be gone before Back is pressed again, or its old text would satisfy
        // the next wait.
        await page
          .getByText('Anda yakin ingin Logout dari ULVO?', { exact: true })
          .waitFor({ state: 'hidden' });
        await frame.getByText('ULVO — My courses', { exact: true }).waitFor();
        await untilEntered(page.getByTestId('ulvo-webview-page'));
      }

      await platform.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Anda yakin ingin Logout dari ULVO?', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      // The web view must be gone before the next round, which would otherwise find the old page
      // still in place.
      await platform.waitFor({ state: 'detached' });
      await page.getByTestId('dashboard-dev-page').waitFor();
    }
    expect(faults()).toEqual([]);
  });

  it("keeps the learning platform's page on its own origin, away from the app's storage, while its files and the logout still come through", async () => {
    const { page, faults } = await openDashboard();
    const downloads: Download[] = [];
    page.on('download', (download) => {
      if (download.suggestedFilename().startsWith('courses_')) downloads.push(download);
    });
    await platformRow(page).getByRole('button', { name: 'Visit', exact: true }).click();
    const platform = page.getByTestId('ulvo-webview-page');
    const frame = page.frameLocator('[data-testid="ulvo-webview"] iframe');
    await frame.getByText('ULVO — My courses', { exact: true }).waitFor({ timeout: 10_000 });
    await untilEntered(page.getByTestId('ulvo-webview-page'));

    // A real frame is needed here to read its address and run code in it, which a frame locator
    // does not offer. It exists by now, because its text was awaited above.
    const ulvo = platformFrame(page)!;
    expect(new URL(ulvo.url()).origin).not.toBe(new URL(stack.url).origin);
    // The app keeps its session in both stores, which the platform's page must not reach.
    expect(await page.evaluate(() => Object.keys(localStorage))).toContain('CapacitorStorage.isLogin');
    expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBeGreaterThan(0);
    // Compares the whole result, so gaining access to any one of the things probed fails the test.
    expect(await reachOfFramedPage(ulvo)).toEqual(KEPT_APART);

    await frame.getByRole('link', { name: 'Download certificate (PDF)', exact: true }).click();
    await expect.poll(() => downloads.length, { timeout: 10_000 }).toBe(1);
    expect(downloads[0].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.pdf$/);
    await frame.getByText('ULVO — My courses', { exact: true }).waitFor();

    // Begun before Back is pressed, because the request may go out as soon as Logout is confirmed.
    const logout = page.waitForRequest((request) => request.url().endsWith('/ulvo/logout-account'));
    await platform.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // Logging out must carry the bearer token: one run of characters without spaces after the word
    // Bearer.
    expect((await logout).headers().authorization).toMatch(/^Bearer \S+$/);
    await platform.waitFor({ state: 'detached' });
    expect(faults()).toEqual([]);
  });
});
