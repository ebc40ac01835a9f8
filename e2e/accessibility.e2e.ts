/*
 * Walks the app as several users, runs an accessibility scan on the screens, sheets and dialogs it
 * reaches, and fails a test when one of its scans reports a finding. Each test gathers name and
 * findings pairs in its own array and asserts on it once at the end, so one run lists the findings
 * of many screens instead of stopping at the first. The steps of a test form one path: each starts
 * from the page and state the step before left behind, which is why returns to the home tab and
 * waits for closed sheets stand between the scans.
 */
import type { Page } from 'playwright-core';
import { DEMO_PAYSLIP_PASSWORD } from '../server/db/payslip';
import { animationsDone, EMPLOYEE, signIn } from './support/app-steps';
import { type AxeFinding, accessibilityFindings } from './support/axe';
import { ACCEPT_REGULATIONS } from './support/booking-steps';
import { workingDayAfter } from './support/clock';
import { openRequestList, pickDate } from './support/request-steps';
import { useStack } from './support/use-stack';
import { watchViewer } from './support/viewer-steps';

const SUPERIOR = '211101';
/**
 * Signs in for the permission dialog only; the other users here never meet that dialog in these
 * tests.
 */
const PARTNER = '390001';
const stack = useStack();

/** The findings of every screen, sheet and dialog scanned by one test, by name. */
type Scans = Array<[string, AxeFinding[]]>;

/** Waits until the page's transitions have ended, then scans it. */
async function scan(page: Page, found: Scans, name: string): Promise<void> {
  // Must come before the scan: an element caught halfway through a fade has blended colours, and
  // the contrast figures would then vary from run to run.
  await animationsDone(page);
  // An entry is added even when the scan finds nothing. An error thrown by the scan itself is not
  // recorded as a finding; it ends the test.
  found.push([name, await accessibilityFindings(page)]);
}

/**
 * Drops the screens without findings, so a failed comparison prints the others alone. For example,
 * [['login', []], ['home', [f]]] becomes [['home', [f]]], and two empty scans become [], which is
 * what the tests expect.
 */
const withFindings = (found: Scans) => found.filter(([, findings]) => findings.length > 0);

/**
 * Asks the stack for the app anew on each call, so one test can hold pages of different users side
 * by side. It returns as soon as signIn does, without waiting for the home tab; callers wait for
 * what they need.
 */
async function signedIn(nik: string, options: { startUpPopups?: boolean } = {}): Promise<Page> {
  const { page } = await stack.openApp(options);
  await signIn(page, nik);
  return page;
}

/**
 * Waits for the check-in section as well as the page around it, because a visible container does
 * not yet prove that its content has been drawn.
 */
async function home(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('section-check-in').waitFor();
}

/** Opens a tile of the all-menu page and waits for its screen. */
async function fromAllMenus(page: Page, tile: string, testId: string): Promise<void> {
  // Needs the home tab in view, since the favourite menu is looked up there; callers run home or
  // backHome first.
  await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
  // The exact match matters: by substring, 'Development' would also hit the 'Career Development'
  // tile, and Playwright refuses to click a locator that matches two elements.
  await page.getByTestId('menu-all-page').getByText(tile, { exact: true }).click();
  await page.getByTestId(testId).waitFor();
}

/** Goes back, one page at a time, until the home tab shows again. */
async function backHome(page: Page): Promise<void> {
  const pages = page.locator('.modular-stack > .ion-page');
  // isVisible answers at once without waiting, so a call made on the home tab takes no back step
  // at all.
  while (!(await page.getByTestId('home-page').isVisible())) {
    // The number of stacked pages is taken before the step, to have something to compare with.
    // With 3 pages, the loop goes back and waits for 2 or fewer before it looks for home again.
    const before = await pages.count();
    await page.goBack();
    // Without this wait the next check could still see the page that is leaving and go back once
    // too often. It also means that each back step must remove a page: if it merely closed a
    // sheet, the count would stay and the poll would time out, so sheets are closed before
    // backHome is called.
    await expect.poll(() => pages.count()).toBeLessThan(before);
  }
  await home(page);
}

