/*
 * Tests the map's data path from use case through repository and remote source to a mock server.
 * `answer` sets a reply and records what was sent, `usecase` builds the real chain for a signed-in
 * user, and `row` and `envelope` shape the replies. The tests then compare both ends: the request
 * as it left and the entities that came back.
 */
import { ServerException } from '../../core/network';
import { signedInRemote } from '../../test/remote';
import { RequestChooseRoomEntity } from '../domain/entities/check-room-entities';
import { SendDataWorkZoneEntity } from '../domain/entities/send-data-work-zone-entity';
import { UserListOnMapArguments } from '../domain/entities/user-on-map';
import { MapUsecaseImpl } from '../domain/map-usecase';
import { MapRemoteDataSourceImpl } from './map-remote-data-source';
import { MapRepositoryImpl } from './map-repository-impl';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer();

/**
 * Returns the list that fills as requests arrive: the body text for a post, the query string for a
 * get. Read it only after the call under test has been awaited.
 */
function answer(method: 'get' | 'post', path: string, reply: unknown): string[] {
  return answerRecording(server, method, path, reply, async (request) =>
    method === 'post' ? await request.text() : new URL(request.url).search,
  );
}

/**
 * Builds a new chain on every call, with `login` overriding fields of the signed-in record. The
 * language is set to 'id' because the booking request carries it.
 */
async function usecase(login: Record<string, unknown> = {}) {
  const remote = await signedInRemote(login);
  await remote.userSharePref.setLanguage('id');
  const source = new MapRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken);
  return new MapUsecaseImpl(new MapRepositoryImpl(source));
}

