/*
 * Drives the whole approvals page against a scripted use case: opening tabs, counters, ticking,
 * deciding, attachments and the concurrent-leave sheet. `openPage` renders the module with
 * replaced bindings and returns recorders for the sent bodies, the leave loads and the delayed
 * jobs. The tests act through roles and labels, then wait for the screen or the recorders to
 * change, because the lists and decisions arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { AcceptanceModule } from '../../acceptance-module';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { BasicResultEntity, type SentCutiApprovalEntity } from '../../domain/entities/decision-entities';
import { ResponseListBawahanEntity, Result } from '../../domain/entities/response-list-bawahan-entity';

/**
 * Builds a leave row in which only the id, the name and remark derived from it, and `info8`, the
 * attachment address, differ between rows. The arguments are positional, so their order must
 * follow the entity's constructor.
 */
const leave = (id: string, info8 = '') =>
  new AcceptanceCutiEntity(
    '211102',
    '',
    `remark ${id}`,
    'Cuti Tahunan (2 hari)',
    info8,
    '',
    `Name ${id}`,
    id,
    '05/02/2027',
    '04/02/2027',
    '',
    'Application Development',
    0,
    ' ',
    ' ',
    0,
    0,
    0,
    0,
    '',
    '',
    '',
    '',
    '',
    [],
    [],
  );

/** A delay that runs its jobs only when the test says so. */
function manualDelay() {
  // Records each job with its wait instead of starting a timer, so a test can check what was
  // scheduled without waiting for it. The returned cancel function does nothing, hence a recorded
  // job stays in the list even after its owner cancels it.
  const jobs: Array<{ ms: number; job: () => void }> = [];
  return { jobs, delay: { after: (ms: number, job: () => void) => (jobs.push({ ms, job }), () => {}) } };
}

/**
 * `script` replaces single use case methods and is spread last, so it wins over the defaults. A
 * test that replaces `approveCuti` therefore gets nothing in `sent`, and one that replaces the
 * leave list gets no count in `calls`.
 */
async function openPage(script: Partial<AcceptanceUsecase> = {}, tab?: number) {
  const sent: SentCutiApprovalEntity[] = [];
  const calls = { leave: 0 };
  const usecase = {
    // One method serves two lists: flag 0 gives the two leave rows and is counted, any other flag
    // gives an empty list. The blanks in " CI 1 " are there to show how ids are cleaned before
    // they are sent.
    getListCutiAcceptance: async (flag: number) => {
      if (flag === 0) calls.leave += 1;
      return flag === 0
        ? [leave(' CI 1 ', 'https://files.example/a.pdf'), leave('CI2', 'javascript:alert(1)')]
        : [];
    },
    getListAkseptasiWfa: async () => [],
    getListAkseptasiLembur: async () => [],
    approveCuti: async (body: SentCutiApprovalEntity) => {
      sent.push(body);
      return new BasicResultEntity(false, 'ok');
    },
    ...script,
  } as unknown as AcceptanceUsecase;
  const { jobs, delay } = manualDelay();
  const app = await renderApp({
    module: () => new AcceptanceModule(),
    path: routes.acceptancePageRoutes,
    binds: [cachedLoginBind(), Bind.instance(T.AcceptanceUsecase, usecase), Bind.instance(T.Delay, delay)],
  });
  // The page is first rendered without an argument and then replaced by itself with the tab as
  // argument. The first rendering is on the leave tab and schedules no scroll, so any recorded job
  // comes from the second one.
  if (tab !== undefined)
    await act(() => void Modular.to.pushReplacementNamed(routes.acceptancePageRoutes, tab));
  return { ...app, sent, calls, jobs };
}

/**
 * Returns the text of the selected chips with the counter directly after the label, so the leave
 * chip with two pending rows reads "Leave & Permission2".
 */
const selectedChips = () =>
  screen
    .getAllByRole('tab')
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);
const rowBoxes = () => screen.getAllByRole('checkbox');
/**
 * Returns a promise, since the dialog appears only after the click has been handled; callers must
 * await it.
 */
const dialog = () => screen.findByRole('dialog');

