/*
 * Drives the add-coaching and feedback forms through the real coaching module, with the login, the
 * use case and the clock supplied as bindings. `open` renders the app at the coaching home, pushes
 * the form under test on top and hands back the scripted use case, so that a test can check which
 * calls reached it. Input goes in through labels and roles; the outcome is read from the newest
 * message bar and from the form still being on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { CoachingModule } from '../../coaching-module';
import { CoachingTokens as T } from '../../coaching-binds';
import {
  FeedbackListEntity,
  JamCoachingEntity,
  PesertaForCoachingEntity,
} from '../../domain/coaching-entities';
import type { CoachingUsecase } from '../../domain/coaching-usecase';

/** The text of the newest message bar on screen. */
const lastBar = () =>
  ([...document.querySelectorAll('ion-toast.message-bar')].at(-1) as { message?: string } | undefined)
    ?.message ?? null;

/**
 * Entries of `script` are spread last, so they replace the defaults of the same name. The defaults
 * whose promise never settles keep their part of the screen loading for the whole test.
 */
async function open(path: string, script: Partial<CoachingUsecase>, args?: unknown) {
  const usecase = {
    getPesertaForCoaching: vi.fn(async () => [new PesertaForCoachingEntity('211102', 'Siti')]),
    getJamCoachingModel: vi.fn(async () => ['09:00', '10:00'].map((jam) => new JamCoachingEntity(jam))),
    getCoachingListByNik: vi.fn(async () => []),
    getInfoCoachingModel: vi.fn(() => new Promise(() => {})),
    getCoachingList: async () => [],
    getFeedbackList: async () => [],
    getMyRate: () => new Promise(() => {}),
    ...script,
  } as unknown as CoachingUsecase;
  await renderApp({
    module: () => new CoachingModule(),
    path: routes.coachingPageRoutes,
    initialRoute: routes.coachingPageRoutes + routes.coachingHome,
    binds: [
      cachedLoginBind(),
      Bind.instance(T.CoachingUsecase, usecase),
      Bind.instance(T.Clock, { now: () => new Date(2025, 2, 5, 10, 0) }),
    ],
  });
  // Not awaited, because the promise settles only once the pushed page is left; awaiting it would
  // keep `open` from ever returning.
  void Modular.to.pushNamed(routes.coachingPageRoutes + path, args);
  return usecase;
}

describe('add-coaching form', () => {
  // Leaves out *Action plan, so the form stays incomplete until a test fills that field itself.
  async function fillAll() {
    const coachee = await screen.findByLabelText('*Coachee');
    fireEvent.change(coachee, { target: { value: '211102' } });
    // The hours come from an asynchronous load, so the first hour field has to be waited for; the
    // second is then looked up at once.
    fireEvent.change(await screen.findByLabelText('*Jam Mulai'), { target: { value: '10:00' } });
    fireEvent.change(screen.getByLabelText('*Jam Selesai'), { target: { value: '09:00' } });
    // The same day as the bound clock: `new Date(2025, 2, 5, 10, 0)` is 5 March, as months count
    // from 0.
    fireEvent.change(screen.getByLabelText('*Tanggal'), { target: { value: '05/03/2025' } });
    fireEvent.change(screen.getByLabelText('*Nama Topik'), { target: { value: 'T' } });
    fireEvent.change(screen.getByLabelText('*Remarks'), { target: { value: 'K' } });
  }

  it('asks for the missing input and sends nothing', async () => {
    const usecase = await open(routes.addCoachingPageRoutes, { inputNewCoaching: vi.fn() });
    await fillAll();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBar()).toBe('Lengkapi Form terlebih dahulu'));
    expect(usecase.inputNewCoaching).not.toHaveBeenCalled();
  });

  it('sends one save however often Save is tapped, and keeps the form with "Failed" when it fails', async () => {
    // Filled with the promise's `reject` when the mock is called, so the save stays pending until
    // the test makes it fail.
    let fail: (error: unknown) => void = () => {};
    const inputNewCoaching = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await open(routes.addCoachingPageRoutes, { inputNewCoaching });
    await fillAll();
    fireEvent.change(screen.getByLabelText('*Action plan'), { target: { value: 'A' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const save = screen.getByRole('button', { name: 'Save' });
    // The button is not disabled during a save, so the second click does reach its handler;
    // waiting for the busy state first ensures that the click meets the busy check there.
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(save);
    expect(inputNewCoaching).toHaveBeenCalledTimes(1);
    // Compares just the listed fields of the one argument. The end 09:00 lies before the start
    // 10:00 and both arrive as chosen.
    expect(inputNewCoaching.mock.calls[0]).toMatchObject([
      { nik: '', nikPeserta: '211102', jamMulai: '10:00', jamSelesai: '09:00', development: '' },
    ]);
    fail(new ServerException('refused'));
    await waitFor(() => expect(lastBar()).toBe('Failed'));
    expect(screen.getByTestId('add-coaching')).toBeInTheDocument();
    expect((screen.getByLabelText('*Nama Topik') as HTMLInputElement).value).toBe('T');
  });
});

describe('feedback form', () => {
  // The seventh argument is the id, here 7, and the `null` is the rate of a row not yet rated.
  const item = new FeedbackListEntity('Topic', '05/03/2025', 'Budi', null, '1', '', '7', 'D');

  it('sends whole-number ratings for the argument’s id even without its session; a refusal shows "Failed"', async () => {
    const inputCoachFeedback = vi.fn(async () => Promise.reject(new ServerException('Already given')));
    const usecase = await open(
      routes.feedbackCoachingPageRoutes,
      {
        inputCoachFeedback,
        getInfoCoachingModel: vi.fn(async () => Promise.reject(new ServerException('x'))),
      },
      item,
    );
    // The session load was rejected, yet the form below it must remain usable.
    expect(await screen.findByText('Failure', { exact: true })).toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'Save' });
    const groups = screen.getAllByRole('radiogroup');
    // Index 3 is the fourth star, so q1 to q4 become 4. The fifth question is still open, which
    // keeps Save disabled.
    for (const group of groups.slice(0, 4)) fireEvent.click(group.querySelectorAll('button')[3]);
    expect(save).toBeDisabled();
    // Index 0 is the first star, so q5 becomes 1 and completes the ratings.
    fireEvent.click(groups[4].querySelectorAll('button')[0]);
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);
    await waitFor(() => expect(lastBar()).toBe('Failed'));
    expect(usecase.getInfoCoachingModel).toHaveBeenCalledWith('7');
    // The id 7 can only come from the route argument here, as no session was loaded. An empty
    // `saran` does not hold the form back.
    expect(inputCoachFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ nik: '', idCoach: '7', q1: 4, q4: 4, q5: 1, saran: '' }),
    );
    expect(screen.getByTestId('add-feedback')).toBeInTheDocument();
  });
});