/**
 * A complete pin that tests vary field by field. Overrides are spread last, so passing undefined
 * replaces the default and stands for a field the server left out.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  POSITION: '0.1, 0.2',
  FLOOR_ROOM: 6,
  RTYPE: 2,
  DEFAULT_ZONE: 0,
  SLOT: 4,
  NAME_ROOM: 'Zona A',
  RNAME: 'Work Zone',
  ID_ROOM: 611,
  CAPACITY_ROOM: 16,
  IMG_PATH: 'http://x/a.svg',
  NAME_ZONE: 'South Wing',
  FLAG_BOOKING: 2,
  IMAGES_FILE: [{ IMG_PATH: 'http://x/a.svg' }],
  ...overrides,
});

const envelope = (result: unknown, extra: Record<string, unknown> = {}) => ({
  result,
  error: false,
  message: 'Success',
  ...extra,
});

describe('pins of the floors', () => {
  it('splits by floor, drops rows without a place, derives the bookable flag and the text forms', async () => {
    const seen = answer(
      'post',
      'api-voren/userWorkZone',
      envelope({
        work_zone: [
          row({ ID_ROOM: 1, RTYPE: 1, FLAG_BOOKING: 0, IMAGES_FILE: [{ IMG_PATH: 'a' }, { IMG_PATH: 'b' }] }),
          row({ ID_ROOM: 2, RTYPE: 1, FLAG_BOOKING: 1, FLOOR_ROOM: 7, DEFAULT_ZONE: 1 }),
          row({
            ID_ROOM: 3,
            RTYPE: 1,
            FLAG_BOOKING: 2,
            IMAGES_FILE: [{ IMG_PATH: 'c' }, {}, { IMG_PATH: null }],
          }),
          row({ ID_ROOM: 4, RTYPE: 3, FLAG_BOOKING: 0, IMG_PATH: null }),
          row({ ID_ROOM: 5, FLOOR_ROOM: 5 }),
          row({ ID_ROOM: 6, POSITION: ' ' }),
          row({ ID_ROOM: '7', POSITION: '', DEFAULT_ZONE: undefined, IMG_PATH: undefined }),
        ],
      }),
    );
    const pins = await (await usecase()).getWorkZone(true, '12/03/2025', false);
    // The employee number comes from the signed-in record, not from the caller's arguments.
    expect(JSON.parse(seen[0])).toEqual({ nik: '100001', work_date: '12/03/2025', flag: 0 });
    // Room 5 is missing because its floor is 5, and room 6 because its position is a single space;
    // room 7, with an empty position, stays. Bookable needs RTYPE 1 with a booking flag other than
    // 2: room 1 (flag 0) passes, room 3 (flag 2) fails, and room 4 fails as RTYPE 3.
    expect(pins.lantai6.map((p) => [p.idRoom, p.meetinRoomIsBookable])).toEqual([
      ['1', true],
      ['3', false],
      ['4', false],
      ['7', false],
    ]);
    expect(pins.lantai7.map((p) => [p.idRoom, p.meetinRoomIsBookable, p.defaultZone])).toEqual([
      ['2', true, '1'],
    ]);
    // Picture entries keep their places: one without a path, or with a null path, becomes an empty
    // text, so room 3 still has three.
    expect(pins.lantai6.map((p) => p.imageFiles)).toEqual([
      ['a', 'b'],
      ['c', '', ''],
      ['http://x/a.svg'],
      ['http://x/a.svg'],
    ]);
    expect(pins.lantai6[2].imagePath).toBe('');
    // A missing default zone turns into the text 'null', whereas a missing picture path turns into
    // an empty text.
    expect(pins.lantai6[3]).toMatchObject({ defaultZone: 'null', imagePath: '', position: '' });

    // The same reply asked for with the first and last arguments swapped leaves out the RTYPE 1
    // rows. Rooms 1 and 3 go from floor 6, and floor 7 is empty because room 2 was its only pin.
    const zones = await (await usecase()).getWorkZone(false, '12/03/2025', true);
    expect(zones.lantai6.map((p) => p.idRoom)).toEqual(['4', '7']);
    expect(zones.lantai7).toEqual([]);
  });

  it.each([
    ['a null message', { result: { work_zone: [] }, error: false, message: null }, /"message" must be text/],
    ['a pin without SLOT', envelope({ work_zone: [row({ SLOT: undefined })] }), /"SLOT" must be an integer/],
    [
      'a picture that is no text',
      envelope({ work_zone: [row({ IMAGES_FILE: [{ IMG_PATH: 4 }] })] }),
      /IMG_PATH/,
    ],
  ])('fails with a ServerException naming the fault for %s', async (_, reply, text) => {
    answer('post', 'api-voren/userWorkZone', reply);
    // Both checks below await this one promise, so the request is made once.
    const failure = (await usecase()).getWorkZone(false, '12/03/2025', false);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(text);
  });
});

describe('zone choice, booking and colleagues', () => {
  // Only 'Tidak Ada' means the zone is not available; an empty key still counts as available and
  // is passed on as it is.
  it.each([
    ['Tidak Ada', false, undefined],
    ['', true, ''],
    ['WZ-6A', true, 'WZ-6A'],
  ])('see-map answering %j gives available %s', async (key, available, idDroplist) => {
    const seen = answer('post', 'api-voren/see-map', envelope({ id_droplist: key }));
    const result = await (
      await usecase({ nik: ' 231102 ' })
    ).checkRoomAvailableChoose(new RequestChooseRoomEntity('12/03/2025', 713));
    // `toEqual` treats an undefined property like an absent one, so the first row holds whether or
    // not `idDroplist` is set.
    expect(result).toEqual({ isAvailable: available, idDroplist });
    // The stored ' 231102 ' goes out trimmed and as a number, unlike the booking request, which
    // sends it as text.
    expect(seen[0]).toBe('{"nik":231102,"tanggal":"12/03/2025","id_room":713}');
  });

  it('sends the seat booking with the employee number and language, and passes a refusal on as a result', async () => {
    const seen = answer('post', 'api-voren/inputDataWorkZone', {
      result: null,
      error: true,
      message: 'Zona F is full',
    });
    const request = new SendDataWorkZoneEntity();
    request.idRoom = '713';
    request.workDate = '12/03/2025';
    request.startTime = '';
    request.endTime = '';
    request.rtype = '2';
    request.flag = 1;
    const result = await (await usecase()).sendDataWorkzone(request);
    // The reply's `error: true` resolves as a normal result, so callers must look at the flag and
    // not wait for an exception.
    expect(result).toEqual({ message: 'Zona F is full', error: true });
    // Comparing the raw text also fixes key order and value types: `id_book`, left unset above,
    // goes out as null, and the empty times stay empty texts.
    expect(seen[0]).toBe(
      '{"nik":"100001","id_room":"713","work_date":"12/03/2025","start_time":"","end_time":"","rtype":"2","id_book":null,"flag":1,"language":"id"}',
    );
  });

  it('lists colleagues in reply order and an empty list as empty; a filter reply keeps its order', async () => {
    const seen = answer(
      'post',
      'api-voren/userListOnMap',
      envelope({
        user_list: [
          { PATHFILE: 'p', NIK: '2', JABATAN: 'QA', NAME: 'B' },
          { PATHFILE: 'q', NIK: '1', JABATAN: 'SE', NAME: 'A' },
        ],
      }),
    );
    const users = await (
      await usecase()
    ).getUserListOnMap(new UserListOnMapArguments(611, 1, '12/03/2025', '07:00', '17:00'));
    // B before A is the server's order, which shows that the names are not sorted on the way.
    expect(users.map((u) => u.name)).toEqual(['B', 'A']);
    expect(JSON.parse(seen[0])).toEqual({
      id_room: 611,
      rtype: 1,
      nik: '100001',
      work_date: '12/03/2025',
      start_time: '07:00',
      end_time: '17:00',
    });
    answer('get', 'api-voren/getMapFilter', envelope({ room_type: [] }));
    expect(await (await usecase()).getMapFilter()).toEqual([]);
  });
});
