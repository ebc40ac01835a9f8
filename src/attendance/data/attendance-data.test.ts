/*
 * Checks the attendance repository and its remote data source together against a mock HTTP server.
 * The chain helper signs in, fixes the clock and builds the real classes, and the answer helper
 * sets a reply and records what was sent. The tests then compare the recorded requests, the
 * returned entities and the stored check-in status. They also cover refused, malformed and
 * signed-out calls.
 */
import { ServerException } from '../../core/network';
import { PrefKeys } from '../../core/storage/storage-keys';
import { signedInRemote } from '../../test/remote';
import { RequestCheckInOutEntity } from '../domain/request-check-in-out-entity';
import { AttendaceRemoteDataSourceImpl } from './attendace-remote-data-source';
import { AttendanceRepositoryImpl } from './attendance-repository-impl';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer();

interface Seen {
  body: string;
  query: string;
  auth: string | null;
}

/**
 * Records are added as requests arrive, so a test reads the array after its call has finished. The
 * body is read for a post only; a get is judged by its query.
 */
function answer(method: 'get' | 'post', path: string, reply: unknown): Seen[] {
  return answerRecording(server, method, path, reply, async (request) => ({
    body: method === 'post' ? await request.text() : '',
    query: new URL(request.url).search,
    auth: request.headers.get('authorization'),
  }));
}

/**
 * Months count from zero in Date, so the default is 12 March 2025, 09:07. The time reaches the
 * data source as its clock, which makes the dates in the expected bodies stable.
 */
async function chain(at = new Date(2025, 2, 12, 9, 7)) {
  const remote = await signedInRemote();
  const source = new AttendaceRemoteDataSourceImpl(
    remote.dio,
    remote.userSharePref,
    remote.checkExpiredToken,
    () => at,
  );
  return { ...remote, repository: new AttendanceRepositoryImpl(source) };
}

/**
 * The number, the language and both hours differ from what the tests expect in the body, which
 * proves that they are replaced on the way. The overrides are spread last, so they win over these
 * defaults.
 */
const request = (overrides: Partial<RequestCheckInOutEntity['fields']> = {}) =>
  new RequestCheckInOutEntity({
    nik: 'ignored',
    latLong: '-6.2253,106.0',
    address: 'Jl. Melati, Kebun,  Pasar, Kota, Negara',
    isCheckIn: '1',
    language: 'ignored',
    urutZona: 'WZ-6A',
    tanggal: '12/03/2025',
    idMood: 3,
    moodTitle: 'Sad',
    reason: ' tired ',
    wfaWfo: 1,
    jamMulai: '10:00',
    jamSelesai: '20:00',
    ...overrides,
  });

const accepted = {
  result: { workzone: 'Zona A', mood_title: 'Sad', mood_description: 'Get well' },
  error: false,
  message: 'Check in success',
};

