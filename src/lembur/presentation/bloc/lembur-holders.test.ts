/*
 * Runs the overtime holders against a stubbed use case and checks the states they end in. Each
 * case adds events, waits for settle so that pending work is done, and then reads the holder's
 * state or the items handed to the use case. The cases cover late replies, choices kept per
 * employee, the shape of a sent request and the path of a failure to the screen's message.
 */
import { ServerException } from '../../../core/network';
import type { ListDataLembur } from '../../domain/entities/list-data-lembur';
import { PilihKaryawanLemburEntity } from '../../domain/entities/pilih-karyawan-lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';
import { GetLemburTime, GetLemburTimeBloc, GetLemburTimeLoaded } from './get-lembur-time-bloc';
import { InputDataLembur, InputDataLemburBloc, InputDataLemburError } from './input-data-lembur-bloc';
import { GetListLembur, ListLemburBloc, ListLemburError } from './list-lembur-bloc';
import {
  ChangeFlagJenisListPilihKaryawanLembur,
  ChangeJamPulangListPilihKaryawanLembur,
  ChangeTujuanPilihKaryawanLembur,
  CheckListPilihKaryawanLembur,
  GetListPilihKaryawanLembur,
  ListPilihKaryawanLemburBloc,
  ListPilihKaryawanLemburLoaded,
} from './list-pilih-karyawan-lembur-bloc';

/**
 * The key fills both NIK and INFO_1, and INFO_1 is the one sent as nik_kry. "Show" opens the
 * voucher panel; without it ListDataLembur.of would drop the destination and the voucher
 * expectations would fail.
 */
const person = (key: string, name = `Name ${key}`) =>
  PilihKaryawanLemburEntity.loaded({
    NIK: key,
    INFO_5: '',
    INFO_2: name,
    INFO_1: key,
    INFO_4: '',
    INFO_3: '',
    PATHFILE: '',
    PANEL_TRANSPORT: 'Show',
  });

function fakeUsecase(overrides: Partial<LemburUsecase> = {}): LemburUsecase {
  // Calls a case did not plan for reject, so they show up as a failure and not as an empty
  // success.
  const never = () => Promise.reject(new Error('not expected'));
  return {
    getListLembur: never,
    getListOvertime: never,
    // Two rows by default, so a case that edits employee 1 can also show that employee 2 stays as
    // loaded.
    getListPilihKaryawanLembur: async () => [person('1'), person('2')],
    inputDataLembur: never,
    inputOvertime: never,
    getTimeLembur: never,
    ...overrides,
  };
}

/**
 * The cast is not checked at run time: in a state without data the map call throws, which fails
 * the case as well.
 */
const loaded = (bloc: ListPilihKaryawanLemburBloc) =>
  (bloc.state as ListPilihKaryawanLemburLoaded).data.map((e) => [
    e.isChecked,
    e.flagJenis,
    e.jamPulang,
    e.tujuanTransport,
  ]);

