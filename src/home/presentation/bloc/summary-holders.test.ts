/*
 * Checks the two summary blocs of the home header and the percentage worked out from the
 * development hours. The blocs run on stubbed use cases, and the profile bloc also needs a session
 * whose login record is either saved or absent. Tests add an event, await settle() and compare the
 * status, the record and the message held in one state object.
 */
import { ResultStateAPI } from '../../../shared/result-state-api';
import { makeSession, loginRecord } from '../../../test/session';
import {
  DetailISummaryDevelopmentEntity,
  DevelopmentPercentHoursEntity,
  UlvoEntity,
} from '../../domain/entities/detail-summary-development-entity';
import { DetailInfoSummaryEntity } from '../../domain/entities/detail-info-summary-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import { GetSummaryDevEvent, SummaryDevBloc, SummaryDevState } from './summary-dev-bloc';
import { GetSummaryProfileEvent, SummaryProfileBloc } from './summary-profile-bloc';

/**
 * Wraps an hours text in a loaded state, the least that parsePercent needs; the zeros and the
 * empty texts play no part in the result.
 */
const hours = (totalhours: string) =>
  new SummaryDevState(
    ResultStateAPI.Success,
    '',
    new DetailISummaryDevelopmentEntity(
      new DevelopmentPercentHoursEntity(totalhours, ''),
      new UlvoEntity(0, 0, 0),
    ),
  );

describe('parsePercent', () => {
  // "12/40" gives 12 * 100 / 40 = 30. "abc/40" counts the unreadable piece as 0, and "12/0", "12/"
  // and "12" all end with a divisor of 0, which returns 0 before the division. "10/3" has no exact
  // decimal value, hence the comparison by closeness.
  it.each([
    ['12/40', 30],
    ['10/3', 1000 / 3],
    ['abc/40', 0],
    ['12/0', 0],
    ['12/', 0],
    ['12', 0],
    ['0/40', 0],
  ])('reads %s as %d %', (text, percent) => {
    expect(hours(text).parsePercent()).toBeCloseTo(percent);
  });

  it('is 0 without a record', () => {
    expect(new SummaryDevState().parsePercent()).toBe(0);
  });
});

const record = new DetailInfoSummaryEntity({
  div: 'IT',
  nik: '1',
  nama: 'Dewi',
  cutiizin: '1',
  foto: null,
  myapprovalCutiizin: '0',
  saldoCuti: '10',
  alfa: '0',
  jbt: 'Engineer',
  dep: 'Apps',
  myapprovalLembur: '0',
  pictureMood: null,
  infoMood: null,
  leaveBalance: 10,
  accepted: 0,
});

describe('summary holders', () => {
  it('keeps the last record and shows the fixed text when a refresh fails', async () => {
    const session = makeSession();
    // The profile bloc reads the last login before it sends the request, so without this record
    // the first load would already fail.
    await session.userSharePref.saveDataUser(loginRecord());
    let fail = false;
    // The stub looks at `fail` on each call, so one bloc can succeed first and fail on the
    // refresh.
    const usecase = {
      getDetailInfoHome: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(record)),
    } as unknown as HomePageUsecase;
    const bloc = new SummaryProfileBloc(usecase, session.userSharePref);
    const statuses: ResultStateAPI[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new GetSummaryProfileEvent());
    await bloc.settle();
    fail = true;
    bloc.add(new GetSummaryProfileEvent());
    await bloc.settle();
    // Initial is absent: the listener hears changes from the subscription on, not the state
    // already held.
    expect(statuses).toEqual([
      ResultStateAPI.Loading,
      ResultStateAPI.Success,
      ResultStateAPI.Loading,
      ResultStateAPI.Failed,
    ]);
    // The same object must survive the failure, and the message is the fixed text rather than the
    // error's own "down".
    expect(bloc.state.detailInfoSummaryEntity).toBe(record);
    expect(bloc.state.messageAPI).toBe('There is something went wrong');
  });

  it('fails the profile summary without a cached login record, sending nothing', async () => {
    const getDetailInfoHome = vi.fn(() => Promise.resolve(record));
    const bloc = new SummaryProfileBloc(
      { getDetailInfoHome } as unknown as HomePageUsecase,
      makeSession().userSharePref,
    );
    bloc.add(new GetSummaryProfileEvent());
    await bloc.settle();
    expect(bloc.state.status).toBe(ResultStateAPI.Failed);
    // The status alone would not show where the load stopped; this proves that it ended before the
    // request.
    expect(getDetailInfoHome).not.toHaveBeenCalled();
  });

  it('loads the development summary', async () => {
    const entity = hours('1/2').entity!;
    const bloc = new SummaryDevBloc({
      getDetailInfoDev: () => Promise.resolve(entity),
    } as unknown as HomePageUsecase);
    bloc.add(new GetSummaryDevEvent());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: ResultStateAPI.Success, entity });
  });
});
