/*
 * Checks how raw check-in replies become the day's status, and how the repository reports
 * failures. The mapping cases run JSON through `LastStatusCheckInModel.fromJson` and then
 * `toLastStatusCheckIn`, so they cover parsing and mapping together. Two tables test the entities'
 * own getters, and the last block tests the date parsing alone.
 */
import { ServerException } from '../../core/network';
import { GetForceLogoutEntity } from '../domain/get-force-logout-entity';
import { LastStatusCheckInEntity } from '../domain/last-status-check-in-entity';
import { LastStatusCheckInModel } from './splash-models';
import type { SplashRemoteDataSource } from './splash-remote-data-source';
import { SplashRepositoryImpl, toLastStatusCheckIn } from './splash-repository-impl';

const reply = (result: unknown) => LastStatusCheckInModel.fromJson({ result, error: false, message: 'ok' });
/**
 * Leaves out `is_check_in`, so each case has to add its own value; without one the mapping stops
 * at the status without a check-in.
 */
const full = {
  nik: '100001',
  datetime: '2026-12-21T08:01:00+07:00',
  address: 'Jl. Sudirman 1',
  lat_long: '-6.2,106.8',
  total_duration: '03:10:00',
  btn_show: 'Check Out',
  lbl_in: '08:01',
  lbl_out: '-',
};

describe('last check-in mapping', () => {
  // The expected flag differs between the rows: missing data and "no-data" give false, while an
  // unknown code such as 2 gives null.
  it.each([
    ['no result', null, new LastStatusCheckInEntity(false)],
    ['a result without is_check_in', { nik: '1' }, new LastStatusCheckInEntity(false)],
    [
      '"no-data" as address',
      { ...full, is_check_in: 1, address: 'no-data' },
      new LastStatusCheckInEntity(false),
    ],
    ['is_check_in 2', { ...full, is_check_in: 2 }, new LastStatusCheckInEntity(null)],
  ])('%s gives the empty status', (_name, result, expected) => {
    expect(toLastStatusCheckIn(reply(result))).toEqual(expected);
  });

  it('carries every value for is_check_in 0 and 1', () => {
    const out = toLastStatusCheckIn(reply({ ...full, is_check_in: 0 }));
    expect(out.isCheckIn).toBe(false);
    expect([
      out.nik,
      out.address,
      out.latLong,
      out.totalDuration,
      out.lblIn,
      out.lblOut,
      out.btnShow,
    ]).toEqual(['100001', 'Jl. Sudirman 1', '-6.2,106.8', '03:10:00', '08:01', '-', 'Check Out']);
    // 08:01 at +07:00 is 01:01 UTC. Comparing the ISO text keeps the check independent of the time
    // zone of the machine running it.
    expect(out.datetime?.toISOString()).toBe('2026-12-21T01:01:00.000Z');
    expect(toLastStatusCheckIn(reply({ ...full, is_check_in: 1 })).isCheckIn).toBe(true);
  });

  // Just the hours part counts: 08:59:59 has hours 8, which is not above 8, and 09:00:00 is the
  // first value that passes.
  it.each([
    ['10:15:00', true],
    ['09:00:00', true],
    ['08:59:59', false],
    [null, false],
  ])('a total duration of %s is over eight hours: %s', (totalDuration, over) => {
    expect(new LastStatusCheckInEntity(true, null, null, null, totalDuration)._getTotalDuration).toBe(over);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
  ])('force_logout %j signs out: %s', (value, isLogout) => {
    expect(new GetForceLogoutEntity(value).isLogout).toBe(isLogout);
  });
});

describe('SplashRepositoryImpl failures', () => {
  it('replaces every failure, a reply without message included, by "something went wrong"', async () => {
    const remote: SplashRemoteDataSource = {
      getForceLogout: async () => {
        throw new ServerException('Unauthorized');
      },
      // A null result alone would map to a valid status, so the rejection expected below has to
      // come from parsing a reply without its message.
      getLastCheckIn: async () => LastStatusCheckInModel.fromJson({ result: null, error: false }),
      sendUpdateToken: async () => {
        throw new Error('no one is login');
      },
    };
    const repository = new SplashRepositoryImpl(remote);
    for (const call of [
      () => repository.getForceLogout(),
      () => repository.getLastCheckin('21/12/2026'),
      () => repository.sendUpdateToken(),
    ]) {
      await expect(call()).rejects.toEqual(new ServerException('something went wrong'));
    }
  });
});

describe('last check-in datetime', () => {
  const model = (datetime: string) =>
    LastStatusCheckInModel.fromJson({
      result: { ...full, is_check_in: 1, datetime },
      error: false,
      message: '',
    });

  it.each(['Dec 21, 2026 08:01:00 AM', '21/12/2026 08:01', '1766300000'])(
    'fails the parse for %j instead of guessing a moment',
    (datetime) => {
      expect(() => model(datetime)).toThrow('"datetime" must be an ISO 8601 date-time');
    },
  );

  // Plain `new Date('2026-12-21')` means midnight UTC, which is another hour, or even the day
  // before, in other zones. The parts are read in local time, and month 11 is December.
  it('reads a date-only text as that local calendar day', () => {
    const { datetime } = model('2026-12-21').result!;
    expect([
      datetime!.getFullYear(),
      datetime!.getMonth(),
      datetime!.getDate(),
      datetime!.getHours(),
    ]).toEqual([2026, 11, 21, 0]);
  });
});
