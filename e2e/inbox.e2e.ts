/*
 * Exercises the inbox from the bell on the home page: chips, reading, deleting by a slide, a
 * refused deletion and a very long list. The locator helpers are looked up anew at each use, so
 * they follow the list while it changes. `deleteCard` builds on `slideOpen`, and `deleteElsewhere`
 * goes straight to the API to make the open page's list outdated. The tests share one stack and
 * run in order: the second counts on a deletion made by the first.
 */
import type { Locator, Page } from 'playwright-core';
import {
  animationsDone,
  DEMO_PASSWORD,
  EMPLOYEE,
  signIn,
  scrollUntilShown,
  untilEntered,
} from './support/app-steps';
import { SHOTS, useStack } from './support/use-stack';

const stack = useStack();

/**
 * Waits for the home page but does not navigate to it; the caller must have signed in or reloaded
 * before.
 */
async function openHome(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
}

const badge = (page: Page) => page.getByTestId('inbox-badge');
const inbox = (page: Page) => page.getByTestId('inbox-page');
/**
 * The title must match exactly, so "Notice 1" does not also pick "Notice 10" or "Notice 10000".
 */
const card = (page: Page, title: string) =>
  inbox(page)
    .getByTestId('inbox-card')
    .filter({ has: page.getByText(title, { exact: true }) });
/**
 * Returns the titles rendered at this moment, from top to bottom. With a long list that is a part
 * of it, not the whole.
 */
const titles = (page: Page) => inbox(page).locator('.inbox-card__title').allInnerTexts();

async function openInbox(page: Page): Promise<void> {
  // The bell is named by its picture and the unread count it shows.
  await page.getByRole('button', { name: /^Inbox( \d+)?$/ }).click();
  // Needs at least one notification: with an empty inbox this wait would time out.
  await inbox(page).getByTestId('inbox-card').first().waitFor();
  await inbox(page).getByRole('button', { name: 'All', exact: true }).waitFor();
}

