/*
 * Checks the date range of the own schedules, then what LaterInfoBloc asks its usecase and how it
 * orders the reply. The usecase is a stub that records its arguments, and the clock is fixed, so
 * the weekday never depends on the day the tests run.
 */
import { ScheduleInfoEntity } from '../../domain/entities/schedule-info-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import {
  GetLaterInfo,
  LaterInfoBloc,
  LaterInfoInitial,
  LaterInfoLoaded,
  laterDateCounter,
} from './later-info-bloc';

/**
 * Built from local date parts, so the checks compare calendar days and ignore the time of day that
 * the ranges carry over from now.
 */
const dmy = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

// 10 to 16 March 2025: Monday to Sunday.
describe('laterDateCounter', () => {
  // Saturday the 15th has the offsets 2 and 6, which give Monday the 17th and Friday the 21st.
  // Thursday has 1 and 1, a range of a single day.
  it.each([
    [new Date(2025, 2, 10, 9), '11/03/2025', '14/03/2025'],
    [new Date(2025, 2, 11, 9), '12/03/2025', '14/03/2025'],
    [new Date(2025, 2, 12, 9), '13/03/2025', '14/03/2025'],
    [new Date(2025, 2, 13, 9), '14/03/2025', '14/03/2025'],
    [new Date(2025, 2, 15, 9), '17/03/2025', '21/03/2025'],
    [new Date(2025, 2, 16, 9), '17/03/2025', '21/03/2025'],
  ])('on %s runs from %s to %s', (now, start, end) => {
    const range = laterDateCounter(now)!;
    expect([dmy(range.start), dmy(range.end)]).toEqual([start, end]);
  });

  it('has no range on a Friday', () => {
    expect(laterDateCounter(new Date(2025, 2, 14, 9))).toBeNull();
  });
});

const at = (tanggal: string) => new ScheduleInfoEntity('', '', 'WFO', tanggal, '', '', false, -1, '6');

function holder(now: Date, reply: ScheduleInfoEntity[] = []) {
  const getLaterInfo = vi.fn(async (_start: Date, _end: Date, _nik?: string) => reply);
  return { bloc: new LaterInfoBloc({ getLaterInfo } as unknown as HomePageUsecase, () => now), getLaterInfo };
}

describe('LaterInfoBloc', () => {
  it('asks nothing for the own schedules on a Friday', async () => {
    const { bloc, getLaterInfo } = holder(new Date(2025, 2, 14, 9));
    bloc.add(new GetLaterInfo());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LaterInfoInitial);
    expect(getLaterInfo).not.toHaveBeenCalled();
  });

  it('asks a colleague’s next seven days on a Friday, with the number as given', async () => {
    const now = new Date(2025, 2, 14, 9);
    const { bloc, getLaterInfo } = holder(now);
    // Any number other than undefined selects the colleague branch, even a placeholder such as
    // this dash, and that branch has no Friday exception.
    bloc.add(new GetLaterInfo('-'));
    await bloc.settle();
    const [start, end, nik] = getLaterInfo.mock.calls[0];
    expect([dmy(start), dmy(end), nik]).toEqual(['14/03/2025', '21/03/2025', '-']);
  });

  it('sorts the entries by calendar date across the year', async () => {
    // Sorted as text, 03/01/2025 would come before 28/12/2024; the year change shows that real
    // dates are compared.
    const { bloc } = holder(new Date(2025, 2, 12, 9), [at('03/01/2025'), at('28/12/2024'), at('03/01/2025')]);
    bloc.add(new GetLaterInfo('211101'));
    await bloc.settle();
    expect((bloc.state as LaterInfoLoaded).list.map((e) => e.tanggal)).toEqual([
      '28/12/2024',
      '03/01/2025',
      '03/01/2025',
    ]);
  });
});
