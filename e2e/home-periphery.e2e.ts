/*
 * Drives the home page's surroundings in a real browser: the chain of start-up pop-ups, the news
 * and vacancy tabs, and the framed intranet page with its file hand-over. Every test opens an app
 * of its own on the one shared stack and signs in before anything else. Steps mostly wait for a
 * screen or text first and then read counts and texts at once, so the waits are what make those
 * reads dependable. Screens are left through `back`, which returns only when the screen is gone,
 * and downloads are gathered in an array that the tests poll.
 */
import type { Download, Page } from 'playwright-core';
import { format } from 'date-fns';
import { EMPLOYEE, signIn, untilEntered } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import { dismissStartUpPopups } from './support/start-up-steps';
import { SHOTS, useStack } from './support/use-stack';
import {
  consoleFaults,
  KEPT_APART,
  postFromNestedFrameThenPage,
  reachOfFramedPage,
} from './support/web-view-steps';

const SUPERIOR = '211101';
const stack = useStack();

const popup = (page: Page, id: string) => page.getByTestId(id);

async function back(page: Page, testId: string) {
  // The button is looked up inside the named screen, since a covered screen can stay in the
  // document with a Back button of its own.
  await page.getByTestId(testId).getByRole('button', { name: 'Back', exact: true }).click();
  // Without this wait the next step could act while the old screen is still leaving.
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('home start-up chain', () => {
  it('runs guide, announcements, vacancy, birthdays and version in order on a first sign-in; no guide on the second start', async () => {
    // By default the stand-in announces the build's own version; this run needs a newer one.
    await stack.hook('test/published-version', { name: '1.1.0', code: 11 });
    // The name and code set just above come back in the last pop-up of the chain as `v1.1.0(11)`.
    const { page, errors } = await stack.openApp({ startUpPopups: true });
    await signIn(page, EMPLOYEE);

    // 1. the user guide, whose buttons open the viewers above it
    await popup(page, 'dialog-guide').waitFor();
    await page.screenshot({ path: `${SHOTS}/start-up-guide.png` });
    await page.getByRole('button', { name: 'Lihat Video', exact: true }).click();
    await page.getByTestId('video-player-page').waitFor();
    // `count()` reads at once without waiting, so the zero means something only because the video
    // screen has been awaited first. The guide is out of the document while a viewer is open and
    // must return when it closes.
    expect(await popup(page, 'dialog-guide').count()).toBe(0);
    await page.getByTestId('video-player-page').getByRole('button', { name: 'Close', exact: true }).click();
    await popup(page, 'dialog-guide').waitFor();
    await page.getByRole('button', { name: 'Download PDF', exact: true }).click();
    await page.getByTestId('pdf-page-1').waitFor();
    await back(page, 'pdf-view-page');
    await popup(page, 'dialog-guide').getByRole('button', { name: 'Close', exact: true }).click();

    // 2. the first unread announcement; its screen stores a confirmation
    await popup(page, 'pop-up-bcp').waitFor();
    // The pop-up shows one announcement at a time: the lobby notice now, and "Year-end leave"
    // after this one is confirmed and the page reloaded.
    expect(await popup(page, 'pop-up-bcp').innerText()).toContain('lobby is closed');
    await page.screenshot({ path: `${SHOTS}/start-up-announcement.png` });
    await popup(page, 'pop-up-bcp').click();
    await page.getByTestId('announcement-page').waitFor();
    await page.getByTestId('announcement-entry').nth(1).waitFor();
    const read = page.waitForResponse((r) => r.url().includes('userReadCompanyAlert'));
    await page.getByRole('checkbox', { name: 'Saya Sudah Baca', exact: true }).first().click();
    expect((await read).status()).toBe(200);
    // Taken from the stack's clock rather than the machine's, so the expected date agrees with the
    // day the run is pinned to.
    const today = format(stack.now(), 'dd/MM/yyyy');
    await page.getByText(`Dibaca: ${today}`, { exact: true }).waitFor();

    // a reload is a second start on the same day: no guide, the confirmation stays
    await page.reload();
    await popup(page, 'pop-up-bcp').waitFor();
    // Checked after the announcement pop-up has appeared, because a guide that was merely late
    // would also count as zero.
    expect(await popup(page, 'dialog-guide').count()).toBe(0);
    expect(await popup(page, 'pop-up-bcp').innerText()).toContain('Year-end leave');
    await popup(page, 'pop-up-bcp').click();
    await page.getByTestId('announcement-entry').nth(1).waitFor();
    const stored = await page.getByTestId('announcement-entry').first().innerText();
    // Right after the tap the entry showed the date alone; read back after a reload it carries the
    // time too. For 05/03/2025 the pattern is `Dibaca: 05\/03\/2025 \d{2}:\d{2}`, which "Dibaca:
    // 05/03/2025 09:30" meets.
    expect(stored).toMatch(new RegExp(`Dibaca: ${today.replace(/\//g, '\\/')} \\d{2}:\\d{2}`));
    // Waiting starts before the tap: a quick reply would otherwise come before the wait.
    const secondRead = page.waitForResponse((r) => r.url().includes('userReadCompanyAlert'));
    // No `first()` here: a click on a locator that matches several elements fails in Playwright,
    // so this also proves that the confirmed entry no longer offers its checkbox.
    await page.getByRole('checkbox', { name: 'Saya Sudah Baca', exact: true }).click();
    await secondRead;
    await back(page, 'announcement-page');

    // 3. every announcement read: the vacancy pop-up, 4. the birthdays, 5. the version
    await popup(page, 'pop-up-vacant').waitFor();
    expect(await popup(page, 'pop-up-vacant').innerText()).toContain('Senior Backend Engineer');
    await popup(page, 'pop-up-vacant').getByRole('button', { name: 'Close', exact: true }).click();
    await popup(page, 'pop-up-ultah').waitFor();
    // The birthday pop-up writes the day with dots and a short year, such as 05.03.25, unlike the
    // slashes of the announcements.
    expect(await popup(page, 'pop-up-ultah').innerText()).toContain(format(stack.now(), 'dd.MM.yy'));
    await page.screenshot({ path: `${SHOTS}/start-up-birthdays.png` });
    await popup(page, 'pop-up-ultah').getByRole('button', { name: 'Close', exact: true }).click();
    await popup(page, 'pop-up-version')
      .getByText('New version v1.1.0(11) available', { exact: true })
      .waitFor();
    await popup(page, 'pop-up-version').getByRole('button', { name: 'Cancel', exact: true }).click();
    await popup(page, 'pop-up-version').waitFor({ state: 'detached' });
    // Browsers log "Failed to load resource" for a request that fails or is answered with an error
    // status; those entries are left out, and any other error of the whole run, reload included,
    // fails the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('news and vacancy tabs', () => {
  it('switch with their badges; "See More", a card and a vacancy row open their screens', async () => {
    const { page } = await stack.openApp({ startUpPopups: true });
    await signIn(page, SUPERIOR);
    await page.getByTestId('home-page').waitFor();
    // This run asks for the start-up pop-ups as well, so they have to be closed before the tabs
    // beneath can be clicked.
    await dismissStartUpPopups(page);
    const block = page.getByTestId('employee-info');
    await block.scrollIntoViewIfNeeded();
    // Waiting for the second card lets the immediate `count()` below see both.
    await block.getByTestId('news-card').nth(1).waitFor();
    expect(await block.getByTestId('news-card').count()).toBe(2);
    // The badge gives the total, not what is on show: 3 news items against two cards, and later 6
    // vacancies against four rows.
    expect(await block.getByTestId('badge-0').innerText()).toBe('3');
    await block.getByTestId('badge-1').filter({ hasText: '6' }).waitFor();
    expect(await block.getByTestId('news-card').first().innerText()).toContain('new head office floors');
    await page.screenshot({ path: `${SHOTS}/home-news-tab.png` });

    await block.getByRole('tab', { name: /Job Vacancies/ }).click();
    await block.getByText('Posisi Vacant (6)', { exact: true }).waitFor();
    expect(await block.getByTestId('job-row').count()).toBe(4);
    expect(await block.getByRole('tab', { name: /Job Vacancies/ }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.screenshot({ path: `${SHOTS}/home-vacancy-tab.png` });

    await block.getByTestId('job-row').first().click();
    await page
      .getByTestId('submit-cv-form')
      .getByRole('checkbox', { name: /Senior Backend Engineer/ })
      .waitFor();
    await back(page, 'submit-cv-page');
    // The same vacancy leads to two screens: its row opens the CV form, this button its details.
    await block.getByRole('button', { name: 'Detail Senior Backend Engineer', exact: true }).click();
    await page.getByTestId('vacancy-body').getByText('Senior Backend Engineer', { exact: true }).waitFor();
    await back(page, 'detail-vacation-page');
    await block.getByRole('button', { name: 'See More', exact: true }).click();
    await page.getByTestId('vacation-page').getByText('Posisi Vacant (6)', { exact: true }).waitFor();
    await back(page, 'vacation-page');

    await block.getByRole('tab', { name: /News/ }).click();
    await block.getByTestId('news-card').first().waitFor();
    await block.getByRole('button', { name: 'See More', exact: true }).click();
    await page.getByTestId('news-page').getByTestId('news-item').first().waitFor();
    await back(page, 'news-page');
    await block.getByTestId('news-card').first().click();
    await page
      .getByTestId('news-detail-page')
      .getByText(
        'Floors 6 and 7 of the head office are open from today. Book a seat in the app before you come in, and check in at the zone you booked.',
        { exact: true },
      )
      .waitFor();
    // The long text above is matched across its markup; this checks that the bold part arrives as
    // a real element and not as literal tags.
    expect(await page.getByTestId('news-detail-page').locator('.news-detail__body b').count()).toBe(1);
  });
});

describe('leave-balance web view', () => {
  /** The intranet's page inside the web view. */
  const intranetFrame = (page: Page) =>
    page.frames().find((frame) => new URL(frame.url()).pathname === '/intranet/leave-balance');

  /** Signs the employee in and opens the leave-balance page, gathering the report files it hands over. */
  async function openLeaveBalance(page: Page) {
    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor();
    // The documents copy opens in a tab of its own, which may download it too: only the Downloads copies count.
    const downloads: Download[] = [];
    // Registered before the web view opens, so no file can slip past. The array is returned while
    // the listener goes on filling it, which is why callers poll its length.
    page.on('download', (download) => {
      if (download.suggestedFilename().startsWith('courses_')) downloads.push(download);
    });
    await page.getByTestId('cell-leave-balance').click();
    const frame = page.frameLocator('.voren-web-view');
    await frame.getByText('Remaining', { exact: true }).waitFor();
    await untilEntered(page.getByTestId('cuti-webview-page'));
    return { frame, downloads };
  }

  it('loads the intranet page, saves a Toaster file and a "/download" file under stamped names, ignores other origins', async () => {
    const app = await stack.openApp();
    const { page } = app;
    const faults = consoleFaults(app);
    const { frame, downloads } = await openLeaveBalance(page);
    await page.getByTestId('cuti-webview-progress').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/leave-balance-web-view.png` });
    expect(await accessibilityFindings(page)).toEqual([]);

    await frame.getByRole('button', { name: 'Export spreadsheet', exact: true }).click();
    await expect.poll(() => downloads.length).toBe(1);
    // `courses_2025_03_12345678901.csv` would match; a bare `courses.csv` would not, and the
    // listener's prefix filter would not even count it.
    expect(downloads[0].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.csv$/);
    // `path()` resolves only when the download has finished, so this covers the saved file and not
    // just its announcement.
    expect((await downloads[0].path()) !== null).toBe(true);

    await frame.getByRole('link', { name: 'Download report (PDF)', exact: true }).click();
    await expect.poll(() => downloads.length).toBe(2);
    expect(downloads[1].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.pdf$/);
    // the frame stayed on its page
    await frame.getByText('Remaining', { exact: true }).waitFor();

    // a message from another origin (a nested frame) and one from the app's own window are not heard
    const message = `${Buffer.from('x,y').toString('base64')}PEMISAHtext/csv`;
    // The payload is the base64 content, the word PEMISAH and the media type: `x,y` becomes
    // `eCx5PEMISAHtext/csv`. It is well formed, so only its sender can be the reason for ignoring
    // it.
    await page.evaluate((text) => window.postMessage({ channel: 'Toaster', message: text }, '*'), message);
    // Posting from inside the frame needs the `Frame` object itself; the frame locator above only
    // finds elements.
    const intranet = intranetFrame(page);
    // Once the nested frame has posted, the intranet page itself posts a PDF: it is the only file saved after
    // the two above, since messages are handled in the order they came.
    const heard = `${Buffer.from('%PDF').toString('base64')}PEMISAHapplication/pdf`;
    // If the frame is not found nothing is posted, and the poll below fails at two downloads.
    if (intranet) await postFromNestedFrameThenPage(intranet, message, heard);
    await expect.poll(() => downloads.length).toBe(3);
    // A file saved for either ignored message would have come first and taken index 2 as a CSV, so
    // the ending shows which message was heard.
    expect(downloads[2].suggestedFilename()).toMatch(/\.pdf$/);

    await back(page, 'cuti-webview-page');
    await page.getByTestId('home-page').waitFor();
    expect(faults()).toEqual([]);
  });

  it("keeps the intranet's page on its own origin, away from the app's storage, while it shows the balance and hands its report over", async () => {
    const { page } = await stack.openApp();
    const { frame, downloads } = await openLeaveBalance(page);
    expect(await frame.locator('#employee').innerText()).toBe(`Dewi Lestari (${EMPLOYEE})`);
    expect(await frame.locator('#balance').innerText()).toMatch(/^\d+ days$/);

    const intranet = intranetFrame(page)!;
    expect(new URL(intranet.url()).origin).not.toBe(new URL(stack.url).origin);
    // Shows that the app's storage does hold the sign-in entry, so the frame's failure to reach it
    // below is not down to an empty store.
    expect(await page.evaluate(() => Object.keys(localStorage))).toContain('CapacitorStorage.isLogin');
    expect(await reachOfFramedPage(intranet)).toEqual(KEPT_APART);

    await frame.getByRole('link', { name: 'Download report (PDF)', exact: true }).click();
    await expect.poll(() => downloads.length).toBe(1);
    expect(downloads[0].suggestedFilename()).toMatch(/^courses_\d{4}_\d{2}_\d{11,14}\.pdf$/);
    await frame.getByText('Remaining', { exact: true }).waitFor();
  });
});