describe('AcceptancePages', () => {
  // Navigation is shared through `Modular`, so it is reset to keep one test's route out of the
  // next.
  afterEach(() => Modular.reset());

  it('opens on the leave tab with every counter filled from its own list', async () => {
    // Only the overtime list fails here, which shows that the lists load independently: its
    // counter becomes "-" while leave shows 2 and WFA 0.
    const { calls, jobs } = await openPage({
      getListAkseptasiLembur: async () => {
        throw new ServerException('Offline');
      },
    });
    await screen.findAllByTestId('leave-approval-row');
    expect(selectedChips()).toEqual(['Leave & Permission2']);
    expect(screen.getByTestId('counter-leave').textContent).toBe('2');
    await waitFor(() => expect(screen.getByTestId('counter-wfa').textContent).toBe('0'));
    expect(screen.getByTestId('counter-overtime').textContent).toBe('-');
    expect(jobs).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: /^Overtime/ }));
    await screen.findByText('Offline', { exact: true });
    fireEvent.click(screen.getByRole('tab', { name: /^Leave & Permission/ }));
    await screen.findAllByTestId('leave-approval-row');
    // Switching to overtime and back must not fetch again: the loaded rows stay in the page's
    // holder, so the count remains 1.
    expect(calls.leave).toBe(1);
  });

  // Only tab 3 schedules the scroll. Tab 1 has no number after its label because trips have no
  // counter, and 4 matches no tab, so no chip is selected and the content is empty.
  it.each([
    [3, ['Overtime0'], 1],
    [1, ['Business Trip'], 0],
    [4, [], 0],
  ])('opened with %i selects %j and schedules %i scroll', async (tab, chips, scrolls) => {
    const { jobs } = await openPage({}, tab);
    await waitFor(() => expect(selectedChips()).toEqual(chips));
    expect(jobs.map((job) => job.ms)).toEqual(scrolls === 1 ? [2000] : []);
    if (tab === 4) expect(screen.getByTestId('acceptance-content').textContent).toBe('');
  });

  it('sends nothing without ticks; select-all counts every row and Cancel keeps the ticks', async () => {
    const { sent } = await openPage();
    await screen.findAllByTestId('leave-approval-row');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Gives pending updates a chance to finish, so that the missing dialog below means none was
    // opened and not that it was late.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await waitFor(() =>
      expect(rowBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const open = await dialog();
    expect(within(open).getByText('Approve(2) Leave & Permission?', { exact: true })).toBeTruthy();
    fireEvent.click(within(open).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    expect(rowBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
  });

  it('declines with a required note, covers the tab while sending, then reloads and says so', async () => {
    let answer!: (result: BasicResultEntity) => void;
    // The reply is held back until the test calls `answer`, which keeps the page in its sending
    // phase long enough to inspect it.
    const approveCuti = vi.fn(
      (_body: SentCutiApprovalEntity) => new Promise<BasicResultEntity>((resolve) => (answer = resolve)),
    );
    const { calls } = await openPage({ approveCuti });
    await screen.findAllByTestId('leave-approval-row');
    fireEvent.click(rowBoxes()[0]);
    await waitFor(() => expect((rowBoxes()[0] as HTMLInputElement).checked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    const open = await dialog();
    const ok = within(open).getByRole('button', { name: 'OK' });
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    // OK is marked through `aria-disabled`, so the click is tried as well: the dialog must stay
    // open while the note is empty.
    fireEvent.click(ok);
    expect(screen.getByRole('dialog')).toBeTruthy();
    const note = within(open).getByLabelText('Required');
    fireEvent.change(note, { target: { value: 'x' } });
    expect(ok.getAttribute('aria-disabled')).toBe('false');
    fireEvent.change(note, { target: { value: '' } });
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(note, { target: { value: 'Sedang rilis' } });
    fireEvent.click(ok);
    await screen.findByTestId('decision-busy');
    // A second Decline while the first is still being sent must not lead to another request.
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(approveCuti).toHaveBeenCalledTimes(1);
    const body = approveCuti.mock.calls[0][0];
    expect(body.toJson()).toMatchObject({ flag_jenis: 0, flag_submit: 2, ket_aksep: 'Sedang rilis' });
    // The row's id " CI 1 " is sent as "CI1": the inner blank is removed too, not just the outer
    // ones.
    expect(body.listPermohonan.map((item) => item.idPermohonanCuti)).toEqual(['CI1']);
    await act(async () => answer(new BasicResultEntity(false, 'ok')));
    // One load came from opening the page; the second is the reload after the accepted decision.
    await waitFor(() => expect(calls.leave).toBe(2));
    await waitFor(() =>
      expect(document.querySelector('ion-toast.message-bar')?.getAttribute('message')).toBe(
        'Decline Leave & Permission success',
      ),
    );
  });

  it('shows a refused decision in red and keeps the list and its ticks', async () => {
    const { calls } = await openPage({
      // The call itself succeeds but the reply has `error` true, so this covers the refusal path
      // and not a thrown exception.
      approveCuti: async () => new BasicResultEntity(true, 'Sudah diputuskan'),
    });
    await screen.findAllByTestId('leave-approval-row');
    fireEvent.click(rowBoxes()[1]);
    await waitFor(() => expect((rowBoxes()[1] as HTMLInputElement).checked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(document.querySelector('ion-toast.message-bar--red')?.getAttribute('message')).toBe(
        'Sudah diputuskan',
      ),
    );
    // Still the first load only: a refusal does not refetch, which is why the tick is still there
    // for another try.
    expect(calls.leave).toBe(1);
    expect((rowBoxes()[1] as HTMLInputElement).checked).toBe(true);
    expect(screen.queryByTestId('decision-busy')).toBeNull();
  });

  it('opens a web attachment in the system and refuses any other address', async () => {
    const { platform } = await openPage();
    const files = await screen.findAllByRole('button', { name: 'Attachment' });
    fireEvent.click(files[0]);
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://files.example/a.pdf']));
    // The second row's address uses the `javascript:` scheme, so it ends in a message and the
    // launcher's list keeps its single entry.
    fireEvent.click(files[1]);
    await waitFor(() =>
      expect(document.querySelector('ion-toast.message-bar--black87')?.getAttribute('message')).toBe(
        'cannot lauch url given',
      ),
    );
    expect(platform.urlLauncher.opened).toHaveLength(1);
  });

  it('opens the concurrent leave of a row, asked for with its request id', async () => {
    const lookups = vi.fn(async () => new ResponseListBawahanEntity(new Result([])));
    await openPage({ getListBawahan: lookups });
    fireEvent.click((await screen.findAllByRole('button', { name: /^Subordinates on leave/ }))[0]);
    const sheet = await screen.findByRole('dialog', { name: 'Cuti/Izin Bersamaan' });
    await waitFor(() =>
      expect(sheet.textContent).toBe('Cuti/Izin BersamaanTidak ada pengajuan cuti/izin bersamaan'),
    );
    // The lookup only trims the id, so " CI 1 " becomes "CI 1" with its inner blank kept, unlike
    // the id in a decision body.
    expect(lookups).toHaveBeenCalledWith('CI 1');
    // Closed before the test ends: an overlay still leaving would finish after the page is gone.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cuti/Izin Bersamaan' })).toBeNull());
  });
});
