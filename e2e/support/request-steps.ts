import type { Page } from 'playwright-core';

/** From the home tab, opens the request list through the "Requested" leave counter. */
export async function openRequestList(page: Page): Promise<void> {
  await page.getByText('Requested', { exact: true }).click();
  await page.getByTestId('leave-list').waitFor();
}

/** A working day `days` calendar days from today or later (Saturday and Sunday move to Monday). */
export function workingDayFromToday(days: number): Date {
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  while (date.getDay() === 0 || date.getDay() === 6) date.setDate(date.getDate() + 1);
  return date;
}

export const dmy = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * The picker's dialog has finished leaving: it hands the focus back on the way out, which would take the
 * keys of a field being filled meanwhile.
 */
async function pickerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-modal.picker-modal')).every(
      (modal) => getComputedStyle(modal).display === 'none',
    ),
  );
  await page.waitForFunction(() => !document.activeElement?.closest('ion-modal'));
}

/** In the open date picker (which shows `from`'s month), chooses `date` and confirms. */
export async function pickDate(page: Page, date: Date, from = new Date()): Promise<void> {
  const picker = page.locator('ion-datetime.datetime-ready');
  await picker.locator('.calendar-day').first().waitFor();
  const months = (date.getFullYear() - from.getFullYear()) * 12 + date.getMonth() - from.getMonth();
  for (let i = 0; i < months; i += 1) {
    await picker.locator('[part~="next-button"]').click();
    await page.waitForTimeout(350);
  }
  await picker
    .locator(
      `button.calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    )
    // The calendar scrolls between months under a pointer; the day's own click handler is what counts.
    .dispatchEvent('click');
  await picker.getByRole('button', { name: 'OK' }).click();
  await pickerClosed(page);
}

/** In the open time picker, chooses the hour and minute texts ("08", "30") and confirms. */
export async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  const picker = page.locator('ion-datetime.datetime-ready');
  const option = (column: string, text: string) =>
    picker.locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`, {
      hasText: new RegExp(`^${text}$`),
    });
  await option('Select an hour', hour).click();
  await page.waitForTimeout(300);
  await option('Select a minute', minute).click();
  await page.waitForTimeout(300);
  await picker.getByRole('button', { name: 'OK' }).click();
  await pickerClosed(page);
}

/** Answers the next file chooser with a file of the given name and bytes. */
export async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  name: string,
  bytes: Buffer,
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
}

/** The bar message at the bottom of the screen. */
export const messageBar = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast.message-bar').filter({ hasText: text });
