/*
 * Drives the room booking form in a browser, from the overview's room list to the confirm dialog,
 * and checks the requests the app sends as well as what it shows. Each test signs in through the
 * shared stack, reaches the form through formFromRoomList and sets the hours by moving the
 * slider's thumbs. Request listeners are attached just before the press they watch, so earlier
 * traffic is not counted. The first test books 15:00 to 16:00 and then relies on that booking to
 * have a second, overlapping one refused.
 */
import type { Locator, Page } from 'playwright-core';
import { EMPLOYEE, animationsDone } from './support/app-steps';
import { accessibilityFindings } from './support/axe';
import {
  bookNowAndConfirm,
  fillField as fill,
  moveThumb,
  ongoingBooking,
  openBookingOverview,
} from './support/booking-steps';
import { messageBar } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack({ harness: true });
/** The demo company's General Affair admin. */
const GA_ADMIN = '241102';
/**
 * A function rather than a value, so that each test opens the overview afresh at the time it runs.
 */
const signedInOverview = () => openBookingOverview(stack);

/** From the overview's room list of today (08:00 to 17:00), the form of `room` on the 6th floor. */
async function formFromRoomList(page: Page, room: string, quotaShown = true): Promise<Locator> {
  await page.getByRole('button', { name: 'Room list', exact: true }).click();
  const list = page.getByTestId('room-list-page');
  await list.getByRole('button', { name: `Book ${room}`, exact: true }).click();
  const form = page.getByTestId('create-booking-page');
  // The page element can be there before its slider, so callers get the form only once the hours
  // can be moved.
  await form.getByTestId('time-range').waitFor();
  // An admin's quota notice shows nothing; the own-use choice shows instead.
  if (quotaShown) await form.getByTestId('quota-notice').waitFor();
  return form;
}

