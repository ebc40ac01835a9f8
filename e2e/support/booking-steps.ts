import type { Locator, Page } from 'playwright-core';
import { EMPLOYEE, signIn, framesDrawn } from './app-steps';
import type { AppPage, Stack } from './stack';

/** Signs in through the app, then opens the booking harness on the same origin and its booking overview. */
export async function openBookingOverview(stack: Stack, nik = EMPLOYEE): Promise<AppPage> {
  const app = await stack.openApp();
  await signIn(app.page, nik);
  await app.page.getByTestId('bottom-nav-page').waitFor();
  await app.page.goto(new URL('harness/booking.html', stack.url).href);
  await app.page.getByTestId('harness-home').waitFor();
  await app.page.getByRole('button', { name: 'Booking overview', exact: true }).click();
  await app.page.getByTestId('booking-overview-page').waitFor();
  return app;
}

/** The regulation sheet's consent line. */
export const ACCEPT_REGULATIONS = 'I have read and agree to the booking regulations';

/** From the home tab, opens the menu's booking entry, accepts the regulations it asks for first and waits for the overview. */
export async function bookingFromHomeMenu(page: Page): Promise<void> {
  await page.getByTestId('favorite-menu').getByText('Booking', { exact: true }).click();
  const accept = page.getByText(ACCEPT_REGULATIONS, { exact: true });
  await accept.waitFor();
  await accept.click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('booking-overview-page').waitFor();
}

/** Moves a thumb of the booking form's hour selector by quarter hours (negative: earlier). */
export async function moveThumb(
  page: Page,
  form: Locator,
  thumb: 'a' | 'b',
  quarters: number,
): Promise<void> {
  const knob = form.locator(`ion-range .range-knob-handle-${thumb}`);
  // A sheet or dialog that just closed hands the focus back to where it came from: focus until it stays.
  await expect
    .poll(async () => {
      await knob.focus();
      await framesDrawn(page);
      return knob.evaluate((el) => (el.getRootNode() as Document | ShadowRoot).activeElement === el);
    })
    .toBe(true);
  const key = quarters > 0 ? 'ArrowRight' : 'ArrowLeft';
  for (let i = 0; i < Math.abs(quarters); i += 1) await page.keyboard.press(key);
}

/** Types into the booking form's field with that label. */
export async function fillField(form: Locator, label: string, text: string): Promise<void> {
  await form.getByRole('textbox', { name: label, exact: true }).fill(text);
}

/** Presses "Book Now" and answers OK in the confirmation that follows. */
export async function bookNowAndConfirm(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Book Now', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Booking', exact: true });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The overview's ongoing card of a booking of `room` from `hours` ("15:00 - 16:00"). */
export const ongoingBooking = (page: Page, room: string, hours: string): Locator =>
  page
    .getByTestId('tab-ongoing')
    .getByTestId('booking-card')
    .filter({ hasText: `Booking: ${room}` })
    .filter({ hasText: `| ${hours}` });
