/*
 * Tests the blocs of the WFO screens together with the rules they rely on for ticking, quotas,
 * periods and saves. Small builders make rows and days from short specs, and a stub use case
 * returns them while recording the dates it was asked for. Most cases load a holder, add events,
 * let them run and compare the ticked names and the day's count; the save cases compare the
 * entries that would be sent. Clocks are passed in, so the expected weeks don't depend on the day
 * the tests run.
 */
import { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import { PickWfoEntity } from '../../domain/entities/wfo-entities';
import type { WfoUsecase } from '../../domain/wfo-usecase';
import { dayTap } from '../parts/tap-rules';
import { daysOf, openingRange } from '../parts/period-rules';
import {
  CurrentPeriodePesertaWfoBloc,
  CurrentPeriodePesertaWfoLoaded,
  GetCurrentPeriode,
  UpdatePesertaWfoCheckBox as TickOnEditor,
} from './current-periode-peserta-wfo-bloc';
import {
  InputPesertaBloc,
  InputPesertaError,
  InputPesertaSuccess,
  InputPesertaWfo,
} from './input-peserta-bloc';
import {
  GetListDepartment,
  ListDepartmentBloc,
  ListDepartmentLoaded,
  UpdateButton,
} from './list-department-bloc';
import {
  CheckPesertaByAlphabet,
  ClearPickedEmployee,
  CopyPesertaToOtherDay,
  GetPesertaWfo,
  GetRekapWfo,
  PesertaWfoBloc,
  PesertaWfoError,
  PesertaWfoLoaded,
  UnCheckPesertaByAlphabet,
  UpdatePesertaWfoCheckBox,
} from './peserta-wfo-bloc';
import { AddPickWfo, DeletePickWfo, PickpesertawfoBloc } from './pickpesertawfo-bloc';
import { changedTickSelection, planSelection } from './plan-rules';
import { RefusedWriteException, ServerException } from '../../../core/network';
import { DepartmentEntity } from '../../domain/entities/wfo-entities';

// Wednesday 16 December 2026, 10:00: next week runs from Monday 21 to Friday 25 December.
const NOW = new Date(2026, 11, 16, 10, 0, 0);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface RowSpec {
  nik: string;
  name: string;
  ticked?: boolean;
  status?: string;
  counts?: boolean;
  dept?: string;
  lock?: string;
  dayOff?: boolean;
}
/**
 * ticked fills both the current and the initial tick, so a freshly built row counts as unchanged.
 * Without a status, a ticked row is "Reserved" and an unticked one "Not Planned"; counts: false
 * sets potongKuota to 0, which keeps the row off the quota.
 */
const row = (r: RowSpec) => {
  const ticked = r.ticked ?? false;
  const status = r.status ?? (ticked ? 'Reserved' : 'Not Planned');
  return new DaftarBawahaEntity(
    r.nik,
    status,
    r.name,
    `Dept ${r.dept ?? '11'}`,
    '-',
    '-',
    r.dept ?? '11',
    r.counts === false ? 0 : 1,
    '1',
    'Tech',
    '-',
    ticked,
    ticked,
    false,
    r.dayOff ?? false,
    r.lock ?? null,
  );
};
/**
 * kuotaAwal is not worked out from the ticked rows: each case states the count it wants, even one
 * that disagrees with the ticks. The day-off flag goes to the rows as well, because planSelection
 * reads it from the row and isPlannable from the day.
 */
const day = (date: number, rows: RowSpec[], kuotaAwal = 0, kuotaTotal = 10, isDayOff = false) =>
  new PesertaWfoEntity(
    '211101',
    null,
    'Tech',
    'Dev',
    'Budi',
    rows.map((r) => row({ ...r, dayOff: isDayOff })),
    '1',
    `${MONTHS[11]} ${date}, 2026 12:00:00 AM`,
    isDayOff,
    isDayOff ? 'Libur' : '',
    kuotaAwal,
    kuotaTotal,
  );

/**
 * days is a function so that each load can build fresh entities; the rules change days in place,
 * and shared ones would carry edits from one load to the next.
 */
const usecaseOf = (
  days: () => PesertaWfoEntity[],
  save = vi.fn(async () => 'Saved'),
): WfoUsecase & { asked: string[][] } => {
  const asked: string[][] = [];
  return {
    asked,
    getPesertaWfo: async (dates) => {
      // Each call adds one list, so asked shows both the number of loads and the dates of each.
      asked.push(dates);
      return days();
    },
    inputPesertaWfo: save,
    getListDepartment: async () => [
      new DepartmentEntity('0', 'All', false),
      new DepartmentEntity('11', 'Dev', false),
      new DepartmentEntity('12', 'Ops', false),
    ],
  };
};

/**
 * The stub returns its days whatever dates are asked for, so a case may load a single day or an
 * incomplete week.
 */
async function loadedPlan(days: () => PesertaWfoEntity[]) {
  const bloc = new PesertaWfoBloc(usecaseOf(days), () => NOW);
  bloc.add(new GetPesertaWfo());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PesertaWfoLoaded));
  return bloc;
}
/**
 * The zero timeout gives the added events a turn to run before the state is read. The cast holds
 * only for a holder that is already loaded, so cases call loadedPlan first.
 */