/** Slides a card to the left until its "Hapus" action shows, as a finger would. */
async function slideOpen(page: Page, target: Locator): Promise<void> {
  await untilEntered(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge and ends 40 from the left one. A card 360 wide at x = 8
  // is dragged from 348 to 48, so 300 pixels.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
  // The slide counts as done when the action shows; a drag that was too short fails here and not
  // at a later click.
  await target.getByText('Hapus', { exact: true }).waitFor();
}

async function deleteCard(page: Page, title: string): Promise<void> {
  await slideOpen(page, card(page, title));
  await card(page, title).getByText('Hapus', { exact: true }).click();
  await page.getByText('Yakin Hapus Item?', { exact: true }).waitFor();
  // Returns after the confirmation, before the back end has answered. Callers that need the answer
  // set up their wait for the response beforehand.
  await page.getByRole('button', { name: 'YA', exact: true }).click();
}

/** The stand-in's own API, as another device of the same employee would call it. */
async function deleteElsewhere(nik: string, title: string): Promise<void> {
  const api = (path: string, init: RequestInit = {}) => fetch(new URL(path, stack.url), init);
  const login = await api('api-voren-auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: nik, password: DEMO_PASSWORD.toUpperCase() }),
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const list = (await (await api(`api-voren/getInboxList?nik=${nik}`, { headers })).json()) as {
    result: { inbox_list: Array<{ ID_NOTIF: string; TITLE: string }> };
  };
  // The update call takes an id, not a title, so the id is looked up first. Of several equal
  // titles the first is taken.
  const row = list.result.inbox_list.find((r) => r.TITLE === title);
  if (!row) throw new Error(`no notification "${title}"`);
  const reply = await api('api-voren/updateUserInbox', {
    method: 'POST',
    headers,
    body: JSON.stringify({ nik, id_notif: row.ID_NOTIF, flag: 2 }),
  });
  // If this deletion failed unnoticed, the test that relies on it would go on to perform an
  // ordinary, accepted deletion.
  expect(await reply.json()).toMatchObject({ error: false });
}

describe('inbox', () => {
  it('opens from the bell, filters by process, and keeps a read and a deletion after a reload, with the badge', async () => {
    const { page, errors } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openHome(page);
    await badge(page).filter({ hasText: '3' }).waitFor();
    await openInbox(page);
    expect(await titles(page)).toEqual([
      'Your WFO plan for next week',
      'Meeting room booked',
      'Fire drill on Friday',
      'Leave request received',
      'Go show reminder',
      'Booking reminder',
    ]);
    // The number of unread cards must equal the 3 shown on the badge.
    expect(await inbox(page).locator('.inbox-card--unread').count()).toBe(3);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/inbox.png` });

    // a chip keeps its process; leave notifications have no chip and show under "All" only
    await inbox(page).getByRole('button', { name: 'Room Booking', exact: true }).click();
    await inbox(page).getByTestId('inbox-card').nth(1).waitFor();
    expect(await titles(page)).toEqual(['Meeting room booked', 'Booking reminder']);

    // a read under a chip, then a deletion under "All"
    const read = page.waitForResponse((r) => r.url().includes('updateUserInbox'));
    await card(page, 'Meeting room booked').click();
    expect(await (await read).json()).toEqual({ error: false, message: 'Notification read' });
    await card(page, 'Meeting room booked').locator('.inbox-card--unread').waitFor({ state: 'detached' });
    await inbox(page).getByRole('button', { name: 'All', exact: true }).click();
    await card(page, 'Leave request received').waitFor();
    // Set up before the deletion, since `waitForResponse` does not see replies that came earlier.
    // Reading and deleting use the same endpoint; the message in the reply tells them apart.
    const deleted = page.waitForResponse((r) => r.url().includes('updateUserInbox'));
    await deleteCard(page, 'Leave request received');
    expect(await (await deleted).json()).toEqual({ error: false, message: 'Notification deleted' });
    await card(page, 'Leave request received').waitFor({ state: 'detached' });
    // Switching to another chip and back makes sure that the deleted card does not return with the
    // full list.
    await inbox(page).getByRole('button', { name: 'WFO Planning', exact: true }).click();
    await inbox(page).getByRole('button', { name: 'All', exact: true }).click();
    expect(await titles(page)).not.toContain('Leave request received');
    // Three were unread at the start; one has been read and another unread one deleted, which
    // leaves 1.
    expect(await inbox(page).locator('.inbox-card--unread').count()).toBe(1);

    // the home reloads its badge on the way back; a reload of the app keeps both changes
    await inbox(page).getByRole('button', { name: 'Back', exact: true }).click();
    await badge(page).filter({ hasText: '1' }).waitFor();
    await page.reload();
    await openHome(page);
    await badge(page).filter({ hasText: '1' }).waitFor();
    await openInbox(page);
    expect(await titles(page)).toHaveLength(5);
    expect(await inbox(page).locator('.inbox-card--unread').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('puts a card back and says why when the back end refuses its deletion', async () => {
    const { page } = await stack.openApp();
    await signIn(page, EMPLOYEE);
    await openHome(page);
    await openInbox(page);
    // The order matters: the inbox is already open, so the page still shows a card that the back
    // end no longer has.
    await deleteElsewhere(EMPLOYEE, 'Go show reminder');

    const refused = page.waitForResponse((r) => r.url().includes('updateUserInbox'));
    await deleteCard(page, 'Go show reminder');
    expect(await (await refused).json()).toEqual({ error: true, message: 'Notification not found' });
    await page.locator('ion-toast').filter({ hasText: 'Notification not found' }).waitFor();
    await card(page, 'Go show reminder').waitFor();
    // Index 3, although the card is fifth in the list of the first test: that test deleted "Leave
    // request received" above it. The refused card has to return to its old place, not to the end.
    expect((await titles(page)).indexOf('Go show reminder')).toBe(3);
    await page.screenshot({ path: `${SHOTS}/inbox-refused-delete.png` });
  });

  it('renders only the cards in view of a 10,000-notification reply, and scrolls to its end', async () => {
    const { page, context, errors } = await stack.openApp();
    // Installed before signing in, so that the first request for the list already gets the long
    // reply.
    await context.route('**/api-voren/getInboxList*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { result: { inbox_list: Array<Record<string, unknown>> } };
      const [first] = body.result.inbox_list;
      // Copies the first real notification 10,000 times, so the fields keep their shape. The ids
      // run from 900000 to 909999 and the titles from "Notice 1" to "Notice 10000", which keeps
      // each card distinct.
      body.result.inbox_list = Array.from({ length: 10_000 }, (_, i) => ({
        ...first,
        ID_NOTIF: String(900_000 + i),
        TITLE: `Notice ${i + 1}`,
      }));
      // Status and headers come from the real reply; its body is replaced.
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(page, EMPLOYEE);
    await openHome(page);
    await openInbox(page);
    await card(page, 'Notice 1').waitFor();
    expect(await inbox(page).getByTestId('inbox-card').count()).toBeLessThan(40);
    await scrollUntilShown(page.locator('.inbox-page__scroller'), card(page, 'Notice 10000'));
    // Counted again at the end, because a list that kept the cards it had scrolled past would pass
    // the first check and fail this one.
    expect(await inbox(page).getByTestId('inbox-card').count()).toBeLessThan(40);
    expect(errors).toEqual([]);
  });
});
