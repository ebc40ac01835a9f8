import type { Page } from 'playwright-core';
import { animationsDone, DEMO_PASSWORD, EMPLOYEE, signIn } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import { dayAfter, dmy } from './support/clock';
import { SHOTS, useStack } from './support/use-stack';

/** The employee's superior, who plans her office days. */
const HEAD = '231101';
const stack = useStack();

/** A request straight to the back end as `nik`, as another device of that user would send it. */
async function asUser(nik: string, path: string, body: unknown): Promise<{ error: boolean }> {
  const login = await fetch(new URL('api-voren-auth/login', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: nik, password: DEMO_PASSWORD.toUpperCase() }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(new URL(path, stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { error: boolean };
}

async function openMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('favorite-menu').getByRole('button', { name: 'See All', exact: true }).click();
  await page.getByTestId('menu-all-page').getByText(entry, { exact: true }).click();
}

/** The colours of a day cell's marks, in order. */
const marksOf = (page: Page, day: Date) =>
  page
    .getByTestId(
      `calendar-day-${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    )
    .locator('.month-view__mark')
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-colour')));

const GO_SHOW = 'rgb(239, 85, 85)';
const WFO = 'rgb(93, 109, 255)';
const WFA = 'rgb(255, 196, 84)';
const CUTI = 'rgb(156, 39, 179)';
const BOOKING = 'rgb(27, 21, 100)';

describe('calendar', () => {
  it("shows this month's marks, the tapped day's today card under them and the whole schedule as cards", async () => {
    // The pinned day is Wednesday 11 November 2026: the seed has the employee's room bookings yesterday and
    // tomorrow, an approved leave on Monday 2 November and approved WFA on 4 and 5 November.
    const now = stack.now();
    const tomorrow = dayAfter(now, 1);
    const monday = dayAfter(now, 5);
    const goShow = await asUser(EMPLOYEE, 'api-voren/inputDataSuratTugas', {
      ...{ val_1: 0, val_2: 0, val_3: 0, val_4: 0, val_5: 0, val_6: 0, type: 1, language: 'en' },
      ...{ nik: EMPLOYEE, tanggal: dmy(tomorrow), keperluan: 'Client visit' },
    });
    expect(goShow.error).toBe(false);
    const plan = await asUser(HEAD, 'api-voren/inputDataWFO', {
      nik_user: HEAD,
      dept_id: '31',
      input: [{ tanggal: dmy(monday), list_nik: [{ nik: EMPLOYEE, flag: 1 }] }],
      language: 'en',
    });
    expect(plan.error).toBe(false);

    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openMenu(page, 'Calendar');
    const calendar = page.getByTestId('calendar-page');
    await calendar.getByTestId('month-title').getByText('November 2026', { exact: true }).waitFor();
    const cards = calendar.getByTestId('calendar-cards');
    await cards.getByText('wfa (Yogyakarta)', { exact: true }).first().waitFor();

    expect(await marksOf(page, dayAfter(now, -9))).toEqual([CUTI]);
    expect(await marksOf(page, dayAfter(now, -7))).toEqual([WFA]);
    expect(await marksOf(page, dayAfter(now, -6))).toEqual([WFA]);
    expect(await marksOf(page, dayAfter(now, -1))).toEqual([BOOKING]);
    expect(await marksOf(page, tomorrow)).toEqual([BOOKING, GO_SHOW]);
    expect(await marksOf(page, monday)).toEqual([WFO]);
    expect(await marksOf(page, now)).toEqual([]);

    const today = calendar.getByTestId('today-card');
    await today.getByText('11 November 2026', { exact: true }).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/calendar-month.png` });
    expect(await accessibilityFindings(page)).toEqual([]);

    // Every card but the leave day's, earliest day first.
    const kinds = () =>
      cards
        .locator('[data-testid^="calendar-card-"]')
        .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    expect(await kinds()).toEqual([
      'calendar-card-wfa',
      'calendar-card-wfa',
      'calendar-card-booking',
      'calendar-card-booking',
      'calendar-card-go-show',
      'calendar-card-wfo',
    ]);
    const goShowCard = cards.getByTestId('calendar-card-go-show');
    await goShowCard.getByText(dmy(tomorrow), { exact: true }).waitFor();
    // The go-show took a seat in her department's work zone, Zona C (the South Wing of the 6th floor).
    await goShowCard.getByText('go show: Zona C, floor 6', { exact: true }).waitFor();
    await goShowCard.getByText('South Wing, Lantai: 6', { exact: true }).waitFor();
    const wfoCard = cards.getByTestId('calendar-card-wfo');
    await wfoCard.getByText('wfo: Planned office day', { exact: true }).waitFor();

    // A tap on Monday shows Monday's office facts; the cards stay the whole schedule.
    await calendar.getByRole('button', { name: '16 November 2026', exact: true }).click();
    await today.getByText('16 November 2026', { exact: true }).waitFor();
    expect(await kinds()).toHaveLength(6);
    await goShowCard.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/calendar-cards.png` });

    // The go-show's seat opens the floor plan over the calendar; back returns to it.
    await goShowCard.getByRole('button', { name: 'Seat', exact: true }).click();
    await page.getByTestId('map-page').waitFor();
    await page.getByTestId('map-page').getByRole('button', { name: 'Back', exact: true }).click();
    await calendar.waitFor();
    await today.getByText('16 November 2026', { exact: true }).waitFor();

    // A swipe to the left shows the next month and selects nothing; the arrow goes back.
    await calendar.getByTestId('month-view').scrollIntoViewIfNeeded();
    const box = (await calendar.getByTestId('month-view').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6, { steps: 6 });
    await page.mouse.up();
    await calendar.getByTestId('month-title').getByText('December 2026', { exact: true }).waitFor();
    await today.getByText('16 November 2026', { exact: true }).waitFor();
    await calendar.getByRole('button', { name: 'Previous month', exact: true }).click();
    await calendar.getByTestId('month-title').getByText('November 2026', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("lists the signed-in employee's own quota periods", async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openMenu(page, 'WFO Quota');
    const quota = page.getByTestId('kuota-wfo-page');
    await quota.getByText('List of Quota', { exact: true }).waitFor();
    const list = quota.getByTestId('kuota-list');
    // The first test planned Monday 16 November for her; the seed checked her in from the office on
    // most of the ten working days before today.
    await list.getByText('16/11/2026 - 20/11/2026', { exact: true }).waitFor();
    const rows = await list
      .locator('.kuota-wfo-page__row')
      .evaluateAll((found) => found.map((row) => row.textContent));
    expect(rows).toEqual([
      '16/11/2026 - 20/11/20261 hari',
      '09/11/2026 - 13/11/20262 hari',
      '02/11/2026 - 06/11/20264 hari',
      '26/10/2026 - 30/10/20262 hari',
      '19/10/2026 - 23/10/20260 hari',
      '12/10/2026 - 16/10/20260 hari',
    ]);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/kuota-wfo.png` });
    expect(errors).toEqual([]);
  });
});