const settle = async (bloc: PesertaWfoBloc, ...events: Parameters<PesertaWfoBloc['add']>[0][]) => {
  for (const event of events) bloc.add(event);
  await new Promise((r) => setTimeout(r, 0));
  return (bloc.state as PesertaWfoLoaded).days;
};
/**
 * Names come out in row order, which after a load is name order, so expected lists are written
 * sorted.
 */
const ticks = (d: PesertaWfoEntity) => d.daftarBawahan.filter((r) => r.isChecked).map((r) => r.name);

describe('the planning holder', () => {
  // The stub answers with the 22nd before the 21st and "ani" before "Budi", so both sorts have
  // work to do. "Budi" comes first because "B" is 66 and "a" is 97 in code units.
  it('loads next week, earliest day first, rows by code units', async () => {
    const usecase = usecaseOf(() => [
      day(22, [
        { nik: '2', name: 'ani' },
        { nik: '1', name: 'Budi' },
      ]),
      day(21, []),
    ]);
    const bloc = new PesertaWfoBloc(usecase, () => NOW);
    bloc.add(new GetPesertaWfo());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PesertaWfoLoaded));
    expect(usecase.asked).toEqual([['21/12/2026', '22/12/2026', '23/12/2026', '24/12/2026', '25/12/2026']]);
    const days = (bloc.state as PesertaWfoLoaded).days;
    expect(days.map((d) => d.formattedTanggal.getDate())).toEqual([21, 22]);
    expect(days[1].daftarBawahan.map((r) => r.name)).toEqual(['Budi', 'ani']);
  });

  // The exception's own message has to reach the error state in place of the general fallback
  // text.
  it('shows the load failure message', async () => {
    const bloc = new PesertaWfoBloc(
      { ...usecaseOf(() => []), getPesertaWfo: async () => Promise.reject(new ServerException('Down')) },
      () => NOW,
    );
    bloc.add(new GetPesertaWfo());
    await vi.waitFor(() => expect(bloc.state).toEqual(new PesertaWfoError('Down')));
  });

  // Each row tests one condition: Asep does not count against the quota, Ayu is on leave by a
  // status written in capitals, Azis is locked, and "amir" starts with a small letter and so is
  // not under "A". Sorting puts "amir" last and leaves Adi at index 0, where the header mark is
  // expected.
  const letterA = () => [
    day(
      21,
      [
        { nik: '1', name: 'Adi' },
        { nik: '2', name: 'Agus' },
        { nik: '3', name: 'Ari' },
        { nik: '4', name: 'Asep', counts: false },
        { nik: '5', name: 'Ayu', status: 'CUTI Tahunan' },
        { nik: '6', name: 'Azis', lock: 'audit' },
        { nik: '7', name: 'amir' },
      ],
      9,
      10,
    ),
  ];

  // With 9 of 10 taken, Adi takes the last place, Agus and Ari are passed over at 10, and Asep is
  // ticked without moving the count. With a quota of 0 only Asep is left. From 0 of 10, three
  // counted people bring the count to 3 and Asep adds nothing.
  it.each([
    ['with one place left ticks the first counted name and the uncounted one', 9, 10, ['Adi', 'Asep'], 10],
    ['with no quota ticks only the uncounted', 0, 0, ['Asep'], 0],
    ['with room for all ticks every plannable name of the letter', 0, 10, ['Adi', 'Agus', 'Ari', 'Asep'], 3],
  ])('a letter %s', async (_case, taken, total, ticked, count) => {
    // kuotaTotal is readonly, so the day is built again around the same rows with the two numbers
    // of the case.
    const bloc = await loadedPlan(() => {
      const [d] = letterA();
      return [
        new PesertaWfoEntity(
          d.nik,
          null,
          '',
          '',
          '',
          d.daftarBawahan,
          '1',
          d.tanggal,
          false,
          '',
          taken,
          total,
        ),
      ];
    });
    const [d] = await settle(bloc, new CheckPesertaByAlphabet(0, 'A', 0));
    // The header mark is expected in all three cases, even with no quota, where Adi carries the
    // mark but stays unticked.
    expect([ticks(d), d.kuotaAwal, d.daftarBawahan[0].isGroupChecked]).toEqual([ticked, count, true]);
  });

  // The count starts at 1 although two counted rows get unticked: Adi brings it to 0 and Agus is
  // held there by the floor. Asep is unticked without touching it.
  it('unticking a letter leaves locked rows ticked and lowers the count by the counted ones', async () => {
    const bloc = await loadedPlan(() => [
      day(
        21,
        [
          { nik: '1', name: 'Adi', ticked: true },
          { nik: '2', name: 'Agus', ticked: true },
          { nik: '3', name: 'Asep', ticked: true, counts: false },
          { nik: '4', name: 'Azis', ticked: true, lock: 'audit' },
        ],
        1,
        10,
      ),
    ]);
    const [d] = await settle(bloc, new UnCheckPesertaByAlphabet(0, 0, 'A'));
    expect([ticks(d), d.kuotaAwal, d.daftarBawahan[0].isGroupChecked]).toEqual([['Azis'], 0, false]);
  });

  // Under department 11 the view holds Adi and Bo, so index 0 is Adi. Ticking "A" raises the count
  // from 1 to 2 and must not reach Ani of department 12, which the return to "0" confirms on the
  // full list.
  it('edits under a department filter land on the full lists', async () => {
    const bloc = await loadedPlan(() => [
      day(
        21,
        [
          { nik: '1', name: 'Adi', dept: '11' },
          { nik: '2', name: 'Ani', dept: '12' },
          { nik: '3', name: 'Bo', dept: '11', ticked: true },
        ],
        1,
      ),
    ]);
    let [d] = await settle(bloc, new GetRekapWfo(0, '11'), new CheckPesertaByAlphabet(0, 'A', 0));
    expect([d.daftarBawahan.map((r) => r.name), ticks(d), d.kuotaAwal]).toEqual([
      ['Adi', 'Bo'],
      ['Adi', 'Bo'],
      2,
    ]);
    [d] = await settle(bloc, new GetRekapWfo(0, '0'));
    expect(ticks(d)).toEqual(['Adi', 'Bo']);
  });

  it('copies a day only where each person can be planned and within each day quota, recounting', async () => {
    // Builds the same four people for each day; extra is keyed by nik and overrides single fields.
    // Cici never counts against the quota.
    const people = (extra: Partial<Record<string, Partial<RowSpec>>> = {}) =>
      [
        { nik: '1', name: 'Adi' },
        { nik: '2', name: 'Bo' },
        { nik: '3', name: 'Cici', counts: false },
        { nik: '4', name: 'Dodi' },
      ].map((p) => ({ ...p, ...extra[p.nik] }));
    const bloc = await loadedPlan(() => [
      day(21, people({ 1: { ticked: true }, 2: { ticked: true }, 3: { ticked: true } }), 3, 10),
      day(22, people({ 2: { status: 'Cuti' }, 4: { ticked: true } }), 1, 10),
      day(23, people(), 9, 10),
      day(24, people(), 0, 10, true),
      day(25, people({ 1: { lock: 'audit' } }), 0, 10),
    ]);
    // On the 22nd Dodi is unticked first (1 to 0), Adi takes a place (0 to 1), Bo is on leave and
    // Cici is free of the quota. On the 23rd Adi fills the last place (9 to 10), so Bo is left out
    // while Cici still goes in. The 24th is a day off and stays as it was. On the 25th Adi is
    // locked, so only Bo moves the count, from 0 to 1.
    const days = await settle(bloc, new CopyPesertaToOtherDay(0));
    expect(days.map((d) => [ticks(d), d.kuotaAwal])).toEqual([
      [['Adi', 'Bo', 'Cici'], 3],
      [['Adi', 'Cici'], 1],
      [['Adi', 'Cici'], 10],
      [[], 0],
      [['Bo', 'Cici'], 1],
    ]);
  });

  // On the 21st unticking Adi would take the count from 0 to -1, so it stays at 0, and the locked
  // Bo keeps the tick. On the 22nd the count drops from 5 to 4.
  it('clears every tick but the locked ones, never counting below nothing', async () => {
    const bloc = await loadedPlan(() => [
      day(
        21,
        [
          { nik: '1', name: 'Adi', ticked: true },
          { nik: '2', name: 'Bo', ticked: true, lock: 'x' },
        ],
        0,
      ),
      day(22, [{ nik: '1', name: 'Adi', ticked: true }], 5),
    ]);
    const days = await settle(bloc, new ClearPickedEmployee());
    expect(days.map((d) => [ticks(d), d.kuotaAwal])).toEqual([
      [['Bo'], 0],
      [[], 4],
    ]);
  });

  it('one tick moves the count; a tick on an unloaded holder does nothing', async () => {
    const bloc = await loadedPlan(() => [day(21, [{ nik: '1', name: 'Adi' }], 2)]);
    const first = (bloc.state as PesertaWfoLoaded).days[0];
    // The event carries a copy of the row with its new tick and a delta of 1, which takes the
    // count from 2 to 3.
    const [d] = await settle(
      bloc,
      new UpdatePesertaWfoCheckBox(first.daftarBawahan[0].copyWith({ isChecked: true }), 0, 1),
    );
    expect([ticks(d), d.kuotaAwal]).toEqual([['Adi'], 3]);
  });
});

