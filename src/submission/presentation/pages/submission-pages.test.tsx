/*
 * Runs the submission page inside the real SubmissionsModule, with just the cached login and the
 * use case replaced. openList renders the route over a scripted use case and returns that use case
 * with its call counters; the tests then click through tabs, row buttons and dialogs and read the
 * result from the DOM. Blocs, tiles and message bars are the real ones, so a test covers the whole
 * path from a tap to the use case and back to the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import {
  BasicResultEntity,
  CutiIjinNoSubmitEntity,
  DataWfaEntity,
} from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { SubmissionsModule } from '../../submissions-module';
import { SubmissionTokens as T } from '../../submission-binds';

/**
 * The id is the fifth argument and ends up in info1, the value a row action sends. The start and
 * end texts become info2 and info3, so leave('A') is shown under the title "start A - end A".
 */
const leave = (id: string, status = 'Input Cuti') =>
  new CutiIjinNoSubmitEntity(
    '231102',
    status,
    `remark ${id}`,
    `start ${id}`,
    id,
    'Cuti Tahunan',
    `end ${id}`,
  );
const wfa = (id: string, status = 'Input Cuti') =>
  new DataWfaEntity(`ket ${id}`, `date ${id}`, status, id, 'Bandung');

/** The list page over a scripted use case; each list call is counted. */
async function openList(script: Partial<SubmissionUsecase> = {}) {
  // A list function passed in script replaces the counting one below, so its counter then stays at
  // 0.
  const calls = { leave: 0, wfa: 0 };
  const usecase = {
    getCutiIjinNoSubmit: async () => {
      calls.leave += 1;
      return [leave('A'), leave('B'), leave('C')];
    },
    getListWfa: async () => {
      calls.wfa += 1;
      return [wfa('W1'), wfa('W2')];
    },
    submitCutiIzin: vi.fn(async () => new BasicResultEntity(false, 'ok')),
    ...script,
  } as unknown as SubmissionUsecase;
  await renderApp({
    module: () => new SubmissionsModule(),
    path: routes.submissionPageRoutes,
    binds: [cachedLoginBind(), Bind.instance(T.SubmissionUsecase, usecase)],
  });
  // The leave list carries this test id while loading as well as when loaded, so finding it does
  // not mean the rows are there; tests that need rows wait for them separately.
  await screen.findByTestId('leave-list');
  return { usecase, calls };
}

const titles = (list: string) =>
  [...screen.getByTestId(list).querySelectorAll('.request-row__title')].map((t) => t.textContent);
/**
 * Takes the last toast in the document, as an earlier one may still be present; null means that no
 * bar has been shown.
 */
const bar = () =>
  [...document.querySelectorAll('ion-toast.message-bar')].at(-1)?.getAttribute('message') ?? null;
const dialog = () => screen.findByRole('dialog');