describe('attendance data layer', () => {
  it.each([
    [new Date(2025, 2, 12, 9, 7), '9:7'],
    [new Date(2025, 2, 12, 12, 0), '12:0'],
  ])(
    'asks the initial data at %s with the query %s; a reply without result still gives the entity',
    async (at, query) => {
      const seen = answer('get', 'api-voren/getListSeatForCheckInCheckOut', {
        result: null,
        error: true,
        message: 'm',
      });
      const { repository, token } = await chain(at);
      const entity = await repository.getDataInitialCheckIn();
      expect(seen[0].auth).toBe(`Bearer ${token}`);
      // Reading the query through URLSearchParams decodes it, so the slashes of the date compare
      // equal however they were escaped, while the order of the pairs is still checked.
      expect([...new URLSearchParams(seen[0].query)]).toEqual([
        ['nik', '100001'],
        ['tanggal', '12/03/2025'],
        ['jam_mulai', query],
        ['jam_selesai', '17:00'],
      ]);
      // A null result becomes empty lists, and an error flag of true is passed on in the entity
      // instead of failing the call, unlike a refused check-in.
      expect(entity.result.listSeat).toEqual([]);
      expect(entity.result.listShow).toEqual([]);
      expect(entity.result.disableWfaWfo).toBeNull();
      expect([entity.error, entity.message]).toEqual([true, 'm']);
    },
  );

  it('writes the check-in body as exact JSON text and stores the status only after acceptance', async () => {
    const seen = answer('post', 'api-voren/checkInCheckOut', accepted);
    const { repository, preferences } = await chain();
    const entity = await repository.attendanceUser(request());
    // The comparison is on raw text, so it fixes key order and number types too. The double blank
    // in the address and the blanks around the reason must survive, while the hours go out as
    // 08:00 and 17:00 although the request says 10:00 and 20:00.
    expect(seen[0].body).toBe(
      '{"nik":"100001","lat_long":"-6.2253,106.0","address":"Jl. Melati, Kebun,  Pasar, Kota, Negara",' +
        '"is_check_in":"1","language":"en","urut_zona":"WZ-6A","tanggal":"12/03/2025","id_mood":3,' +
        '"mood_title":"Sad","reason":" tired ","jam_mulai":"08:00","jam_selesai":"17:00","wfa_wfo":1}',
    );
    expect(entity.workzone).toBe('Zona A');
    expect(await preferences.get(PrefKeys.isCheckIn)).toBe(true);
  });

  it('sends a check-out without a work mode and stores "not checked in"', async () => {
    const seen = answer('post', 'api-voren/checkInCheckOut', {
      ...accepted,
      result: { mood_title: 'a', mood_description: 'b' },
    });
    const { repository, preferences } = await chain();
    const entity = await repository.attendanceUser(request({ isCheckIn: '0', wfaWfo: 2, urutZona: null }));
    const body = JSON.parse(seen[0].body);
    // The request asks for work mode 2, yet a check-out sends null. Getting null and not undefined
    // also shows that both keys are still present in the body.
    expect([body.is_check_in, body.wfa_wfo, body.urut_zona]).toEqual(['0', null, null]);
    expect(entity.workzone).toBeNull();
    expect(await preferences.get(PrefKeys.isCheckIn)).toBe(false);
  });

  it('fails a refused check-in with exactly its message and leaves the stored status alone', async () => {
    answer('post', 'api-voren/checkInCheckOut', { result: null, error: true, message: 'Zona penuh' });
    const { repository, preferences } = await chain();
    // The promise is kept and checked twice, for its class and its text, so that only one request
    // is sent.
    const failure = repository.attendanceUser(request());
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    // The anchors make sure that no prefix or suffix is added to the server's message.
    await expect(failure).rejects.toThrow(/^Zona penuh$/);
    // Null means that nothing was ever written: a stored false would show that the refusal had
    // touched the status.
    expect(await preferences.get(PrefKeys.isCheckIn)).toBeNull();
  });

  // Each reply breaks one expectation, a missing field or a wrong type, such as IS_CHECK_IN as "1"
  // where the number 1 is needed. A broken reply has to fail the call and not yield a half-filled
  // entity.
  it.each([
    [
      'check-in reply without mood_description',
      'api-voren/checkInCheckOut',
      { result: { mood_title: 'x' }, error: false, message: '' },
    ],
    ['check-in reply without error', 'api-voren/checkInCheckOut', { result: accepted.result, message: '' }],
    [
      'history row without LAT_LONG',
      'api-voren/absenData',
      {
        result: {
          total_duration: '00:00:00',
          history_absen: [
            { NIK: '1', DATETIME: '2025-03-12T08:00:00', ADDRESS: 'a', DATE_SORT: 'd', IS_CHECK_IN: 1 },
          ],
        },
        error: false,
        message: '',
      },
    ],
    [
      'history row with IS_CHECK_IN as text',
      'api-voren/absenData',
      {
        result: {
          total_duration: '00:00:00',
          history_absen: [
            {
              NIK: '1',
              DATETIME: '2025-03-12T08:00:00',
              ADDRESS: 'a',
              DATE_SORT: 'd',
              IS_CHECK_IN: '1',
              LAT_LONG: 'x',
            },
          ],
        },
        error: false,
        message: '',
      },
    ],
    [
      'radius reply with is_pusat as text',
      'api-voren/profile-check-in',
      { result: { data: { is_pusat: '1' } } },
    ],
    ['radius reply without data', 'api-voren/profile-check-in', { result: {} }],
  ])('fails on a %s', async (_what, path, reply) => {
    answer('post', path, reply);
    const { repository } = await chain();
    // The path of the case selects the matching repository call; the last branch serves the radius
    // check.
    const run =
      path === 'api-voren/checkInCheckOut'
        ? repository.attendanceUser(request())
        : path === 'api-voren/absenData'
          ? repository.getHistoryCheckIn('12/03/2025')
          : repository.checkProfileAttendance('1.0', '2.0');
    await expect(run).rejects.toBeInstanceOf(ServerException);
  });

  it('sends the radius check, history and zone detail bodies in their key order', async () => {
    const radius = answer('post', 'api-voren/profile-check-in', {
      result: { data: { is_pusat: 1, is_notnull_latlong: 1, radius: '168' } },
    });
    const history = answer('post', 'api-voren/absenData', {
      result: {
        total_duration: '08:00:00',
        history_absen: [
          {
            NIK: '1',
            DATETIME: '2025-03-12T08:00:00',
            ADDRESS: 'a',
            DATE_SORT: 'd',
            IS_CHECK_IN: 1,
            LAT_LONG: 'x',
          },
        ],
      },
      error: false,
      message: '',
    });
    const zone = answer('post', 'api-voren/detailZona', {
      result: [
        { nama: 'LOCKED', jam: '09:00' },
        { nama: 'Budi', name_room: 'Aula' },
      ],
    });
    const { repository } = await chain();
    const profile = await repository.checkProfileAttendance('-6.2088', '106.0');
    const records = await repository.getHistoryCheckIn('12/03/2025');
    const detail = await repository.getDetailZona(-1);
    expect(radius[0].body).toBe('{"nik":"100001","lat":"-6.2088","lon":"106.0"}');
    expect(history[0].body).toBe('{"nik":"100001","tanggal":"12/03/2025"}');
    // The room has no quotes, so it is sent as a number, and the date comes from the fixed clock.
    expect(zone[0].body).toBe('{"nik":"100001","tanggal":"12/03/2025","room":-1}');
    expect(profile.result.data.radius).toBe('168');
    expect(records._getTotalDuration()).toBe(true);
    // The text has no zone offset, so it is read as local time and matches a Date built from local
    // parts in whatever zone the tests run.
    expect(records.historyAbsen[0].datetime).toEqual(new Date(2025, 2, 12, 8, 0));
    // The LOCKED entry, which has no room name, comes out hidden, and the one with a room name
    // does not.
    expect(detail.result.map((z) => z.hiddenName)).toEqual([true, false]);
  });

  it('sends nothing without a valid session', async () => {
    const seen = answer('post', 'api-voren/absenData', {});
    const { repository, userSharePref } = await chain();
    // The token is overwritten after the sign-in, so a repository that was ready to work now meets
    // an invalid session.
    await userSharePref.setToken('');
    await expect(repository.getHistoryCheckIn('12/03/2025')).rejects.toBeInstanceOf(ServerException);
    // The rejection alone could come from a bad reply; the empty record shows that the call
    // stopped before any request left.
    expect(seen).toHaveLength(0);
  });
});