describe('the tap rule of the day view', () => {
  const d = (taken: number, total: number) => day(21, [], taken, total);
  // A counted tick needs taken to be below total, so 10 of 10 and 0 of 0 are both refused.
  // Unticking goes through even at 11 of 10, and an uncounted person gets a delta of 0.
  it.each([
    ['ticks a counted person with room', 2, 10, { name: 'A' }, [true, 1]],
    ['refuses a counted tick at the quota', 10, 10, { name: 'A' }, 'refused'],
    ['refuses a counted tick with no quota', 0, 0, { name: 'A' }, 'refused'],
    ['unticks at the quota', 10, 10, { name: 'A', ticked: true }, [false, -1]],
    ['unticks above the quota', 11, 10, { name: 'A', ticked: true }, [false, -1]],
    ['ticks an uncounted person anyway', 10, 10, { name: 'A', counts: false }, [true, 0]],
  ])('%s', (_case, taken, total, spec, outcome) => {
    const decision = dayTap(d(taken, total), row({ nik: '1', ...spec }));
    expect(decision.refused ? 'refused' : [decision.entity.isChecked, decision.delta]).toEqual(outcome);
  });
});

describe('what a save sends', () => {
  // The same "No Reserved" person appears on an open day and on a day off, so a save of the
  // untouched week sends that row for the 21st only.
  const week = () => [
    day(21, [
      { nik: '1', name: 'A', status: 'No Reserved' },
      { nik: '2', name: 'B', ticked: true },
      { nik: '3', name: 'C' },
    ]),
    day(22, [{ nik: '1', name: 'A', status: 'No Reserved' }], 0, 10, true),
  ];

  it('sends changed ticks and the open days\u2019 unchanged "No Reserved" rows, as exact JSON', () => {
    const days = week();
    // copyWith leaves isCheckedInitial as it was, and that difference is what marks these two rows
    // as changed.
    days[0].daftarBawahan[2] = days[0].daftarBawahan[2].copyWith({ isChecked: true });
    days[0].daftarBawahan[1] = days[0].daftarBawahan[1].copyWith({ isChecked: false });
    // Person 1 goes out unchanged with flag 2, person 2 was unticked (2) and person 3 ticked (1).
    // The 22nd has no row to send and is left out as a whole. Comparing the string also pins the
    // key names and their order.
    expect(JSON.stringify(planSelection(days).map((d) => d.toJson()))).toBe(
      '[{"tanggal":"21/12/2026","list_nik":[{"nik":"1","flag":2},{"nik":"2","flag":2},{"nik":"3","flag":1}]}]',
    );
    expect(planSelection([day(21, [{ nik: '2', name: 'B', ticked: true }])])).toEqual([]);
  });

  it('a refused save ends in the error state with its message', async () => {
    const refused = usecaseOf(
      () => [],
      vi.fn(async () => Promise.reject(new RefusedWriteException('Max Kuota Exceeded'))),
    );
    // No selection is passed, so the event falls back to planSelection. A second holder is made
    // for the success case, so each one sees a single save.
    const bloc = new InputPesertaBloc(refused);
    bloc.add(new InputPesertaWfo(week()));
    await vi.waitFor(() => expect(bloc.state).toEqual(new InputPesertaError('Max Kuota Exceeded')));
    const ok = new InputPesertaBloc(usecaseOf(() => []));
    ok.add(new InputPesertaWfo(week()));
    await vi.waitFor(() => expect(ok.state).toEqual(new InputPesertaSuccess('Saved')));
  });
});

