/*
 * Checks what the go-show page asks for again after a cancellation ends in success, refusal or
 * failure. The holders are real and their use cases scripted; spies on `add` record the events the
 * page sends. Each case opens the page, chooses Thursday, then sends a cancellation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { AuthSharedpref } from '../../../core/storage/auth-sharedpref';
import { GetTodayAndShow, HomepageTodayBloc, HomeTokens, type HomePageUsecase } from '../../../home';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { BasicResultEntity } from '../../domain/basic-result-entity';
import type { GoshowUsecase } from '../../domain/goshow-usecase';
import { GoShowTokens } from '../../go-show-binds';
import { CancelGoShowBloc, DoCancelGoShow } from '../bloc/cancel-goshow-bloc';
import { GetListGoshow, ListGoshowBloc } from '../bloc/list-goshow-bloc';
import GoShowPage from './go-show-page';

vi.mock('../../../shared/kit/message-bar', () => ({ showMessageBarOverPages: vi.fn() }));

// A Wednesday: the strip runs from Monday 9 to Friday 13 November 2026.
const OPENED = new Date(2026, 10, 11, 10, 0, 0);
/**
 * Midnight, since a tapped day is asked for by the strip's own date; months count from 0, so 10 is
 * November.
 */
const THURSDAY = new Date(2026, 10, 12);

async function openPage(cancelled: () => Promise<BasicResultEntity>) {
  const goshows: GoshowUsecase = { getListGoshow: async () => [], cancelGoShow: cancelled };
  // The day's record never arrives, so today's holder has no result to show and the cases depend
  // on the requests alone.
  const days = { getTodayAndShowEntity: () => new Promise(() => undefined) } as unknown as HomePageUsecase;
  const listBloc = new ListGoshowBloc(goshows);
  const cancelBloc = new CancelGoShowBloc(goshows);
  const todayBloc = new HomepageTodayBloc(days, {} as AuthSharedpref);
  // Spying before the page is rendered catches its opening requests too; the spies call through,
  // so the holders still work.
  const listAsked = vi.spyOn(listBloc, 'add');
  const dayAsked = vi.spyOn(todayBloc, 'add');
  class Page extends Module {
    override get routes() {
      return [ChildRoute('/', { page: GoShowPage })];
    }
  }
  await renderApp({
    module: () => new Page(),
    path: '/goShowPageRoutes',
    binds: [
      cachedLoginBind(),
      Bind.factory(GoShowTokens.ListGoshowBloc, () => listBloc),
      Bind.factory(GoShowTokens.CancelGoShowBloc, () => cancelBloc),
      Bind.factory(HomeTokens.HomepageTodayBloc, () => todayBloc),
    ],
  });
  await screen.findByTestId('go-show-page');
  // A function, so that each call reads the dates asked for up to that moment.
  const daysAsked = () => dayAsked.mock.calls.map(([event]) => (event as GetTodayAndShow).date);
  return { cancelBloc, listAsked, daysAsked };
}

describe('go-show page', () => {
  // Just `Date` is faked: real timers keep the `findBy` waits running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: OPENED }));
  afterEach(() => vi.useRealTimers());

  it.each([
    { outcome: 'a cancellation', reply: async () => new BasicResultEntity(false, 'Success'), reloads: true },
    { outcome: 'a refusal', reply: async () => new BasicResultEntity(true, 'No go show'), reloads: false },
    {
      outcome: 'a failure',
      reply: () => Promise.reject(new ServerException('Offline')),
      reloads: false,
    },
  ])('after $outcome, reloads the chosen day and the list: $reloads', async ({ reply, reloads }) => {
    const page = await openPage(reply);
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Thu 12' }));
    });
    // Opening asks with the current moment, 10:00 included, and the tap adds Thursday.
    expect(page.daysAsked()).toEqual([OPENED, THURSDAY]);
    // Drops the list request made on opening, so a later one can come only from the cancellation.
    // The day requests are not cleared and keep adding up.
    page.listAsked.mockClear();

    // The cancelled day is Friday 13 while Thursday 12 is chosen: the reload must follow the
    // chosen day, so a success adds a second THURSDAY.
    await act(async () => page.cancelBloc.add(new DoCancelGoShow('13/11/2026')));

    expect(page.daysAsked()).toEqual(reloads ? [OPENED, THURSDAY, THURSDAY] : [OPENED, THURSDAY]);
    expect(page.listAsked.mock.calls.map(([event]) => event)).toEqual(reloads ? [new GetListGoshow()] : []);
  });
});
