/*
 * Drives the attendance page from the home tab: checking in and out, the distance rule, a full
 * zone and the location map. Each test opens the app with its own position, reaches the page
 * through openCheckIn, waits for the button's label and then acts on the topmost page. The stack
 * and its attendance records are shared, so order matters: the second test's sheet lists what the
 * first one recorded. The last two tests sign in as the colleague, since the employee is still
 * checked in by then.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn, animationsDone } from './support/app-steps';
import { dismissStartUpPopups } from './support/start-up-steps';
import { OFFICE } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';

/** About 500 m south of the head office. */
const FAR_AWAY = { latitude: -6.2298, longitude: 106.8083 };
/** Another head-office employee, for the refused check-in. */
const COLLEAGUE = '231103';

/**
 * One stack serves the four tests, and check-ins made in one are still there in the next.
 */
const stack = useStack();

/** The home tab's check-in strip of the tab shell on top opens the check-in page. */
async function checkInFromHome(page: Page): Promise<void> {
  // Several tab shells can lie on top of each other; the last one in the document is the one on
  // top.
  const home = page.getByTestId('bottom-nav-page').last();
  const strip = home.getByTestId('section-check-in').getByTestId('check-in-button');
  // An earlier attendance page may still be in the document, so a new one is recognised by a
  // higher count and not by mere presence: with 1 before the click, the page is open at 2.
  const pages = await page.getByTestId('attendance-page').count();
  // The start-up pop-ups of the home tab come one after another, some only after their requests.
  const opened = async () => (await page.getByTestId('attendance-page').count()) > pages;
  // Each round first clears the pop-ups that have come up so far and then tries the strip, until a
  // new attendance page exists.
  for (let attempt = 0; !(await opened()); attempt += 1) {
    await dismissStartUpPopups(page);
    try {
      // The short timeout makes a click blocked by a late pop-up fail quickly, so that the next
      // round can dismiss it.
      await strip.click({ timeout: 2000 });
    } catch (error) {
      // Failed clicks in rounds 0 to 7 are swallowed; a failure from round 8 on is thrown with the
      // click's own error.
      if (attempt >= 8) throw error;
    }
  }
}

async function openCheckIn(page: Page, nik: string): Promise<void> {
  await signIn(page, nik);
  await checkInFromHome(page);
}

/** The check-in page on top (an earlier one may still lie beneath the tab shell). */
const top = (page: Page) => page.getByTestId('attendance-page').last();
const action = (page: Page) => top(page).getByTestId('attendance-action');

async function waitForLabel(page: Page, label: 'Check In' | 'Check Out'): Promise<void> {
  // Runs in the browser, so the label is passed as an argument, as the callback cannot see the
  // test's variables. It looks at the last action button, matching top(), and compares only the
  // beginning because more text may follow the label. While there is no button yet the result is
  // false and the wait goes on.
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('[data-testid="attendance-action"]'))
        .at(-1)
        ?.textContent?.startsWith(text) ?? false,
    label,
  );
}

/**
 * The exact match matters: without it "Happy" would also match "Very Happy", and the click would
 * fail on two radios.
 */
async function pickMood(page: Page, name: string): Promise<void> {
  await top(page)
    .getByRole('radiogroup', { name: 'Mood', exact: true })
    .getByRole('radio', { name, exact: true })
    .click();
}

