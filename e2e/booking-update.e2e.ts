/*
 * Drives the change of an existing room booking, from the overview through the update form and its
 * confirmation back to the overview. The helpers follow that road in order: overview, openUpdate,
 * moveRange, confirmUpdate, and the last one ends where openUpdate can start again. Each describe
 * block takes its own stack, because the first moves the Bromo booking away and the second needs
 * it at its first hours.
 */
import type { Locator, Page } from 'playwright-core';
import { roomBookingBody } from '../server/test-helpers';
import { DEMO_PASSWORD, EMPLOYEE, signIn, animationsDone } from './support/app-steps';
import { bookingFromHomeMenu, moveThumb } from './support/booking-steps';
import { dayAfter, dmy } from './support/clock';
import { messageBar, pickDate } from './support/request-steps';
import type { Stack } from './support/stack';
import { SHOTS, useStack } from './support/use-stack';

/** A colleague who books the same room. */
const COLLEAGUE = '211102';

/** The demo employee's Bromo booking lies tomorrow from 13:00 to 14:00. */
const tomorrow = (stack: Stack) => dayAfter(stack.now(), 1);

/** The overview's line of a booking, as the stand-in writes it in English. */
const detailLine = (day: Date, from: string, to: string) =>
  `${new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(day)} | ${from} - ${to}`;

/** Books Bromo for the colleague through the stand-in, as the app would. */
async function colleagueBooksBromo(stack: Stack, day: Date, from: string, to: string): Promise<void> {
  const login = await fetch(new URL('api-voren-auth/login', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: COLLEAGUE, password: DEMO_PASSWORD.toUpperCase() }),
  });
  // The login's token goes into the bearer header of the booking request, so the login has to be
  // answered first.
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(new URL('api-voren/inputDataBookingRoom', stack.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(
      roomBookingBody(COLLEAGUE, {
        id_room: 701,
        keterangan: 'Design review',
        tanggal: dmy(day),
        jam_mulai: from,
        jam_sampai: to,
        jumlah_peserta: 3,
      }),
    ),
  });
  // The body's error flag decides whether the booking was taken. Checking it here makes a failed
  // set-up stop at once and not show up later as a missing refusal.
  expect(await reply.json()).toMatchObject({ error: false });
}

/** Signs in, walks the home menu's booking entry (and its regulations) to the overview. */
async function overview(stack: Stack): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await stack.openApp();
  await signIn(page, EMPLOYEE);
  await page.getByTestId('home-page').waitFor();
  await bookingFromHomeMenu(page);
  return { page, errors };
}

const bromoCard = (page: Page) =>
  page.getByTestId('tab-ongoing').getByTestId('booking-card').filter({ hasText: 'Booking: Bromo' });

/** Opens the Bromo booking's update form and waits until it can be booked. */
async function openUpdate(page: Page): Promise<Locator> {
  await bromoCard(page).getByRole('button', { name: 'Update', exact: true }).click();
  const form = page.getByTestId('update-booking-page');
  await form.getByTestId('time-range').waitFor();
  await form.getByRole('button', { name: 'Book Now', exact: true }).waitFor();
  return form;
}

/** Moves both thumbs of the range selector by whole quarter hours (the later one first when moving on). */
async function moveRange(page: Page, form: Locator, quarters: number): Promise<void> {
  // The thumb that leads the move goes first, so the two never have to pass each other. From 13:00
  // - 14:00 by 8 quarters, b goes to 16:00 and then a to 15:00; with a first, it would have to get
  // past b at 14:00.
  for (const thumb of quarters > 0 ? (['b', 'a'] as const) : (['a', 'b'] as const)) {
    await moveThumb(page, form, thumb, quarters);
  }
}

/**
 * Reads the text once without waiting for a certain value, so callers poll it until the form has
 * caught up.
 */
const hours = (form: Locator) => form.getByTestId('booking-hours').innerText();

