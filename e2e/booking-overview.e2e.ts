/*
 * Drives the booking overview in a browser: one test looks at its tabs and opens the room list,
 * the other updates and cancels a booking. Both start at signedInOverview, find the booking
 * through ongoingCard and read the app's navigation state through topRoute. The cancel test ends
 * with the Bromo booking gone, while the first test needs it listed, so their order matters.
 */
import type { Page } from 'playwright-core';
import { accessibilityFindings } from './support/axe';
import { openBookingOverview } from './support/booking-steps';
import { dmy } from './support/clock';
import { messageBar } from './support/request-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack({ harness: true });

const signedInOverview = () => openBookingOverview(stack);

/**
 * The callback runs inside the browser and calls a function on the page's own window, so the
 * result is a serialised copy. The double cast is there because TypeScript's Window type has no
 * such member.
 */
const topRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { topRoute(): { path: string | null; args: unknown } }).topRoute(),
  );

const ongoingCard = (page: Page, room: string) =>
  page
    .getByTestId('tab-ongoing')
    .getByTestId('booking-card')
    .filter({ hasText: `Booking: ${room}` });

describe('booking overview', () => {
  it('lists the ongoing booking and the past ones, and opens the room list of today on the 6th floor', async () => {
    const { page, errors } = await signedInOverview();
    const card = ongoingCard(page, 'Bromo');
    await card.waitFor();
    await page.screenshot({ path: `${SHOTS}/booking-overview.png` });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await page.getByTestId('tab-history').getByText('Booking: Borobudur', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Room list', exact: true }).click();
    const list = page.getByTestId('room-list-page');
    await list.waitFor();
    // The arguments are compared as a whole, so one extra or changed filter fails here. The date
    // comes from the stack's clock, not from the machine's.
    expect(await topRoute(page)).toEqual({
      path: '/mainRoomBook/listRoomBookingRoutes',
      args: {
        tanggal: dmy(stack.now()),
        jamMulai: '08:00',
        jamSelesai: '17:00',
        kapasitas: '',
        jenis: 0,
        room: 6,
        filter: 'all',
      },
    });
    await list.getByRole('button', { name: 'Book Borobudur', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/room-list.png` });
    await list.getByRole('tab', { name: '7th Floor', exact: true }).click();
    await list.getByRole('button', { name: 'Book Bromo', exact: true }).waitFor();
    // count() does not wait, so the wait for the 7th floor's Bromo has to come first: it shows
    // that the new floor's list is drawn.
    expect(await list.getByRole('button', { name: 'Book Borobudur', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens "Update" on the booking\'s detail, then cancels it with one request and sees it leave', async () => {
    const { page, errors } = await signedInOverview();
    const card = ongoingCard(page, 'Bromo');
    await card.getByRole('button', { name: 'Update', exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).path).toBe('/updateBookingRoutes');
    const detail = (await topRoute(page)).args as { room: { name: string } };
    expect(detail.room.name).toBe('Bromo');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('update-booking-page').waitFor({ state: 'detached' });
    await card.waitFor();

    const cancels: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api-voren/') && /cancel/i.test(request.url())) cancels.push(request.url());
    });
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    const yes = page.getByRole('button', { name: 'Ya', exact: true });
    await yes.waitFor();
    // The sheet has slid up when its buttons lie inside the screen.
    await expect
      .poll(async () => {
        const box = await yes.boundingBox();
        return box !== null && box.y + box.height <= 833;
      })
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/booking-cancel.png` });
    // A double click presses the button twice in quick succession; the single entry expected in
    // cancels shows that the second press sends nothing.
    await yes.dblclick();
    await messageBar(page, 'Berhasil batalkan booking ruangan').waitFor();
    await card.waitFor({ state: 'detached' });
    expect(cancels).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
