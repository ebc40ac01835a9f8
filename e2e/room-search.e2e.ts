/*
 * Drives the room search and the orderer search through a harness page that can report which route
 * is on top and with what arguments. Each test first signs in through the real app, because the
 * harness has no login step here and relies on the session stored for the shared origin. The room
 * tests then compare the route opened by a search with the filter that was typed, or check that a
 * refused search leaves the route alone. The orderer test checks the value handed back to the
 * form.
 */
import type { Page } from 'playwright-core';
import { EMPLOYEE, signIn } from './support/app-steps';
import { dayAfter, dmy } from './support/clock';
import { messageBar, pickDate, pickTime } from './support/request-steps';
import { type AppPage } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack({ harness: true });

/**
 * Indexed by getMonth, which counts from 0, so the order matters. 5 March 2025 becomes "05 Mar
 * 2025".
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "dd MMM yyyy", as the quota notice names a day. */
const noticeDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Signs in through the app, then opens the harness page on the same origin (same stored session). */
async function signedInHarness(): Promise<AppPage> {
  const app = await stack.openApp();
  await signIn(app.page, EMPLOYEE);
  // Sign-in has to be finished before the page is left: the harness loads as a new document, and
  // only what is already stored carries over.
  await app.page.getByTestId('bottom-nav-page').waitFor();
  await app.page.goto(new URL('harness/booking.html', stack.url).href);
  await app.page.getByTestId('harness-home').waitFor();
  return app;
}

/** The route on top of the app's stack, as the booking harness reports it. */
const topRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { topRoute(): { path: string | null; args: unknown } }).topRoute(),
  );

/**
 * Expects the harness home to be showing, and returns the search page's locator so that callers
 * can look for texts inside it alone.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search room', exact: true }).click();
  const search = page.getByTestId('search-room-page');
  await search.waitFor();
  return search;
}

/**
 * Each time is an hour and a minute as two-digit strings, spread into pickTime: ['09', '00'] ends
 * up as "09:00" in the route's arguments.
 */
async function chooseTimes(page: Page, start: [string, string], end: [string, string]) {
  await page.getByRole('textbox', { name: 'Jam Mulai', exact: true }).click();
  await pickTime(page, ...start);
  await page.getByRole('textbox', { name: 'Jam Selesai', exact: true }).click();
  await pickTime(page, ...end);
}

describe('room search', () => {
  it('searches the chosen day, hours, capacity and type: the room list opens with the filter', async () => {
    const { page, errors } = await signedInHarness();
    const search = await openSearch(page);
    await search.getByText('Sisa kuota durasi booking Hari Ini:', { exact: true }).waitFor();
    await search.getByText('3 jam 0 menit', { exact: true }).waitFor();
    // The fields start empty: searching at once is refused.
    await page.getByRole('button', { name: 'Search Room Availability', exact: true }).click();
    await messageBar(page, 'Please fill in every field').waitFor();

    // The demo employee has an hour booked tomorrow.
    const tomorrow = dayAfter(stack.now(), 1);
    // Picking a day makes the page show the quota of that day, so the notice must change its
    // wording from "Hari Ini" to the date.
    await page.getByRole('textbox', { name: 'Tanggal', exact: true }).click();
    await pickDate(page, tomorrow);
    await search
      .getByText(`Sisa kuota durasi booking tanggal ${noticeDay(tomorrow)}:`, { exact: true })
      .waitFor();
    // Today's 3 hours less the one hour booked tomorrow leave 2.
    await search.getByText('2 jam 0 menit', { exact: true }).waitFor();
    await chooseTimes(page, ['09', '00'], ['10', '30']);
    await page.getByRole('textbox', { name: 'Capacity', exact: true }).fill('4');
    await page.getByRole('radio', { name: 'Multifunction', exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/room-search.png` });
    await page.getByRole('button', { name: 'Search Room Availability', exact: true }).click();

    // Polled because the route opens some time after the click. The capacity stays the string that
    // was typed while jenis and room are numbers, and toEqual treats "4" and 4 as different.
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        path: '/mainRoomBook/listRoomBookingRoutes',
        args: {
          tanggal: dmy(tomorrow),
          jamMulai: '09:00',
          jamSelesai: '10:30',
          kapasitas: '4',
          jenis: 6,
          room: 7,
          filter: 'search',
        },
      });
    expect(errors).toEqual([]);
  });

  it('refuses a range that runs backwards, and stays on the page', async () => {
    const { page } = await signedInHarness();
    await openSearch(page);
    // Both times lie between 07:00 and 17:00, so only their order can cause the refusal. The day
    // and the type are left as the page opens them, and the message about the times is still the
    // one expected.
    await chooseTimes(page, ['11', '00'], ['10', '00']);
    await page.getByRole('textbox', { name: 'Capacity', exact: true }).fill('4');
    await page.getByRole('button', { name: 'Search Room Availability', exact: true }).click();
    await messageBar(page, 'Choose a time between 07:00 and 17:00, the end after the start').waitFor();
    // Read once, after the message has shown that the search was handled. The path alone is
    // compared, since the arguments do not matter here.
    expect((await topRoute(page)).path).toBe('/mainRoomBook/searchRoomBookingRoutes');
  });
});

describe('orderer search', () => {
  it('finds a colleague after the typing pauses and hands the choice back to the form', async () => {
    const { page, errors } = await signedInHarness();
    await page.getByRole('button', { name: 'Orderer form', exact: true }).click();
    await page.getByTestId('orderer-form').waitFor();
    await page.getByRole('button', { name: 'Choose orderer', exact: true }).click();
    // Types key by key, 60 ms apart, where fill would set the whole text in one go and leave no
    // typing to pause after.
    await page
      .getByRole('textbox', { name: 'Orderer name', exact: true })
      .pressSequentially('Siti', { delay: 60 });
    // Matches only the start of the accessible name, so whatever else the row shows after the name
    // does not matter.
    const row = page.getByRole('button', { name: /^Siti Rahmawati/ });
    await row.waitFor();
    await page.screenshot({ path: `${SHOTS}/orderer-search.png` });
    await row.click();
    // The form shows the number and the name of the chosen colleague in one text, and the whole of
    // it is compared.
    await expect.poll(() => page.getByTestId('orderer').textContent()).toBe('211102 Siti Rahmawati');
    expect(errors).toEqual([]);
  });
});
