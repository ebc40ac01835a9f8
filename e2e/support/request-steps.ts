import type { Page } from 'playwright-core';

/** From the home tab, opens the request list through the "Requested" leave counter. */
export async function openRequestList(page: Page): Promise<void> {
  await page.getByText('Requested', { exact: true }).click();
  await page.getByTestId('leave-list').waitFor();
}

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

/** The month the open date picker shows, as a count of months (year * 12 + month index). */
async function shownMonth(page: Page): Promise<number> {
  // The calendar renders the months before and after the shown one beside it: the shown one is the middle.
  const day = page
    .locator('ion-datetime.datetime-ready .calendar-month')
    .nth(1)
    .locator('button.calendar-day[data-month]')
    .first();
  const [month, year] = await Promise.all([day.getAttribute('data-month'), day.getAttribute('data-year')]);
  return Number(year) * 12 + Number(month) - 1;
}

/** In the open date picker, whatever month it opened on, moves to `date`'s month, chooses `date` and confirms. */
export async function pickDate(page: Page, date: Date): Promise<void> {
  const picker = page.locator('ion-datetime.datetime-ready');
  await picker.locator('.calendar-day').first().waitFor();
  const target = date.getFullYear() * 12 + date.getMonth();
  for (let shown = await shownMonth(page); shown !== target;) {
    await picker.locator(shown < target ? '[part~="next-button"]' : '[part~="previous-button"]').click();
    const before = shown;
    await expect.poll(async () => (shown = await shownMonth(page))).not.toBe(before);
  }
  await picker
    .locator(
      `button.calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    )
    // The calendar scrolls between months under a pointer; the day's own click handler is what counts.
    .dispatchEvent('click');
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await pickerClosed(page);
}

/** In the open time picker, chooses the hour and minute texts ("08", "30") and confirms. */
export async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  const picker = page.locator('ion-datetime.datetime-ready');
  const column = (name: string) => picker.locator(`ion-picker-column[aria-label="${name}"]`);
  /** The option a wheel rests on: the same one at two readings a moment apart. */
  const restingOn = async (name: string): Promise<string> => {
    const reading = async () =>
      (await column(name).locator('ion-picker-column-option.option-active').allTextContents()).join();
    let last = '';
    await expect
      .poll(
        async () => {
          const [before, now] = [last, await reading()];
          last = now;
          return now !== '' && now === before;
        },
        { interval: 250, message: `the wheel "${name}" never came to rest` },
      )
      .toBe(true);
    return last;
  };
  const choose = async (name: string, text: string) => {
    // A tap while the wheel still turns to its first value lands on whatever passes under it: tap again.
    for (let tap = 0; tap < 3 && (await restingOn(name)) !== text; tap += 1) {
      await column(name)
        .locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) })
        .click();
    }
    expect(await restingOn(name)).toBe(text);
  };
  await choose('Select an hour', hour);
  await choose('Select a minute', minute);
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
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

/** The bar at the bottom of the screen whose message is the whole `text` (a leaving bar may still show another). */
export const messageBar = (page: Page, text: string | RegExp) =>
  page
    .locator('ion-toast.message-bar')
    .filter({ has: page.locator('.toast-message').getByText(text, { exact: true }) });