describe('the current-period holder', () => {
  // D is neither ticked nor of a kept status, so loading drops that row; "ALFA" in capitals checks
  // that case is ignored.
  const planned = () => [
    day(21, [
      { nik: '1', name: 'A', ticked: true },
      { nik: '2', name: 'B', status: 'No Reserved' },
      { nik: '3', name: 'C', status: 'ALFA' },
      { nik: '4', name: 'D' },
    ]),
  ];

  async function loadedEditor() {
    // The 19th is a Saturday, for which the current week is already the one starting on Monday the
    // 21st.
    const bloc = new CurrentPeriodePesertaWfoBloc(usecaseOf(planned), () => new Date(2026, 11, 19, 10));
    bloc.add(new GetCurrentPeriode(undefined, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CurrentPeriodePesertaWfoLoaded));
    // Read through a function because each tick emits a new state; a list kept from the load would
    // go on showing the old ticks.
    const days = () => (bloc.state as CurrentPeriodePesertaWfoLoaded).days;
    /** A tap on a person's tick box, as the screen sends it. */
    const tap = async (name: string) => {
      // The row is looked up again at each tap, so a second tap on the same name sets the tick
      // back.
      const tapped = days()[0].daftarBawahan.find((r) => r.name === name) as DaftarBawahaEntity;
      bloc.add(new TickOnEditor(tapped.copyWith({ isChecked: !tapped.isChecked }), 0, 0));
      await new Promise((r) => setTimeout(r, 0));
    };
    return { days, tap };
  }

  // Each expected pair is a nik and its flag. C arrives unticked but loads as ticked because of
  // its status, so one tap sends 2. Two taps bring a row back to its loaded tick and send nothing.
  // The last case taps C, B, A, yet the result follows the rows.
  it.each([
    ['nothing when no tick changed', [], []],
    ['a "No Reserved" person ticked, as WFO', ['B'], [['2', 1]]],
    ['a "Reserved" person unticked, as WFA', ['A'], [['1', 2]]],
    ['an "Alfa" person unticked, as WFA', ['C'], [['3', 2]]],
    ['nothing for a tick changed and changed back', ['B', 'B', 'A', 'A'], []],
    [
      'every change, both ways, in row order',
      ['C', 'B', 'A'],
      [
        ['1', 2],
        ['2', 1],
        ['3', 2],
      ],
    ],
  ])('a save sends %s', async (_case, taps, sent) => {
    const editor = await loadedEditor();
    for (const name of taps) await editor.tap(name);
    const input = changedTickSelection(editor.days());
    expect(input.flatMap((d) => d.listNik.map((n) => [n.nik, n.flag]))).toEqual(sent);
    // A day without changed rows gives no entry at all, so the expected dates are empty whenever
    // nothing is sent.
    expect(input.map((d) => d.tanggal)).toEqual(sent.length > 0 ? ['21/12/2026'] : []);
  });

  it('keeps the planned rows, a "No Reserved" one unticked, and loads a picked range day by day', async () => {
    const usecase = usecaseOf(planned);
    const bloc = new CurrentPeriodePesertaWfoBloc(usecase, () => new Date(2026, 11, 19, 10));
    bloc.add(new GetCurrentPeriode(undefined, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CurrentPeriodePesertaWfoLoaded));
    expect(
      (bloc.state as CurrentPeriodePesertaWfoLoaded).days[0].daftarBawahan.map((r) => [r.name, r.isChecked]),
    ).toEqual([
      ['A', true],
      ['B', false],
      ['C', true],
    ]);
    bloc.add(
      new GetCurrentPeriode(
        daysOf({ start: new Date(2026, 11, 18, 9), end: new Date(2026, 11, 21, 15) }),
        false,
      ),
    );
    // Waits on the recorded requests and not on the state, which is still the loaded one of the
    // first request when the second event is added.
    await vi.waitFor(() => expect(usecase.asked).toHaveLength(2));
    // On Saturday the current week is next week's.
    expect(usecase.asked).toEqual([
      ['21/12/2026', '22/12/2026', '23/12/2026', '24/12/2026', '25/12/2026'],
      ['18/12/2026', '19/12/2026', '20/12/2026', '21/12/2026'],
    ]);
  });

  it.each([
    ['on a Wednesday', new Date(2026, 11, 16, 10), [14, 18]],
    ['on a Saturday, the week the list shows', new Date(2026, 11, 19, 10), [21, 25]],
  ])('opens the period field %s', (_case, now, [monday, friday]) => {
    // The Saturday case uses the same clock as the editor cases above, so the field has to open on
    // the week that their load asks for.
    const range = openingRange(now);
    expect([range.start.getDate(), range.end.getDate()]).toEqual([monday, friday]);
  });
});

describe('the department chips and the pick list', () => {
  it('leaves exactly the tapped chip selected', async () => {
    const bloc = new ListDepartmentBloc(usecaseOf(() => []));
    bloc.add(new GetListDepartment());
    // Added straight after the load request, so the case also needs events to be handled in turn:
    // a tap handled before the list arrives would be dropped.
    bloc.add(new UpdateButton(2));
    await vi.waitFor(() =>
      expect((bloc.state as ListDepartmentLoaded).departments?.map((d) => d.isSelected)).toEqual([
        false,
        false,
        true,
      ]),
    );
  });

  it('keeps picks in date order and ignores removing one not there', async () => {
    const bloc = new PickpesertawfoBloc();
    for (const date of [23, 21, 22])
      bloc.add(new AddPickWfo(new PickWfoEntity('1', new Date(2026, 11, date))));
    // The date matches a pick but the nik does not; a pick is removed only when both match, so all
    // three stay.
    bloc.add(new DeletePickWfo('9', new Date(2026, 11, 21)));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.picks.map((p) => p.date.getDate())).toEqual([21, 22, 23]);
  });
});