/**
 * Returns the promise of the click, so callers must await it, and then wait for the tab's page
 * themselves.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-nav-bar').getByRole('tab', { name, exact: true }).click();

describe('accessibility', () => {
  it('the shell, home, check-in, requests and the floor plan', async () => {
    // Opened without signedIn, because the login screen is itself the first one to scan.
    const { page } = await stack.openApp();
    const found: Scans = [];

    await page.getByTestId('login-page').waitFor();
    await scan(page, found, 'login');

    await signIn(page, EMPLOYEE);
    await home(page);
    await scan(page, found, 'home');

    await openRequestList(page);
    // A visible first row shows that the list has loaded; otherwise the scan might cover an empty
    // frame and miss the rows.
    await page.getByTestId('leave-list').getByTestId('request-row').first().waitFor();
    await scan(page, found, 'request list');
    await page.getByRole('button', { name: 'Input Leave', exact: true }).click();
    await page.getByTestId('leave-form').waitFor();
    await scan(page, found, 'leave form');
    await page.goBack();
    // Going back can resolve while the form is still leaving; waiting for it to be gone keeps the
    // next click on the list beneath.
    await page.getByTestId('leave-form').waitFor({ state: 'detached' });
    // Only the start of the tab's name is matched, so whatever follows it, such as a counter, does
    // not matter.
    await page.getByRole('tab', { name: /^WFA Non Base/ }).click();
    await page.getByRole('button', { name: 'Input WFA Non Base', exact: true }).click();
    await page.getByTestId('wfa-form').waitFor();
    await scan(page, found, 'WFA form');
    await backHome(page);

    await page.getByTestId('section-check-in').getByTestId('check-in-button').click();
    await page.getByTestId('attendance-page').waitFor();
    await page.getByTestId('attendance-action').waitFor();
    await scan(page, found, 'check-in');
    await page.getByTestId('mode-WFO').click();
    await page.getByRole('button', { name: 'Lihat Detil', exact: true }).click();
    await page.getByTestId('zona-sheet').getByTestId('zona-room').first().waitFor();
    await scan(page, found, 'work zone sheet');
    await page.getByTestId('zona-sheet').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('zona-sheet').waitFor({ state: 'detached' });
    await backHome(page);

    await page.getByTestId('cell-absences').click();
    await page.getByTestId('absence-list').waitFor();
    await scan(page, found, 'absence sheet');
    // This back step closes the sheet and leaves the home tab in place, so backHome, which waits
    // for the page count to fall, would not fit here.
    await page.goBack();
    // The state 'hidden' is also met by an element that stays in the document unseen, while
    // 'detached' requires it to be removed.
    await page.getByTestId('absence-list').waitFor({ state: 'hidden' });

    // The menu page is opened by hand and not through fromAllMenus, since that helper moves
    // straight on to a tile and leaves no moment to scan the menu itself.
    await page.getByRole('button', { name: 'See All', exact: true }).click();
    const all = page.getByTestId('menu-all-page');
    await all.getByText('Career Development', { exact: true }).waitFor();
    await scan(page, found, 'all menus');
    // The tile is looked up inside its group, so the same text elsewhere on the page could not
    // make the locator ambiguous.
    await all
      .getByRole('region', { name: 'Daily Activity', exact: true })
      .getByText('Map', { exact: true })
      .click();
    await page.getByTestId('floor-plan-viewport').waitFor();
    await scan(page, found, 'floor plan');
    // The plan opens close up on the employee's default zone.
    await page.getByTestId('map-page').getByTestId('pin-613').click();
    // Waits for an image and not just the sheet, so that the scan has photos to check.
    await page.getByTestId('room-sheet').locator('img').first().waitFor();
    await scan(page, found, 'room sheet with photos');
    await page.keyboard.press('Escape');
    await page.getByTestId('room-sheet').waitFor({ state: 'detached' });
    await backHome(page);

    await tab(page, 'Search');
    await page.getByTestId('search-page').waitFor();
    await scan(page, found, 'search');
    await page.getByRole('searchbox', { name: 'Try name or places' }).fill('nan');
    await page.getByTestId('search-results').waitFor();
    await scan(page, found, 'search results');
    await tab(page, 'E-library');
    await page.getByTestId('library-page').getByTestId('library-row').first().waitFor();
    await scan(page, found, 'e-library');
    await tab(page, 'Profile');
    await page.getByTestId('profile-page').getByTestId('profile-figures').waitFor();
    await scan(page, found, 'profile');
    await page
      .getByTestId('profile-page')
      .getByTestId('other-menu')
      .getByRole('button', { name: 'Employee History', exact: true })
      .click();
    await page.getByTestId('history-employee-page').getByTestId('history-tile').first().waitFor();
    await scan(page, found, 'employee history');
    await page.goBack();
    await page.getByTestId('history-employee-page').waitFor({ state: 'detached' });

    await page
      .getByTestId('profile-page')
      .getByTestId('other-menu')
      .getByRole('button', { name: 'Wedding/Childbirth', exact: true })
      .click();
    const weddings = page.getByTestId('wedding-page');
    // The Cancel button is taken as the sign that the draft is on screen, so the scan covers the
    // row with its actions.
    await weddings.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    await scan(page, found, 'wedding list with a draft');
    await weddings.getByRole('button', { name: 'Input Childbirth', exact: true }).click();
    const wedding = page.getByTestId('wedding-form');
    await wedding.getByText('Input Childbirth', { exact: true }).waitFor();
    await scan(page, found, 'wedding form');
    // Saving the untouched form is meant to fail: it brings up the field errors, a state with
    // texts and colours of its own. The same message may stand under several fields, hence first()
    // below.
    await wedding.getByRole('button', { name: 'Save', exact: true }).click();
    await wedding.getByText('This field cannot be empty', { exact: true }).first().waitFor();
    await scan(page, found, 'wedding form with its errors');

    // The only assertion on the scans. A step that times out earlier ends the test before this
    // line, and the findings gathered until then are not reported.
    expect(withFindings(found)).toEqual([]);
  }, 180_000);

  it('the start-up pop-ups, the inbox, news, payslips, the calendar, go-show and booking', async () => {
    // The pop-ups come one after another: guide, announcement, vacancy, birthdays. Each has to be
    // closed or followed before the next one can be awaited, so the order of the blocks below
    // cannot be changed.
    const page = await signedIn(EMPLOYEE, { startUpPopups: true });
    const found: Scans = [];

    await page.getByTestId('dialog-guide').waitFor();
    await scan(page, found, 'start-up guide');
    await page.getByTestId('dialog-guide').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('pop-up-bcp').waitFor();
    await scan(page, found, 'start-up announcement');
    await page.getByTestId('pop-up-bcp').click();
    await page.getByTestId('announcement-page').getByTestId('announcement-entry').first().waitFor();
    await scan(page, found, 'announcements');
    // Every announcement read, the chain goes on to the vacancy and the birthdays.
    const unread = page.getByRole('checkbox', { name: 'Saya Sudah Baca', exact: true });
    // Counts again after each reply. The locator is evaluated afresh every time, so first() is the
    // next unread entry once the previous one has dropped out of the match; with 3 unread entries
    // the body runs 3 times.
    while ((await unread.count()) > 0) {
      // The wait is set up before the click, because a quick reply could otherwise arrive before
      // anyone listens for it, and the test would hang until its timeout.
      const sent = page.waitForResponse((reply) => reply.url().includes('userReadCompanyAlert'));
      await unread.first().click();
      await sent;
    }
    await page.getByTestId('announcement-page').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('pop-up-vacant').waitFor();
    await scan(page, found, 'vacancy pop-up');
    await page.getByTestId('pop-up-vacant').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('pop-up-ultah').waitFor();
    await scan(page, found, 'birthday pop-up');

    // A second page without the start-up pop-ups, which would otherwise cover the screens below.
    // The first page is left as it is, with the birthday pop-up open.
    const quiet = await signedIn(EMPLOYEE);
    await home(quiet);
    // Accepts the button with or without a counter: 'Inbox' and 'Inbox 3' match, 'Inbox settings'
    // would not.
    await quiet.getByRole('button', { name: /^Inbox( \d+)?$/ }).click();
    await quiet.getByTestId('inbox-page').getByTestId('inbox-card').first().waitFor();
    await scan(quiet, found, 'inbox');
    await backHome(quiet);

    await quiet.getByTestId('employee-info').getByTestId('news-card').first().waitFor();
    await quiet.getByTestId('employee-info').getByRole('button', { name: 'See More', exact: true }).click();
    await quiet.getByTestId('news-page').getByTestId('news-item').first().waitFor();
    await scan(quiet, found, 'news');
    await quiet.getByTestId('news-page').getByTestId('news-item').first().click();
    await quiet.getByTestId('news-detail-page').waitFor();
    await scan(quiet, found, 'news item');
    await backHome(quiet);

    await quiet.getByTestId('favorite-menu').getByText('Payslip & SPT', { exact: true }).click();
    const payslipLogin = quiet.getByTestId('payslip-login-page');
    // The employee number is filled in by the app, so the test polls until it is there and the
    // scan sees the form as a user finds it.
    await expect.poll(() => payslipLogin.locator('#payslip-nik').inputValue()).toBe(EMPLOYEE);
    await scan(quiet, found, 'payslip sign-in');
    await payslipLogin.locator('#payslip-password').fill(DEMO_PAYSLIP_PASSWORD);
    await payslipLogin.getByRole('button', { name: 'Login', exact: true }).click();
    // A first sign-in asks for a new password.
    const change = quiet.getByTestId('payslip-change-page');
    await change.locator('#payslip-old').waitFor();
    await scan(quiet, found, 'payslip password change');
    await change.locator('#payslip-old').fill(DEMO_PAYSLIP_PASSWORD);
    await change.locator('#payslip-new').fill('my-own-slip');
    await change.locator('#payslip-confirm').fill('my-own-slip');
    await change.getByRole('button', { name: 'Change Password', exact: true }).click();
    const payslips = quiet.getByTestId('payslip-list-page');
    await payslips.getByTestId('payslip-row').first().waitFor();
    await scan(quiet, found, 'payslips');
    // The password change's bar leaves first: under the next bar it would keep the scan from its colours.
    await quiet.locator('ion-toast.snack-bar--dark').waitFor({ state: 'detached' });
    await watchViewer(quiet);
    await payslips
      .getByTestId('payslip-row')
      .first()
      .getByRole('button', { name: /^Download / })
      .click();
    await quiet.getByText(/^Downloaded in \/\/.+\.pdf$/).waitFor();
    // The bar shows for two seconds only: once it has faded in, the scan takes it alone, and the next
    // screens are scanned after it has gone.
    await quiet.waitForFunction(() => {
      const bar = document
        .querySelector('ion-toast.snack-bar--green')
        ?.shadowRoot?.querySelector('.toast-wrapper');
      return bar ? getComputedStyle(bar).opacity === '1' : false;
    });
    // Does not go through scan, which would first wait for the page's transitions and then take
    // the whole page. The selector limits this one to the bar.
    found.push(['payslip snack bar', await accessibilityFindings(quiet, 'ion-toast.snack-bar--green')]);
    await quiet.locator('ion-toast.snack-bar--green').waitFor({ state: 'detached' });
    await backHome(quiet);

    await fromAllMenus(quiet, 'Calendar', 'calendar-page');
    await quiet.getByTestId('calendar-page').getByTestId('today-card').waitFor();
    await scan(quiet, found, 'calendar');
    await backHome(quiet);

    await fromAllMenus(quiet, 'Go Show', 'go-show-page');
    await quiet.getByTestId('go-show-day-card').waitFor();
    await scan(quiet, found, 'go-show');
    // Opens a sheet over the go-show page. As with the absence sheet, one back step closes it, and
    // the page below stays for the input sheet that follows.
    await quiet.getByTestId('go-show-wfo-stack').click();
    await quiet
      .getByTestId('colleague-sheet')
      .getByText(/^Peserta WFO \(/)
      .waitFor();
    await scan(quiet, found, 'colleague sheet');
    await quiet.goBack();
    await quiet.getByTestId('colleague-sheet').waitFor({ state: 'hidden' });
    await quiet.getByTestId('go-show-day-card').getByRole('button', { name: 'Go Show', exact: true }).click();
    await quiet.getByTestId('input-go-show').getByLabel('Keperluan', { exact: true }).waitFor();
    await scan(quiet, found, 'go-show input sheet');
    await quiet.goBack();
    await quiet.getByTestId('input-go-show').waitFor({ state: 'detached' });
    await backHome(quiet);

    await quiet.getByTestId('favorite-menu').getByText('Booking', { exact: true }).click();
    const accept = quiet.getByText(ACCEPT_REGULATIONS, { exact: true });
    await accept.waitFor();
    await scan(quiet, found, 'booking regulations sheet');
    // Accepting comes before Save: the overview page awaited below is reached only through this
    // sheet in the test.
    await accept.click();
    await quiet.getByRole('button', { name: 'Save', exact: true }).click();
    await quiet.getByTestId('booking-overview-page').waitFor();
    await quiet.getByTestId('tab-ongoing').getByTestId('booking-card').first().waitFor();
    await scan(quiet, found, 'bookings');
    await quiet.getByRole('button', { name: 'Room list', exact: true }).click();
    await quiet.getByTestId('room-list-page').waitFor();
    await scan(quiet, found, 'room list');

    // A partner user is kept out of Search by a dialog without a title.
    const partner = await signedIn(PARTNER);
    // Waits for the page alone, without the check-in section that home also asks for.
    await partner.getByTestId('home-page').waitFor();
    await tab(partner, 'Search');
    await partner
      .getByRole('dialog')
      .getByText("You don't have permission to access this feature", { exact: true })
      .waitFor();
    await scan(partner, found, 'permission dialog');

    // All the pages of this test push into the same array, so this covers the partner's dialog
    // too.
    expect(withFindings(found)).toEqual([]);
  }, 180_000);

  it('office-day planning, approvals, overtime and development', async () => {
    const page = await signedIn(SUPERIOR);
    const found: Scans = [];
    await home(page);

    await page.getByTestId('favorite-menu').getByText('WFO', { exact: true }).click();
    await page.getByTestId('wfo-page').getByTestId('wfo-day').waitFor();
    await scan(page, found, 'WFO planning');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Tidak', exact: true }).waitFor();
    await scan(page, found, 'WFO save dialog');
    // Answers 'Tidak', which means no: the dialog is wanted for its scan only, and the test goes
    // on to the editor without confirming the save.
    await page.getByRole('dialog').getByRole('button', { name: 'Tidak', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Current & Elapsed Period', exact: true }).click();
    await page.getByTestId('edit-wfo-page').getByTestId('wfo-day').first().waitFor();
    await scan(page, found, 'WFO editor');
    await backHome(page);

    // The helper has already waited for the screen with this test id, so the scan can follow
    // directly.
    await fromAllMenus(page, 'WFO Quota', 'kuota-wfo-page');
    await scan(page, found, 'WFO quota');
    await backHome(page);

    await fromAllMenus(page, 'Approval', 'acceptance-content');
    await scan(page, found, 'approvals');
    await backHome(page);

    await fromAllMenus(page, 'Overtime', 'lembur-page');
    await page.getByRole('button', { name: 'Input Overtime', exact: true }).click();
    await page.getByTestId('input-lembur-page').waitFor();
    await scan(page, found, 'overtime input');
    await backHome(page);

    await fromAllMenus(page, 'Development', 'dashboard-dev-page');
    await scan(page, found, 'development');
    await backHome(page);

    await page.getByTestId('favorite-menu').getByText('Coaching', { exact: true }).click();
    await page.getByTestId('coaching-page').getByTestId('coaching-card').waitFor();
    await scan(page, found, 'coaching');
    await page.getByRole('button', { name: 'Tambah Coaching', exact: true }).click();
    // The asterisk is part of the label's text, and the exact match needs it.
    await page.getByTestId('add-coaching').getByLabel('*Coachee', { exact: true }).waitFor();
    await scan(page, found, 'coaching form');
    await backHome(page);

    await page
      .getByTestId('employee-info')
      .getByRole('tab', { name: /Job Vacancies/ })
      .click();
    await page.getByTestId('employee-info').getByTestId('job-row').first().waitFor();
    await scan(page, found, 'home job vacancies');
    await page.getByTestId('employee-info').getByRole('button', { name: 'See More', exact: true }).click();
    await page
      .getByTestId('vacation-page')
      .getByText(/^Posisi Vacant/)
      .waitFor();
    await scan(page, found, 'job vacancies');
    await page
      .getByTestId('vacation-page')
      .getByRole('button', { name: 'Detail Senior Backend Engineer', exact: true })
      .click();
    // The title is looked up inside the detail page, because the list page names the same vacancy.
    // Once it shows, the vacancy's data has arrived.
    await page
      .getByTestId('detail-vacation-page')
      .getByText('Senior Backend Engineer', { exact: true })
      .waitFor();
    await scan(page, found, 'vacancy detail');

    expect(withFindings(found)).toEqual([]);
  }, 180_000);

  it("a superior's decisions: the approval dialog, overtime employees and development approvals", async () => {
    const page = await signedIn(SUPERIOR);
    const found: Scans = [];
    await home(page);

    await fromAllMenus(page, 'Approval', 'acceptance-content');
    const request = page.getByTestId('leave-approval-row').first();
    // A row is ticked first so that Approve has a request to act on and opens its dialog.
    await request.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const approval = page.getByRole('dialog');
    await approval.getByRole('textbox').waitFor();
    await scan(page, found, 'approval dialog');
    // Cancelled on purpose: the dialog only had to be scanned, and the request stays undecided.
    await approval.getByRole('button', { name: 'Cancel', exact: true }).click();
    await approval.waitFor({ state: 'detached' });
    await backHome(page);

    await fromAllMenus(page, 'Overtime', 'lembur-page');
    await page.getByRole('button', { name: 'Input Overtime', exact: true }).click();
    await page.getByTestId('input-lembur-page').waitFor();
    await page.getByLabel('Date', { exact: true }).click();
    // The day is worked out from the stack's clock, so no calendar date is written into the test.
    await pickDate(page, workingDayAfter(stack.now(), 2));
    const employee = page.getByTestId('employee-row').filter({ hasText: 'Siti Rahmawati' });
    await employee.getByRole('checkbox').check();
    await employee.getByLabel('WFO', { exact: true }).check();
    // Waits for the part of the row that belongs to the finished choice, so that the scan covers
    // the row with its extra content and not just the ticked boxes.
    await employee.locator('.lembur-employee__home').waitFor();
    await scan(page, found, 'overtime employees');
    await backHome(page);

    await fromAllMenus(page, 'Development', 'dashboard-dev-page');
    await page.getByTestId('development-detail').click();
    const records = page.getByTestId('detail-dev-page');
    await records.getByText('DAFTAR PERSONAL RECORD', { exact: true }).waitFor();
    await scan(page, found, 'development records');
    await records.getByRole('tab', { name: /^Approval( \d+)?$/ }).click();
    // The tab switch is complete for the scan only when a row offers its decision button, not when
    // the tab itself has been clicked.
    await records
      .getByTestId('training-row')
      .first()
      .getByRole('button', { name: 'Approve', exact: true })
      .waitFor();
    await scan(page, found, 'development approvals');

    expect(withFindings(found)).toEqual([]);
  }, 180_000);
});