describe('overtime holders', () => {
  it('keeps the earliest start of the date picked last when an earlier date answers late', async () => {
    const answers: Record<string, (start: Date) => void> = {};
    // Each promise stays open with its resolver stored under the requested date, which lets the
    // case answer the requests in an order of its own.
    const bloc = new GetLemburTimeBloc(
      fakeUsecase({ getTimeLembur: (date) => new Promise((resolve) => (answers[date] = resolve)) }),
    );
    bloc.add(new GetLemburTime(new Date(2025, 2, 14)));
    bloc.add(new GetLemburTime(new Date(2025, 2, 15)));
    // Both requests must be open before either is answered. If the holder ran them one after
    // another, the second key would not appear and this wait would fail.
    await vi.waitFor(() => expect(Object.keys(answers)).toHaveLength(2));
    // Months count from 0, so new Date(2025, 2, 15) is asked for as "15/03/2025". That date was
    // picked last and answers first with 8:00; the 17:00 of the 14th comes afterwards and must be
    // ignored, leaving the hour at 8.
    answers['15/03/2025'](new Date(1970, 0, 1, 8, 0));
    answers['14/03/2025'](new Date(1970, 0, 1, 17, 0));
    await bloc.settle();
    expect((bloc.state as GetLemburTimeLoaded).start.getHours()).toBe(8);
  });

  it('keeps each employee’s choices through unticking and ticking, and clears them on a reload', async () => {
    const bloc = new ListPilihKaryawanLemburBloc(fakeUsecase());
    bloc.add(new GetListPilihKaryawanLembur(new Date(2025, 2, 14)));
    // The choices are added without waiting for the load, so the expected rows come out only if
    // the holder applies these events after the list has arrived, in the order added.
    bloc.add(new CheckListPilihKaryawanLembur('1', true));
    bloc.add(new ChangeFlagJenisListPilihKaryawanLembur('1', 1));
    bloc.add(new ChangeJamPulangListPilihKaryawanLembur('1', '21:30'));
    bloc.add(new ChangeTujuanPilihKaryawanLembur('1', 'Bekasi'));
    bloc.add(new CheckListPilihKaryawanLembur('1', false));
    bloc.add(new CheckListPilihKaryawanLembur('1', true));
    await bloc.settle();
    expect(loaded(bloc)).toEqual([
      [true, 1, '21:30', 'Bekasi'],
      [false, 0, '', ''],
    ]);
    // A reload for another date brings fresh rows from the stub, and the earlier choices for
    // employee 1 must not be carried over to them.
    bloc.add(new GetListPilihKaryawanLembur(new Date(2025, 2, 17)));
    await bloc.settle();
    expect(loaded(bloc)).toEqual([
      [false, 0, '', ''],
      [false, 0, '', ''],
    ]);
  });

  it('sends only the ticked employees, and a WFA employee without the home time and voucher typed as WFO', async () => {
    const sent: ListDataLembur[][] = [];
    const bloc = new InputDataLemburBloc(
      fakeUsecase({
        inputDataLembur: async (items) => {
          // Copies the items, so the record does not depend on the array the holder passed.
          sent.push([...items]);
          return true;
        },
      }),
    );
    // Type 2 is not the office, so the home time and "Bekasi" stay on the row but go out as empty
    // texts, with flag_voucher 0.
    const switched = person('1').copyWith({
      isChecked: true,
      flagJenis: 2,
      jamPulang: '21:30',
      tujuanTransport: 'Bekasi',
    });
    // Filled in like an office employee but never ticked, so it proves that the tick alone decides
    // who is sent.
    const unticked = person('2').copyWith({ flagJenis: 1, jamPulang: '20:00', tujuanTransport: 'Depok' });
    // Ticked, at the office and with the panel open, so 22:00 and "Bogor" both go out and
    // flag_voucher becomes 1.
    const office = person('3').copyWith({
      isChecked: true,
      flagJenis: 1,
      jamPulang: '22:00',
      tujuanTransport: 'Bogor',
    });
    bloc.add(new InputDataLembur('14/03/2025', '18:00', '21:00', 'Close', [switched, unticked, office]));
    await bloc.settle();
    expect(sent[0].map((item) => item.toJson())).toEqual([
      { nik_kry: '1', flag_voucher: 0, dest_voucher: '', flag_jenis: '2', jam_pulang: '' },
      { nik_kry: '3', flag_voucher: 1, dest_voucher: 'Bogor', flag_jenis: '1', jam_pulang: '22:00' },
    ]);
  });

  it('ends a refused send and a failed list in their error states with the message', async () => {
    const refused = new InputDataLemburBloc(
      fakeUsecase({ inputDataLembur: () => Promise.reject(new ServerException('Not yours')) }),
    );
    refused.add(
      new InputDataLembur('14/03/2025', '18:00', '21:00', 'x', [person('1').copyWith({ isChecked: true })]),
    );
    const list = new ListLemburBloc(
      fakeUsecase({ getListLembur: () => Promise.reject(new ServerException('Down')) }),
    );
    list.add(new GetListLembur());
    // Both holders are awaited before the casts below, since until then either could still be in
    // an earlier state that has no message.
    await Promise.all([refused.settle(), list.settle()]);
    expect((refused.state as InputDataLemburError).message).toBe('Not yours');
    expect((list.state as ListLemburError).message).toBe('Down');
  });
});
