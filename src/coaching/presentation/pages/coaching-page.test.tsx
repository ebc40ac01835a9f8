/*
 * Tests the coaching home against a scripted use case: chip counts, the switch between the two
 * tabs, the reload after a form closes and the text of a failed load. `openHome` renders the
 * module and returns the use case, whose default functions are mocks, so that a test can count how
 * often each load ran.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { CoachingModule } from '../../coaching-module';
import { CoachingTokens as T } from '../../coaching-binds';
import { CoachingListEntity, FeedbackListEntity, MyRateEntity } from '../../domain/coaching-entities';
import type { CoachingUsecase } from '../../domain/coaching-usecase';

/**
 * A received coaching; a `null` rate marks it as waiting for the user's rating.
 */
const received = (id: string, rate: string | null) =>
  new FeedbackListEntity(`Topic ${id}`, '05/03/2025', 'Budi', rate, '1', '', id, 'D');

/**
 * Waits for the page but not for its loads, so the tests find cards and rows with the waiting
 * `findBy` queries.
 */
async function openHome(script: Partial<CoachingUsecase>) {
  const usecase = {
    getCoachingList: vi.fn(async () => [new CoachingListEntity('Given', '01/03/2025', 'Siti', '', '1', 'D')]),
    getFeedbackList: vi.fn(async () => [received('2', null), received('3', '4.4')]),
    getMyRate: vi.fn(async () => new MyRateEntity('', 'Dewi', '0', 'Accounting')),
    getInfoCoachingModel: vi.fn(() => new Promise(() => {})),
    ...script,
  } as unknown as CoachingUsecase;
  await renderApp({
    module: () => new CoachingModule(),
    path: routes.coachingPageRoutes,
    initialRoute: routes.coachingPageRoutes + routes.coachingHome,
    binds: [cachedLoginBind(), Bind.instance(T.CoachingUsecase, usecase)],
  });
  await screen.findByTestId('coaching-page');
  return usecase;
}

describe('coaching home', () => {
  it('counts both lists on the chips, hides the star of a rate "0" and shows "Empty" for no given coaching', async () => {
    await openHome({ getCoachingList: async () => [] });
    const card = await screen.findByTestId('coaching-card');
    expect(within(card).getByText('Dewi', { exact: true })).toBeInTheDocument();
    expect(within(card).queryByTestId('coaching-rate')).toBeNull();
    expect(await screen.findByText('Empty', { exact: true })).toBeInTheDocument();
    // A loaded but empty list counts as 0 and still shows its badge.
    expect(screen.getByTestId('badge-Coaching').textContent).toBe('0');
    // The two default rows are counted although the Feedback tab was never opened, because the
    // page starts both list loads at once.
    expect(screen.getByTestId('badge-Feedback').textContent).toBe('2');
  });

  it('shows the Feedback tab without the bottom bar; a rated row its rate, an unrated one the button', async () => {
    await openHome({});
    // The count is optional in the pattern, since the badge joins the tab's name only after the
    // list has loaded.
    fireEvent.click(screen.getByRole('tab', { name: /^Feedback( \d+)?$/ }));
    const rows = await screen.findAllByTestId('item-feedback');
    expect(screen.queryByText('Tambah Coaching', { exact: true })).toBeNull();
    // Rows keep the order of the use case's list: id 2 has no rate, id 3 has 4.4.
    expect(within(rows[0]).getByRole('button', { name: 'Feedback' })).toBeInTheDocument();
    expect(within(rows[1]).getByTestId('coaching-rate').textContent).toBe('4.4');
    fireEvent.click(screen.getByRole('tab', { name: /^Coaching( \d+)?$/ }));
    expect(await screen.findByText('Tambah Coaching', { exact: true })).toBeInTheDocument();
  });

  it('opens the feedback form with the row and, back from it, reloads both lists but not the card', async () => {
    const usecase = await openHome({});
    fireEvent.click(screen.getByRole('tab', { name: /^Feedback( \d+)?$/ }));
    const [unrated] = await screen.findAllByTestId('item-feedback');
    fireEvent.click(within(unrated).getByRole('button', { name: 'Feedback' }));
    await screen.findByTestId('add-feedback');
    expect(usecase.getInfoCoachingModel).toHaveBeenCalledWith('2');
    // Leaving the form settles the promise of the home page's `pushNamed`, and that starts the
    // reload.
    Modular.to.pop();
    await waitFor(() => expect(usecase.getFeedbackList).toHaveBeenCalledTimes(2));
    expect(usecase.getCoachingList).toHaveBeenCalledTimes(2);
    // Giving feedback reloads the lists only, so the card's load still stands at its first call.
    expect(usecase.getMyRate).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load’s text in its area and keeps the chip’s count', async () => {
    await openHome({ getCoachingList: async () => Promise.reject(new ServerException('Server down')) });
    expect(await screen.findByText('Server down', { exact: true })).toBeInTheDocument();
    // No list has ever loaded, so the count is still `null` and there is no badge, unlike the 0 of
    // an empty list.
    expect(screen.queryByTestId('badge-Coaching')).toBeNull();
  });
});