describe('SubmissionPages', () => {
  // Modular is shared by the tests, so its bindings and blocs are dropped after each one;
  // otherwise a later test could meet the lists of an earlier one.
  afterEach(() => Modular.reset());

  it('fills both counters at once and shows the leave rows newest first, the WFA rows as the holder gives them', async () => {
    await openList();
    await waitFor(() =>
      expect(titles('leave-list')).toEqual(['start C - end C', 'start B - end B', 'start A - end A']),
    );
    expect(screen.getByTestId('counter-leave').textContent).toBe('3');
    // The WFA counter is checked before its tab is opened, which proves that both lists load with
    // the page.
    await waitFor(() => expect(screen.getByTestId('counter-wfa').textContent).toBe('2'));
    fireEvent.click(screen.getByRole('tab', { name: /WFA Non Base/ }));
    // The use case answers W1, W2 and the tab passes the holder's list on unchanged, so the
    // reversed order seen here is made before the list reaches the page.
    await waitFor(() => expect(titles('wfa-list')).toEqual(['date W2', 'date W1']));
  });

  it('shows "0" and no rows for empty lists, and the error text of a failed list', async () => {
    await openList({
      getCutiIjinNoSubmit: async () => [],
      getListWfa: async () => {
        throw new ServerException('Connection refused');
      },
    });
    await waitFor(() => expect(screen.getByTestId('counter-leave').textContent).toBe('0'));
    expect(screen.getByTestId('leave-list').textContent).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: /WFA Non Base/ }));
    await screen.findByText('Connection refused');
    // A failed list has no length to count, yet its badge still reads "0".
    expect(screen.getByTestId('counter-wfa').textContent).toBe('0');
  });

  // Letter case does not matter for the status, but the trailing space in 'Input Cuti ' does: that
  // row's Submit stays dead.
  it.each([
    ['INPUT CUTI', true],
    ['input cuti', true],
    ['Input Cuti ', false],
    ['Waiting Approval', false],
  ])('a row with status %j has a live Submit: %s (Cancel always works)', async (status, live) => {
    const { usecase } = await openList({ getCutiIjinNoSubmit: async () => [leave('A', status)] });
    const row = await screen.findByTestId('request-row');
    fireEvent.click(within(row).getByRole('button', { name: 'Submit' }));
    // A live button is awaited through its dialog. A dead one gives nothing to wait for, so the
    // test allows 30 ms for a dialog to turn up before it checks that there is none.
    if (live) await dialog();
    else await new Promise((done) => setTimeout(done, 30));
    expect(screen.queryByRole('dialog') !== null).toBe(live);
    // The row and the dialog both have a Cancel button, so each lookup is limited by within. This
    // one closes the question without sending, which the single call counted at the end confirms.
    if (live) fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    // The second argument is the flag: 2 cancels a request and 1 submits it.
    await waitFor(() => expect(usecase.submitCutiIzin).toHaveBeenCalledWith('A', 2));
    expect(usecase.submitCutiIzin).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the dialog is dismissed by a tap outside', async () => {
    const { usecase } = await openList();
    const [row] = await screen.findAllByTestId('request-row');
    fireEvent.click(within(row).getByRole('button', { name: 'Submit' }));
    // The dialog's parent element lies around the dialog, so a click on it stands for a tap
    // outside.
    fireEvent.click((await dialog()).parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(usecase.submitCutiIzin).not.toHaveBeenCalled();
  });

  // Each row gives the use case's answer, the flag that picks the button, and the expected bar. A
  // thrown error shows the general text 'Something Wrong' and not its own 'offline', while a
  // refusal, with true as the first argument, shows the message it came with.
  it.each([
    ['a failed cancel', async () => Promise.reject(new ServerException('offline')), 2, 'Something Wrong'],
    [
      'a refused submit',
      async () => new BasicResultEntity(true, 'Already submitted'),
      1,
      'Already submitted',
    ],
    ['an accepted submit', async () => new BasicResultEntity(false, 'ok'), 1, 'Submit Cuti izin Berhasil'],
    ['an accepted cancel', async () => new BasicResultEntity(false, 'ok'), 2, 'Data berhasil dibatalkan'],
  ])('%s shows its bar and reloads both lists', async (_case, answer, flag, message) => {
    const { calls } = await openList({ submitCutiIzin: vi.fn(answer) });
    const [row] = await screen.findAllByTestId('request-row');
    // Both first loads must be counted before the tap; only then does the later step from 1 to 2
    // prove a reload caused by the action.
    await waitFor(() => expect(calls).toEqual({ leave: 1, wfa: 1 }));
    fireEvent.click(within(row).getByRole('button', { name: flag === 1 ? 'Submit' : 'Cancel' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(bar()).toBe(message));
    await waitFor(() => expect(calls).toEqual({ leave: 2, wfa: 2 }));
    expect(screen.queryByTestId('submission-busy')).toBeNull();
  });

  it('veils the tab while a row action runs, so a second action cannot start', async () => {
    // The empty function gives finish a value before the promise below replaces it with its own
    // resolver.
    let finish: (result: BasicResultEntity) => void = () => {};
    // This promise stays open until finish is called, which holds the page in its busy state for
    // as long as the test needs.
    const submitCutiIzin = vi.fn(() => new Promise<BasicResultEntity>((done) => (finish = done)));
    await openList({ submitCutiIzin });
    const [row] = await screen.findAllByTestId('request-row');
    fireEvent.click(within(row).getByRole('button', { name: 'Submit' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    await screen.findByTestId('submission-busy');
    fireEvent.click(within(row).getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    finish(new BasicResultEntity(false, 'ok'));
    await waitFor(() => expect(screen.queryByTestId('submission-busy')).toBeNull());
    expect(submitCutiIzin).toHaveBeenCalledTimes(1);
  });
});