async function confirmSuccess(page: Page, message: string, shot?: string): Promise<void> {
  const success = page.getByTestId('success-check-in-out');
  await success.getByText('Berhasil', { exact: true }).waitFor();
  // Matched as part of the text, so a caller can pass just the piece that matters, such as "Zona
  // A".
  await success.getByText(message).waitFor();
  if (shot) {
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/${shot}` });
  }
  await success.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('bottom-nav-page').last().waitFor();
  // Waits until the success page has left the document, so that a following checkInFromHome does
  // not start underneath it.
  await page.waitForFunction(() => !document.querySelector('[data-testid="success-check-in-out"]'));
}

describe('check-in road', () => {
  it('checks in WFO into a zone with a mood, then checks out', async () => {
    const { page, errors } = await stack.openApp({ geolocation: OFFICE });
    await openCheckIn(page, EMPLOYEE);
    await page.getByTestId('location-block').getByText('Jl. Jenderal Sudirman', { exact: true }).waitFor();
    await waitForLabel(page, 'Check In');
    await expect(page.getByTestId('last-check-in').textContent()).resolves.toContain(
      "You haven't check in yet",
    );

    await page.getByTestId('mode-WFO').click();
    await page.getByRole('combobox', { name: 'Seat', exact: true }).selectOption('WZ-6A');
    await pickMood(page, 'Happy');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/check-in-page.png` });

    // The sheet is opened after the seat and mood are chosen; the request checked below still
    // carries both, so looking at the zone must not reset them.
    await page.getByRole('button', { name: 'Lihat Detil', exact: true }).click();
    const sheet = page.getByTestId('zona-sheet');
    await sheet.getByTestId('zona-room').first().getByText('Auditorium', { exact: true }).waitFor();
    await sheet.getByText('Page : 1', { exact: true }).waitFor();
    await sheet.getByText('Empty', { exact: true }).first().waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/zone-sheet.png` });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // Collects the bodies in sending order: sent[0] is the check-in and sent[1] the check-out.
    const sent: string[] = [];
    page.on('request', (r) => r.url().endsWith('api-voren/checkInCheckOut') && sent.push(r.postData() ?? ''));
    await action(page).click();
    await confirmSuccess(page, 'Zona A', 'check-in-success.png');
    // The chosen zone travels as urut_zona, the mood "Happy" as 2 and WFO as the number 1, while
    // is_check_in is a string. Other fields of the body are not compared.
    expect(JSON.parse(sent[0])).toMatchObject({
      is_check_in: '1',
      wfa_wfo: 1,
      urut_zona: 'WZ-6A',
      id_mood: 2,
    });

    await checkInFromHome(page);
    const checkOutPage = page.getByTestId('attendance-page').last();
    await waitForLabel(page, 'Check Out');
    // Checking out offers no section for choosing a mode, which fits the null wfa_wfo in the
    // second request.
    await expect(checkOutPage.getByTestId('check-in-section').count()).resolves.toBe(0);
    await checkOutPage
      .getByTestId('last-check-in')
      .getByText(/Last Check In \(/)
      .waitFor();
    await pickMood(page, 'Very Happy');
    await action(page).click();
    await confirmSuccess(page, 'Check out success');
    expect(JSON.parse(sent[1])).toMatchObject({ is_check_in: '0', wfa_wfo: null });

    // After the check-out the page is back at its first message, although the day already has two
    // records.
    await checkInFromHome(page);
    await top(page)
      .getByTestId('last-check-in')
      .getByText("You haven't check in yet", { exact: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('500 m away: WFO is refused on screen with the distance warning, WFA checks in; the sheet lists the day', async () => {
    const { page } = await stack.openApp({ geolocation: FAR_AWAY });
    await openCheckIn(page, EMPLOYEE);
    await waitForLabel(page, 'Check In');
    await page.getByTestId('mode-WFO').click();
    await page.getByTestId('distance-warning').waitFor();
    // Too far away, WFO is stopped by the disabled button, before a request could be made.
    await expect(action(page).isDisabled()).resolves.toBe(true);

    await page.getByTestId('mode-WFA').click();
    await expect(page.getByTestId('distance-warning').count()).resolves.toBe(0);
    await expect(action(page).isEnabled()).resolves.toBe(true);
    await pickMood(page, 'Sad');
    // With "Sad" the first press only asks for an explanation; the second press, with the text
    // filled in, checks in. "Happy" and "Very Happy" went through without one in the first test.
    await action(page).click();
    await page.getByText('Please tell us about how you feel today', { exact: true }).waitFor();
    await page.getByRole('textbox').fill('Working from a client site');
    await action(page).click();
    await confirmSuccess(page, 'Check in WFA success');

    // The day's records: the WFO check-in and check-out of the first road and this WFA check-in.
    await checkInFromHome(page);
    await top(page)
      .getByTestId('last-check-in')
      .getByText(/Last Check In \(/)
      .waitFor();
    await top(page).getByRole('button', { name: 'Attendance records', exact: true }).click();
    const records = page.getByTestId('attendance-sheet');
    // nth(2) is the third entry. Waiting for it ensures the list is filled, since allTextContents
    // below reads whatever is there at that moment.
    await records.getByTestId('attendance-entry').nth(2).waitFor();
    await expect(records.getByTestId('attendance-entry').allTextContents()).resolves.toEqual([
      expect.stringMatching(/^Check In /),
      expect.stringMatching(/^Check Out /),
      expect.stringMatching(/^Check In /),
    ]);
    await expect(records.getByTestId('total-duration').textContent()).resolves.toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/attendance-sheet.png` });
  });

  it('a full zone is refused with the back end message and no success page', async () => {
    // Three other employees are checked in to the zone through the stack's test hook, so that it
    // is full before the colleague tries it.
    for (const nik of ['211103', '211104', '211105']) {
      await stack.hook('test/attendance', { nik, kind: 'in', zone_id: 'WZ-7F' });
    }
    const { page } = await stack.openApp({ geolocation: OFFICE });
    await openCheckIn(page, COLLEAGUE);
    await waitForLabel(page, 'Check In');
    await page.getByTestId('mode-WFO').click();
    await page.getByRole('combobox', { name: 'Seat', exact: true }).selectOption('WZ-7F');
    await pickMood(page, 'Very Happy');
    await action(page).click();
    await page.getByText('Zona F is full today', { exact: true }).waitFor();
    await expect(page.getByTestId('success-check-in-out').count()).resolves.toBe(0);
    // A refusal leaves the form as it was: the seat and the mode are still selected, so another
    // zone can be picked without starting over.
    await expect(page.getByRole('combobox', { name: 'Seat', exact: true }).inputValue()).resolves.toBe(
      'WZ-7F',
    );
    await expect(page.getByTestId('mode-WFO').getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('the location map shows the position with its marker and circle', async () => {
    const { page, errors } = await stack.openApp({ geolocation: OFFICE });
    await openCheckIn(page, COLLEAGUE);
    await page.getByRole('button', { name: 'See Map', exact: true }).click();
    const view = page.getByTestId('location-map-page');
    await view.locator('.leaflet-marker-icon').waitFor();
    await view.locator('path.mainCircle').waitFor();
    await view.getByTestId('location-card').getByText('Jl. Jenderal Sudirman', { exact: true }).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/location-map.png` });
    await view.getByRole('button', { name: 'Back', exact: true }).last().click();
    await view.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
