/*
 * Drives the inbox screen as a user would, with the real module and holders over a fake use case.
 * `open` renders the page and returns a log of the read and delete calls, which the tests compare
 * with the cards and the toast on screen. Screen changes follow asynchronously, so most checks
 * wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Bind } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import { InboxEntity } from '../../domain/inbox-entity';
import { InboxFilterEntity } from '../../domain/inbox-filter-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';
import { inboxRootBinds, InboxTokens } from '../../inbox-root-binds';
import { InboxModule } from '../../inbox-module';

const entry = (id: string, processId: string, flagRead = 0) =>
  new InboxEntity(
    flagRead,
    id,
    `Title ${id}`,
    '12/03/2025 09:15',
    `Body ${id}`,
    `Process ${processId}`,
    '',
    '',
    false,
    0,
    processId,
  );

/**
 * The caller decides how a deletion is answered; the lists and the read answer are fixed.
 */
async function open(deleteInbox: (id: string) => Promise<BasicResultEntity>) {
  const calls: string[] = [];
  const usecase: InboxUsecase = {
    // Card 3 belongs to process 44, which has no chip, and starts out read.
    getListInbox: async () => [entry('1', '10'), entry('2', '26'), entry('3', '44', 1)],
    getInboxFilter: async () => [
      new InboxFilterEntity('All', 0),
      new InboxFilterEntity('WFO Planning', 10),
      new InboxFilterEntity('Room Booking', 26),
    ],
    // Every read is refused, so a card that turns read shows that the local change does not depend
    // on the answer.
    readInbox: async (id) => {
      calls.push(`read ${id}`);
      return new BasicResultEntity(true, 'refused, silently');
    },
    deleteInbox: (id) => {
      calls.push(`delete ${id}`);
      return deleteInbox(id);
    },
  };
  // The root binds are used except for the use case, whose bind is swapped for the fake, so the
  // list holder is the real one.
  await renderApp({
    module: () => new InboxModule(),
    path: '/inboxPageRoutes',
    binds: [
      ...inboxRootBinds().filter((bind) => bind.token !== InboxTokens.InboxUsecase),
      Bind.instance(InboxTokens.InboxUsecase, usecase),
      cachedLoginBind(),
    ],
  });
  // Waits until the list is on screen, so tests can query cards at once.
  await screen.findByText('Title 1', { exact: true });
  return calls;
}

const cards = () => screen.getAllByTestId('inbox-card');
const titles = () => cards().map((card) => within(card).getByText(/^Title /).textContent);
/**
 * Gives an empty text both when there is no toast and when it has no message.
 */
const toast = () => document.querySelector('ion-toast')?.getAttribute('message') ?? '';

async function deleteCard(title: string) {
  // Climbs from the title to its card, as each card can have its own "Hapus" button.
  const card = screen.getByText(title, { exact: true }).closest('[data-testid="inbox-card"]') as HTMLElement;
  fireEvent.click(within(card).getByText('Hapus', { exact: true }));
  fireEvent.click(await screen.findByRole('button', { name: 'YA' }));
}

describe('the inbox screen', () => {
  it('filters by chip, turns a tapped card read (also when the back end refuses), and deletes after "YA"', async () => {
    const calls = await open(async () => new BasicResultEntity(false, 'deleted'));
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);

    fireEvent.click(screen.getByRole('button', { name: 'WFO Planning' }));
    await waitFor(() => expect(titles()).toEqual(['Title 1']));
    expect(screen.getByRole('button', { name: 'WFO Planning' }).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByText('Title 1', { exact: true }));
    await waitFor(() => expect(cards()[0].querySelector('.inbox-card--unread')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    const card2 = screen
      .getByText('Title 2', { exact: true })
      .closest('[data-testid="inbox-card"]') as HTMLElement;
    fireEvent.click(within(card2).getByText('Hapus', { exact: true }));
    // Declining must keep all three cards; the call log further down also shows that no deletion
    // was sent for it.
    fireEvent.click(await screen.findByRole('button', { name: 'TIDAK' }));
    expect(titles()).toHaveLength(3);

    await deleteCard('Title 2');
    await waitFor(() => expect(titles()).toEqual(['Title 1', 'Title 3']));
    // One read and one delete in total: the declined dialog added no call.
    expect(calls).toEqual(['read 1', 'delete 2']);
    // Neither the refused read nor the accepted deletion shows a message.
    expect(toast()).toBe('');
  });

  it.each([
    [
      'answered error true',
      async () => new BasicResultEntity(true, 'Notification not found'),
      'Notification not found',
    ],
    ['failed in transport', () => Promise.reject(new ServerException('Network Error')), 'Network Error'],
  ])('puts a card back in its place when its deletion is %s, and shows why', async (_case, answer, why) => {
    const calls = await open(answer);
    await deleteCard('Title 2');
    // All three titles are also on screen before the deletion starts, so the next check could pass
    // too early without first waiting for the call.
    await waitFor(() => expect(calls).toEqual(['delete 2']));
    // Card 2 must return between 1 and 3, not at the end.
    await waitFor(() => expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']));
    await waitFor(() => expect(toast()).toBe(why));
  });
});