describe('create booking', () => {
  it('books a room from the room list, shows it as ongoing, and refuses a range over a booked one', async () => {
    const { page, errors } = await signedInOverview();
    const form = await formFromRoomList(page, 'Borobudur');
    // The list's filter gives the hours and an empty head count.
    expect(await form.getByTestId('booking-hours').innerText()).toBe('08:00 - 17:00');
    expect(await form.getByRole('textbox', { name: 'Participants', exact: true }).inputValue()).toBe('');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/create-booking.png` });

    // Pressed on an untouched form to bring out the required-field messages. The two texts differ
    // only in their first letter, so the exact match is what tells them apart.
    await form.getByRole('button', { name: 'Book Now', exact: true }).click();
    await form.getByText('tidak boleh kosong', { exact: true }).waitFor();
    await form.getByText('Tidak boleh kosong', { exact: true }).waitFor();

    await fill(form, 'Participants', '4');
    await fill(form, 'Purpose', 'Sprint review');
    // A thumb step is a quarter of an hour. The end goes back 4 steps, 17:00 to 16:00, and the
    // start goes forward 28 steps, which is seven hours, 08:00 to 15:00.
    await moveThumb(page, form, 'b', -4);
    await moveThumb(page, form, 'a', 28);
    await expect.poll(() => form.getByTestId('booking-hours').innerText()).toBe('15:00 - 16:00');
    await form.getByRole('button', { name: 'Show more of the form', exact: true }).click();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/create-booking-open.png` });
    // A double press must still lead to one booking. Two dialogs would make the strict locators
    // below fail, and the count of sent requests is checked again after OK.
    await form.getByRole('button', { name: 'Book Now', exact: true }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Booking', exact: true });
    await dialog.getByText('Anda yakin ingin booking', { exact: true }).waitFor();
    expect(await dialog.getByText(/^tanggal /).innerText()).toMatch(
      /^tanggal \d{2}\/\d{2}\/\d{4} 15:00-16:00\?$/,
    );
    await page.screenshot({ path: `${SHOTS}/create-booking-confirm.png` });
    const sent: string[] = [];
    // Attached before OK is pressed, since a listener added later would miss the request. A
    // request without a body is kept as an empty string, so it still counts towards the length.
    page.on('request', (r) => r.url().includes('inputDataBookingRoom') && sent.push(r.postData() ?? ''));
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
    await messageBar(page, 'Booking Ruangan Sukses').waitFor();
    // Checked after the success message, when the request has surely gone out.
    expect(sent).toHaveLength(1);
    // Compares just the listed fields, so the body may carry more. The typed '4' has to arrive as
    // the number 4, and the hours must be those left by the thumbs.
    expect(JSON.parse(sent[0])).toMatchObject({
      id_room: 601,
      keterangan: 'Sprint review',
      jam_mulai: '15:00',
      jam_sampai: '16:00',
      jumlah_peserta: 4,
      jumlah_peserta_ext: 0,
      order_item: [],
      id_book: '',
      update: false,
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await ongoingBooking(page, 'Borobudur', '15:00 - 16:00').waitFor();

    const again = await formFromRoomList(page, 'Borobudur');
    // The booked hours must be listed before the form is tried again, otherwise the overlap might
    // be judged without them.
    await again.getByRole('listitem').filter({ hasText: '15:00' }).waitFor();
    await again.getByRole('button', { name: 'View Details', exact: true }).click();
    const usage = page.locator('ion-modal').filter({ hasText: 'Room usage' });
    await usage.getByText('Purpose: Sprint review', { exact: true }).waitFor();
    await usage.getByRole('button', { name: 'Back', exact: true }).click();
    // Waits until the modal has left the page, so that it cannot cover the form's buttons.
    await usage.waitFor({ state: 'detached' });
    await again.getByRole('button', { name: 'Show more of the form', exact: true }).click();
    await fill(again, 'Participants', '2');
    await fill(again, 'Purpose', 'Retro');
    // The hours were left at the list's 08:00 to 17:00, which contains the 15:00 to 16:00 booked
    // above.
    await again.getByRole('button', { name: 'Book Now', exact: true }).click();
    await messageBar(page, 'The chosen hours are already booked').waitFor();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/create-booking-overlap.png` });
    // Refusal comes before the confirm question, and the line below checks that the typed purpose
    // is kept so the user can correct the hours.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await again.getByRole('textbox', { name: 'Purpose', exact: true }).inputValue()).toBe('Retro');
    expect(errors).toEqual([]);
  });

  it("tells a non-admin whose booking is longer than the day's quota, and sends nothing", async () => {
    const { page, errors } = await signedInOverview();
    const form = await formFromRoomList(page, 'Prambanan');
    await fill(form, 'Participants', '3');
    await fill(form, 'Purpose', 'Planning day');
    // Starts after the form has loaded and been filled in, so the calls made while opening it stay
    // out of the list.
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('/api-voren/') && asked.push(new URL(r.url()).pathname));
    // 08:00 to 17:00 is nine hours; the day's quota is three.
    await form.getByRole('button', { name: 'Book Now', exact: true }).click();
    await messageBar(page, 'The booking is longer than your remaining quota for the day').waitFor();
    // The exact list proves both halves: the minutes were asked for once, and no booking request
    // followed.
    expect(asked).toEqual(['/api-voren/getDiifMinutesBookMeeting']);
    expect(errors).toEqual([]);
  });

  it('lets a General Affair admin book for a colleague, past the daily quota', async () => {
    const { page, errors } = await openBookingOverview(stack, GA_ADMIN);
    // Passing false skips the wait for the quota notice, which would time out for an admin.
    const form = await formFromRoomList(page, 'Prambanan', false);
    await form.getByRole('radio', { name: 'Untuk Digunakan Sendiri', exact: true }).waitFor();
    await fill(form, 'Participants', '5');
    await fill(form, 'Purpose', 'Vendor briefing');
    await form.getByRole('button', { name: 'Book Now', exact: true }).click();
    // Participants and Purpose are filled by now, yet one message of each spelling remains while
    // no colleague has been picked.
    expect(await form.getByText('tidak boleh kosong', { exact: true }).count()).toBe(1);
    expect(await form.getByText('Tidak boleh kosong', { exact: true }).count()).toBe(1);

    await form.getByRole('textbox', { name: 'Orderer name', exact: true }).click();
    // The form's own field has the same name, so the search is limited to the modal. Keys are sent
    // one at a time to set off the search as typing does.
    await page
      .locator('ion-modal')
      .getByRole('textbox', { name: 'Orderer name', exact: true })
      .pressSequentially('Dewi', { delay: 60 });
    // Matches the start of the name, because the button's label may go on after it.
    await page.getByRole('button', { name: /^Dewi Lestari/ }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: /^Dewi Lestari/ }).click();
    // Picking the colleague fills in the number a moment later, hence the poll.
    await expect
      .poll(() => form.getByRole('textbox', { name: 'Employee number', exact: true }).inputValue())
      .toBe(EMPLOYEE);
    // Four hours from 13:00, a day's quota and more: an admin has no daily limit.
    await moveThumb(page, form, 'a', 20);
    await expect.poll(() => form.getByTestId('booking-hours').innerText()).toBe('13:00 - 17:00');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/create-booking-admin.png` });
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('inputDataBookingRoom') && sent.push(r.postData() ?? ''));
    await bookNowAndConfirm(page, form);
    await page.getByText('Booking berhasil dilakukan', { exact: true }).waitFor();
    // The signed-in admin goes out as nik and the colleague as nik_pemesan; swapping them would
    // book in the wrong name.
    expect(JSON.parse(sent[0])).toMatchObject({
      nik: GA_ADMIN,
      nik_pemesan: EMPLOYEE,
      nama_pemesan: 'Dewi Lestari',
      admin_ga: true,
      jam_mulai: '13:00',
      jam_sampai: '17:00',
    });
    expect(errors).toEqual([]);
  });
});
