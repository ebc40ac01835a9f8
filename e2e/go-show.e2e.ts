import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, EMPLOYEE, signIn } from './support/app-steps';
import { dayAfter, dmy, workingDayAfter } from './support/clock';
import { messageBar } from './support/request-steps';
import { openedFileStart, watchViewer } from './support/viewer-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/** The strip's button of a day: its short name and its day of the month. */
const dayButton = (page: Page, day: Date) =>
  page
    .getByTestId('week-strip')
    .getByRole('button', { name: `${format(day, 'EEE')} ${day.getDate()}`, exact: true });

const count = (page: Page, text: string) =>
  page.getByTestId('my-go-show').getByText(text, { exact: true }).waitFor();

/** Waits for the day card's "Go Show" chip to offer `kind`: a new go-show ("add") or the day's letter. */
const chip = (page: Page, kind: 'add' | 'letter') =>
  page.getByTestId('go-show-day-card').locator(`.go-show-card__chip[data-kind="${kind}"]`).waitFor();

/** Picks a day and waits for its card. */
async function openDay(page: Page, day: Date): Promise<void> {
  await dayButton(page, day).click();
  await page
    .getByTestId('go-show-day-card')
    .getByText(format(day, 'dd MMMM yyyy'), { exact: true })
    .waitFor();
}

async function fileGoShow(page: Page, day: Date, purpose: string, shot?: string): Promise<void> {
  await openDay(page, day);
  await page.getByTestId('go-show-day-card').getByRole('button', { name: 'Go Show', exact: true }).click();
  const sheet = page.getByTestId('input-go-show');
  await sheet.getByText(`Go Show: ${format(day, 'dd MMMM yyyy')}`, { exact: true }).waitFor();
  await sheet.getByLabel('Keperluan', { exact: true }).fill(purpose);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
}

/** Cancels the employee's go-show of a day straight at the back end, as another device of the user would. */
async function cancelElsewhere(day: Date): Promise<void> {
  const login = await fetch(new URL('api-voren-auth/login', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: EMPLOYEE, password: DEMO_PASSWORD.toUpperCase() }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(new URL('api-voren/cancelGoshow', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ nik: EMPLOYEE, tanggal: dmy(day) }),
  });
  expect(((await reply.json()) as { error: boolean }).error).toBe(false);
}

describe('go show', () => {
  it('files a go-show through its letter, reads the letter as a PDF, cancels it, and shows refusals', async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await page.getByTestId('bottom-nav-page').getByText('See All', { exact: true }).click();
    await page.getByTestId('menu-all-page').getByText('Go Show', { exact: true }).click();
    await page.getByTestId('go-show-page').waitFor();
    await count(page, '0 data');

    // The pinned day is a Wednesday: tomorrow lies in the strip; the seed fills the employee's zone on Friday.
    const tomorrow = dayAfter(stack.now(), 1);
    const fullDay = workingDayAfter(dayAfter(tomorrow, 1), 0);
    await fileGoShow(page, tomorrow, 'Client visit', 'go-show-input');
    await messageBar(page, 'Assignment letter saved').waitFor();
    await count(page, '1 data');
    await page.getByTestId(`go-show-dot-${tomorrow.getDate()}`).waitFor();
    await page
      .getByTestId('my-go-show')
      .getByText(/^\d{2} \w+ \d{4}: Zona/)
      .waitFor();

    // The day card follows at once, without the day being picked again: the chip now opens the day's letter.
    await chip(page, 'letter');
    await page.screenshot({ path: `${SHOTS}/go-show-week.png` });
    await page.getByTestId('go-show-day-card').getByRole('button', { name: 'Go Show', exact: true }).click();
    const letter = page.getByTestId('surat-tugas-sheet');
    await letter.getByText('Lokasi Bekerja', { exact: true }).waitFor();
    await letter.getByText(/^ST\/\d{4}\/\d{2}\/\d{4}$/).waitFor();
    await page.screenshot({ path: `${SHOTS}/go-show-letter.png` });
    await watchViewer(page);
    await letter.getByRole('button', { name: 'Download PDF', exact: true }).click();
    expect(await openedFileStart(page)).toBe('%PDF-');
    await page.locator('ion-toast').filter({ hasText: 'Surat Tugas Diunduh' }).waitFor();
    await letter.getByRole('button', { name: 'Close', exact: true }).click();
    await letter.waitFor({ state: 'detached' });

    // Cancel asks first; YA cancels, the list, its count and the dot follow.
    await page.getByTestId('my-go-show').getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Yakin Batalkan Go Show', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YA', exact: true }).click();
    await page.locator('ion-toast').filter({ hasText: 'Cancel Go Show Berhasil' }).waitFor();
    await count(page, '0 data');
    expect(await page.getByTestId(`go-show-dot-${tomorrow.getDate()}`).count()).toBe(0);
    await chip(page, 'add');

    // A cancellation the back end refuses (the go-show went elsewhere meanwhile) is a red bar with its reason.
    await fileGoShow(page, tomorrow, 'Workshop');
    await count(page, '1 data');
    await cancelElsewhere(tomorrow);
    await page.getByTestId('my-go-show').getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'YA', exact: true }).click();
    await messageBar(page, 'There is no go show on that day').waitFor();
    await count(page, '1 data');

    // On the full day the letter is refused with the back end's message; nothing is filed.
    await fileGoShow(page, fullDay, 'Team meeting');
    await messageBar(page, 'Your work zone has no free seat that day').waitFor();
    await count(page, '1 data');
    await page.screenshot({ path: `${SHOTS}/go-show-refused.png` });
  });
});
