/*
 * Drives the approvals page through its DOM over a scripted use case: it ticks rows, fills a
 * trip's form, answers the dialogs and scrolls. The tests go through renderAcceptancePage, which
 * binds the script, a cached login and a hand-run delay before it moves to the wanted tab. Where
 * the time between sending and reply matters, the test keeps the promise's resolve function and
 * calls it late, so the busy state can be inspected. The last suite gives each of the four tabs
 * 5,000 rows and counts those in the DOM. Modular is reset after each test, so bindings do not
 * carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { AcceptanceModule } from '../../acceptance-module';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import {
  BasicResultEntity,
  type SendWfaApprovalEntity,
  type SentCutiApprovalEntity,
} from '../../domain/entities/decision-entities';
import { TAB_CUTI, TAB_LEMBUR, TAB_PERDIN, TAB_WFA } from './acceptance-pages';

/** A delay that runs its jobs only when the test says so. */
function manualDelay() {
  // Holds the requested jobs with their delays, in the order they were asked for; nothing here
  // runs them.
  const jobs: Array<{ ms: number; job: () => void }> = [];
  // The comma expression records the job and then returns a function that does nothing, so calling
  // that function leaves the job in the array.
  return { jobs, delay: { after: (ms: number, job: () => void) => (jobs.push({ ms, job }), () => {}) } };
}

/** Renders the approvals page over a scripted use case (every list empty unless scripted), on `tab`. */
async function renderAcceptancePage(script: Partial<AcceptanceUsecase>, tab?: number) {
  // The script is spread last, so its methods replace the empty lists. A method that is neither
  // listed nor scripted is undefined and throws when called; the cast hides this from the type
  // checker.
  const usecase = {
    getListCutiAcceptance: async () => [],
    getListAkseptasiWfa: async () => [],
    getListAkseptasiLembur: async () => [],
    ...script,
  } as unknown as AcceptanceUsecase;
  // The page gets this delay through its binding, so a timed job waits in the array and cannot
  // fire in the middle of a check.
  const { jobs, delay } = manualDelay();
  const app = await renderApp({
    module: () => new AcceptanceModule(),
    path: routes.acceptancePageRoutes,
    binds: [cachedLoginBind(), Bind.instance(T.AcceptanceUsecase, usecase), Bind.instance(T.Delay, delay)],
  });
  // Compared with undefined because 0 is a valid tab index that a truthiness test would drop.
  if (tab !== undefined) {
    // The tab travels as the route argument of a second navigation to the same page. The void
    // discards what the navigation returns, so act does not wait on it.
    await act(() => void Modular.to.pushReplacementNamed(routes.acceptancePageRoutes, tab));
  }
  return { ...app, jobs };
}

/** The text of the message bar of `tone` on screen, if any. */
const messageBarText = (tone: string) =>
  document.querySelector(`ion-toast.message-bar--${tone}`)?.getAttribute('message');

/**
 * Only the id and name vary. The fixed values come back in the row text and the sent body checked
 * below, so changing one here means changing those expectations too.
 */
const wfa = (id: string, name: string) =>
  new DataAkseptasiWfaEntity('Renovasi rumah', '12/02/2027', id, '211102', 'Bandung', name, '', false, 'IT');

/**
 * Opens the WFA tab with two rows and wraps the given reply in a spy. The scripted list depends on
 * the outcome: after an accepted decision the next load is empty, after a refused one it still has
 * both rows.
 */
async function openWfa(sendApprovalWfa: (body: SendWfaApprovalEntity) => Promise<BasicResultEntity>) {
  let loads = 0;
  let decided = false;
  const send = vi.fn(async (body: SendWfaApprovalEntity) => {
    const result = await sendApprovalWfa(body);
    // Set only once the reply has arrived, so a load made while the decision is still running
    // would return the two rows.
    decided = !result.error;
    return result;
  });
  await renderAcceptancePage(
    {
      getListAkseptasiWfa: async () => {
        loads += 1;
        return decided ? [] : [wfa('WFA1', 'Siti'), wfa('WFA2', 'Andi')];
      },
      sendApprovalWfa: send,
    },
    TAB_WFA,
  );
  await screen.findAllByTestId('wfa-approval-row');
  // Opening the page may take more than one load, so the count so far is the baseline and
  // reloads() reports only the later ones.
  const opened = loads;
  return { send, reloads: () => loads - opened };
}