/** Presses "Book Now", confirms the update and returns to the overview through the success page. */
async function confirmUpdate(page: Page, form: Locator, line: string): Promise<void> {
  await form.getByRole('button', { name: 'Book Now', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Booking', exact: true });
  await dialog.getByText('Anda yakin ingin update booking', { exact: true }).waitFor();
  // The exact line carries both the date and the hours, so a wrong slot is caught before it is
  // confirmed.
  await dialog.getByText(line, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The success text is awaited first because the OK below is looked up on the whole page and
  // could otherwise meet the dialog's own OK button.
  await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('booking-overview-page').waitFor();
}

describe('moving a booking', () => {
  const stack = useStack();

  it('moves an own booking to a free slot of its day and then to another day, and the overview follows', async () => {
    const { page, errors } = await overview(stack);
    await bromoCard(page)
      .getByText(detailLine(tomorrow(stack), '13:00', '14:00'), { exact: true })
      .waitFor();

    let form = await openUpdate(page);
    expect(await form.getByLabel('Tanggal', { exact: true }).inputValue()).toBe(dmy(tomorrow(stack)));
    await expect.poll(() => hours(form)).toBe('13:00 - 14:00');
    // Its own hours are no booked slot of its own day.
    await form.getByText('Ruang belum dibooking', { exact: true }).waitFor();
    expect(await form.getByLabel('Keperluan', { exact: true }).inputValue()).toBe('Budget review');
    await page.screenshot({ path: `${SHOTS}/booking-update-form.png` });
    // Eight quarters are two hours, which takes 13:00 - 14:00 to 15:00 - 16:00.
    await moveRange(page, form, 8);
    await expect.poll(() => hours(form)).toBe('15:00 - 16:00');
    await page.screenshot({ path: `${SHOTS}/booking-update-moved.png` });
    await confirmUpdate(page, form, `tanggal ${dmy(tomorrow(stack))} 15:00 - 16:00?`);
    await bromoCard(page)
      .getByText(detailLine(tomorrow(stack), '15:00', '16:00'), { exact: true })
      .waitFor();

    const friday = dayAfter(stack.now(), 2);
    form = await openUpdate(page);
    // The reopened form starts from the hours just saved, so this also shows that the first move
    // was stored.
    await expect.poll(() => hours(form)).toBe('15:00 - 16:00');
    await form.getByLabel('Tanggal', { exact: true }).click();
    await pickDate(page, friday);
    // Only the date is changed this time; the confirmation below still expects 15:00 - 16:00, so
    // the chosen hours must survive the change of day.
    expect(await form.getByLabel('Tanggal', { exact: true }).inputValue()).toBe(dmy(friday));
    await form.getByText('Ruang belum dibooking', { exact: true }).waitFor();
    await confirmUpdate(page, form, `tanggal ${dmy(friday)} 15:00 - 16:00?`);
    await bromoCard(page)
      .getByText(detailLine(friday, '15:00', '16:00'), { exact: true })
      .waitFor();
    expect(errors).toEqual([]);
  });
});

describe('a move onto another booking', () => {
  const stack = useStack();

  it('refuses a move onto another booking’s hours, on its own day and on another day', async () => {
    const friday = dayAfter(stack.now(), 2);
    // Tomorrow's booking starts just when the employee's own 13:00 - 14:00 ends, so it clashes
    // only after a move. Friday's has exactly her own hours. Both are made before the update form
    // is opened, so that it can list them.
    await colleagueBooksBromo(stack, tomorrow(stack), '14:00', '15:00');
    await colleagueBooksBromo(stack, friday, '13:00', '14:00');
    const { page, errors } = await overview(stack);
    const sends: string[] = [];
    // This listener sees requests of the browser page only. The colleague's bookings above are
    // fetched by the test process and do not end up in sends.
    page.on('request', (request) => {
      if (request.url().includes('inputDataBookingRoom')) sends.push(request.url());
    });

    const form = await openUpdate(page);
    const cards = form.getByRole('list', { name: 'Booked hours', exact: true });
    await cards.getByText('14:00', { exact: true }).waitFor();
    // Her own 13:00 must not be listed as taken. The count is read at once, which is why the wait
    // for 14:00 comes before it.
    expect(await cards.getByText('13:00', { exact: true }).count()).toBe(0);
    await form.getByTestId('time-range').scrollIntoViewIfNeeded();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/booking-update-booked.png` });
    // Two quarters give 13:30 - 14:30, which overlaps the colleague's 14:00 - 15:00 by half an
    // hour.
    await moveRange(page, form, 2);
    await expect.poll(() => hours(form)).toBe('13:30 - 14:30');
    await form.getByRole('button', { name: 'Book Now', exact: true }).click();
    const refused = messageBar(page, 'Jam Sudah Digunakan');
    await refused.waitFor();
    // The message has to be gone before the second attempt: the same locator is awaited again
    // there, and a leftover message would satisfy it without a new refusal.
    await refused.waitFor({ state: 'hidden', timeout: 8_000 });

    // On another day a booking with exactly the own hours is another booking, and it is refused too.
    await moveRange(page, form, -2);
    await form.getByLabel('Tanggal', { exact: true }).click();
    await pickDate(page, friday);
    // Waiting for Friday's booked hour makes sure the form has the new day's bookings before Book
    // Now is pressed; tomorrow's list has no 13:00.
    await cards.getByText('13:00', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Book Now', exact: true }).click();
    await refused.waitFor();
    expect(await page.getByText('Anda yakin ingin update booking', { exact: true }).count()).toBe(0);
    // Both refusals happen in the app itself: no confirmation is asked and no booking request
    // leaves the page.
    expect(sends).toEqual([]);
    expect(errors).toEqual([]);
  });
});