/**
 * Queries afresh on each call, so a check after a re-render reads the current boxes; it throws
 * when there are none.
 */
const boxes = () => screen.getAllByRole('checkbox') as HTMLInputElement[];

describe('TabAcceptanceWfa', () => {
  afterEach(() => Modular.reset());

  it('asks with its own texts, sends the ticked rows once, covers the tab, then reloads to empty', async () => {
    // Assigned when send runs the promise executor, so it can be called only after OK has been
    // pressed.
    let answer!: (result: BasicResultEntity) => void;
    const { send, reloads } = await openWfa(() => new Promise((resolve) => (answer = resolve)));
    // textContent joins the name, department, date, city and remark without separators.
    expect(screen.getAllByTestId('wfa-approval-row')[0].textContent).toBe(
      'SitiIT12/02/2027BandungRemarks : Renovasi rumah',
    );
    // Nothing is ticked yet, so Approve must not open a dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Flushes pending updates first; otherwise the missing dialog could just mean that it had not
    // been rendered yet.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();

    // Select all, untick one: the square still shows ticked and the dialog counts one row.
    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([true, true]));
    // Unticks WFA1, which leaves WFA2 as the one row to send.
    fireEvent.click(boxes()[0]);
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([false, true]));
    expect(screen.getByRole('button', { name: 'Select all' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const open = await screen.findByRole('dialog');
    expect(
      ['confirmation-dialog__title', 'confirmation-dialog__message', 'confirmation-dialog__detail'].map(
        (name) => open.querySelector(`.${name}`)?.textContent,
      ),
    ).toEqual(['Accept WFA', 'Are you sure?Accept', '(1) WFA']);
    fireEvent.click(within(open).getByRole('button', { name: 'OK' }));
    await screen.findByTestId('decision-busy');
    // fireEvent dispatches straight to the button without hit testing, so the overlay does not
    // intercept this click; the send count must still be one.
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(send).toHaveBeenCalledTimes(1);
    // The list holds only WFA2, the row still ticked, although select all had ticked both.
    expect(send.mock.calls[0][0].toJson()).toEqual({
      nik: '',
      flag_submit: 1,
      ket_aksep: '',
      list_permohonan: [
        { id_permohonan_wfa: 'WFA2', nik_kry: '211102', dest_wfa: 'Bandung', tgl_wfa: '12/02/2027' },
      ],
      language: '',
    });
    await act(async () => answer(new BasicResultEntity(false, 'ok')));
    // The bar shows the tab's own success text and not the 'ok' carried by the reply.
    await waitFor(() => expect(messageBarText('black87')).toBe('Approval WFA success'));
    expect(reloads()).toBe(1);
    // The reload now returns an empty list because the reply had no error. The match is
    // case-sensitive, and the leave and trip tabs spell their text "Data Is Empty".
    await screen.findByText('Data is Empty', { exact: true });
    expect(screen.queryByTestId('decision-busy')).toBeNull();
  });

  it('shows a refused decline in red and keeps the list, its ticks and no overlay', async () => {
    // An error reply leaves the scripted list as it was, so the rows would survive even a reload;
    // the reload count is therefore checked separately.
    const { reloads } = await openWfa(async () => new BasicResultEntity(true, 'Sudah diputuskan'));
    fireEvent.click(boxes()[1]);
    await waitFor(() => expect(boxes()[1].checked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    const open = await screen.findByRole('dialog');
    expect(open.querySelector('.confirmation-dialog__title')?.textContent).toBe('Decline WFA');
    fireEvent.change(within(open).getByLabelText('Required'), { target: { value: 'Ada rapat' } });
    fireEvent.click(within(open).getByRole('button', { name: 'OK' }));
    // For a refusal the reply's own message is shown.
    await waitFor(() => expect(messageBarText('red')).toBe('Sudah diputuskan'));
    expect(reloads()).toBe(0);
    expect(boxes()[1].checked).toBe(true);
    expect(screen.queryByTestId('decision-busy')).toBeNull();
  });
});

/**
 * Builds the entity on its prototype without running the constructor, so instanceof and prototype
 * members work, but a field left out here is undefined unless the prototype supplies it. The id
 * feeds two texts: ' CI7 ' gives info2 'Audit  CI7 ' with its spaces kept and info7 'Name CI7'
 * trimmed.
 */
const trip = (info1: string, info5: string, info10: string) =>
  Object.assign(Object.create(AcceptanceCutiEntity.prototype) as AcceptanceCutiEntity, {
    nik: '211102',
    info1,
    info2: `Audit ${info1}`,
    info3: '10/02/2027',
    info4: '10/02/2027',
    info5,
    info6: '',
    info7: `Name ${info1.trim()}`,
    info10,
    negara: '',
    deptName: 'IT',
    pathfile: '',
    jenisPerdin: ' ',
    covidZone: 'orange',
    akomodasi: 900000,
    transportasi: 0,
    uangMakan: 0,
    uangSaku: 0,
    biayaLain: 0,
    noTelepon: '0812',
    noRekening: '',
    anRekening: '',
    isChecked: false,
  });

describe('TabAcceptancePerdin', () => {
  afterEach(() => Modular.reset());

  it('blocks a decision without a zone, sends the form values once, and takes no row until the reply', async () => {
    let answer!: (result: BasicResultEntity) => void;
    // The promise stays pending until the test calls answer, which keeps the decision running
    // during the checks in between.
    const approveCuti = vi.fn(
      (_body: SentCutiApprovalEntity) => new Promise<BasicResultEntity>((resolve) => (answer = resolve)),
    );
    const { platform } = await renderAcceptancePage(
      {
        // Leave and trips share this method and differ by flag; trips use 1, and other flags get
        // an empty list.
        getListCutiAcceptance: async (flag: number) =>
          flag === 1
            ? [trip(' CI7 ', 'FINALISASI PROC', ''), trip('CI8', 'Waiting Approval', 'intent://x')]
            : [],
        approveCuti,
      },
      TAB_PERDIN,
    );
    const rows = await screen.findAllByTestId('trip-approval-row');
    // A one-day trip still shows both dates on its row; no country and city leave " - ".
    expect(rows[0].textContent).toBe('Name CI7IT10/02/2027 - 10/02/2027 - Remarks : Audit  CI7 ');
    fireEvent.click(within(rows[1]).getByRole('button', { name: 'Attachment' }));
    await waitFor(() => expect(messageBarText('black87')).toBe('cannot lauch url given'));
    expect(platform.urlLauncher.opened).toEqual([]);

    fireEvent.click(within(rows[0]).getByRole('button', { name: 'Name CI7 CI7' }));
    const form = await screen.findByTestId('form-acc-perdin');
    // The form starts at '0', no zone chosen, even though the row itself carries the zone
    // 'orange'.
    expect((within(form).getByLabelText('Health zone of the destination') as HTMLSelectElement).value).toBe(
      '0',
    );
    fireEvent.click(within(form).getByRole('button', { name: 'Decline' }));
    await waitFor(() =>
      expect(messageBarText('red')).toBe('Choose the health zone of the destination first'),
    );
    // The missing zone stops the decision before its confirmation dialog.
    expect(screen.queryByRole('dialog', { name: 'Decline Business Trip' })).toBeNull();
    // The fraction typed here goes out as akomodasi 0: neither 12.5 nor the row's 900000 is sent.
    fireEvent.change(within(form).getByLabelText('Accommodation cost'), { target: { value: '12.5' } });
    fireEvent.change(within(form).getByLabelText('Health zone of the destination'), {
      target: { value: '3' },
    });
    fireEvent.click(within(form).getByRole('button', { name: 'Approve' }));
    const dialog = await screen.findByRole('dialog', { name: 'Approve Business Trip' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await screen.findByTestId('decision-busy');
    // While the decision runs no row opens a new form.
    fireEvent.click(
      within(screen.getAllByTestId('trip-approval-row')[1]).getByRole('button', { name: 'Name CI8 CI8' }),
    );
    // Gives a form the chance to render before its absence is checked.
    await act(async () => {});
    expect(screen.getAllByText('Name CI8', { exact: true })).toHaveLength(1);
    expect(approveCuti).toHaveBeenCalledTimes(1);
    // toMatchObject ignores fields not listed but compares array length, so exactly one request is
    // sent. Its id is 'CI7', without the spaces of the row's ' CI7 ', and the zone '3' arrives as
    // the number 3.
    expect(approveCuti.mock.calls[0][0].toJson()).toMatchObject({
      flag_submit: 1,
      show_covid_zone: 1,
      flag_covid_status: 3,
      flag_perdin: 2,
      akomodasi: 0,
      list_permohonan: [{ id_permohonan_cuti: 'CI7' }],
    });
    await act(async () => answer(new BasicResultEntity(true, 'Sudah diputuskan')));
    await waitFor(() => expect(messageBarText('red')).toBe('Sudah diputuskan'));
    expect(screen.queryByTestId('decision-busy')).toBeNull();
    // A refusal removes the overlay but keeps both trips in the list.
    expect(screen.getAllByTestId('trip-approval-row')).toHaveLength(2);
  });
});

const MANY = 5_000;
/**
 * The comma in <T,> makes the TSX parser read a type parameter instead of an opening tag.
 */
const many = <T,>(make: (i: number) => T) => Array.from({ length: MANY }, (_, i) => make(i));
const overtime = (i: number) =>
  new AkseptasiLemburEntity(
    '211102',
    '19:00',
    '17:00',
    'Rilis',
    `Name ${i}`,
    `OT${i}`,
    '12/02/2027',
    '',
    'IT',
  );

describe('a long list of requests', () => {
  afterEach(() => Modular.reset());

  // Each case gives a label, the tab, the list's test id, the script and the text that identifies
  // row i. Leave rows are found by info2 ('Audit CI0') and trips by info7 ('Name CI0'); flag 0 or
  // 1 decides which of the two lists is long.
  it.each<[string, number, string, Partial<AcceptanceUsecase>, (i: number) => string]>([
    [
      'leave',
      TAB_CUTI,
      'leave-approvals',
      { getListCutiAcceptance: async (flag) => (flag === 0 ? many((i) => trip(`CI${i}`, '', '')) : []) },
      (i) => `Audit CI${i}`,
    ],
    [
      'trip',
      TAB_PERDIN,
      'trip-approvals',
      { getListCutiAcceptance: async (flag) => (flag === 1 ? many((i) => trip(`CI${i}`, '', '')) : []) },
      (i) => `Name CI${i}`,
    ],
    [
      'WFA',
      TAB_WFA,
      'wfa-approvals',
      { getListAkseptasiWfa: async () => many((i) => wfa(`W${i}`, `Name ${i}`)) },
      (i) => `Name ${i}`,
    ],
    [
      'overtime',
      TAB_LEMBUR,
      'overtime-approvals',
      { getListAkseptasiLembur: async () => many(overtime) },
      (i) => `Name ${i}`,
    ],
  ])(
    'builds only the %s rows in view, and the later ones as the list scrolls',
    async (_, tab, testId, script, name) => {
      await renderAcceptancePage(script, tab);
      await screen.findByText(name(0), { exact: true });
      const list = screen.getByTestId(testId);
      // Counts the rows present in the DOM through their data-index attribute, anew on each call.
      const built = () => list.querySelectorAll('[data-index]').length;
      // Without this lower bound the next check would also pass when the selector matched nothing.
      expect(built()).toBeGreaterThan(0);
      expect(built()).toBeLessThan(40);
      expect(screen.queryByText(name(MANY - 1), { exact: true })).toBeNull();

      // Scrolled to its end, the list builds its last rows in place of the first ones.
      const end = Number.parseFloat((list.firstElementChild as HTMLElement).style.height);
      // The event helper sets scrollTop on the element before it dispatches the event, so the
      // handler reads the new offset.
      await act(async () => fireEvent.scroll(list, { target: { scrollTop: end } }));
      expect(await screen.findByText(name(MANY - 1), { exact: true })).toBeTruthy();
      expect(screen.queryByText(name(0), { exact: true })).toBeNull();
      expect(built()).toBeLessThan(40);
    },
  );
});
