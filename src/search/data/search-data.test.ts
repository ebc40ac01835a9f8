/*
 * Tests the directory search and the department, division and room look-ups through the real bloc,
 * use case, repository and data source, with only the HTTP replies mocked. `usecase` signs in and
 * builds the chain below the bloc, `answering` sets up a reply and collects the request bodies,
 * and `searchFor` runs one search to its final state. The reply has to be set up before the event
 * is added, and the state is read only after `settle`.
 */
import { DETAIL_FAILED_TEXT } from '../presentation/bloc/detail-profile-bloc';
import { delay, http, HttpResponse } from 'msw';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { answerRecording, mockServer } from '../../test/mock-server';
import type { SearchUsecase } from '../domain/search-usecase';
import { SearchUsecaseImpl } from '../domain/search-usecase';
import {
  DetailDeptBloc,
  DetailDeptError,
  DetailDeptLoaded,
  GetDetailDept,
} from '../presentation/bloc/detail-dept-bloc';
import {
  DetailRoomBloc,
  DetailRoomError,
  DetailRoomLoaded,
  GetDetailRoom,
} from '../presentation/bloc/detail-room-bloc';
import {
  GetSearch,
  SearchBloc,
  SearchError,
  SearchLoaded,
  type SearchState,
  SEARCH_FAILED_TEXT,
} from '../presentation/bloc/search-bloc';
import { SearchRemoteDataSourceImpl } from './search-remote-data-source';
import { SearchRepositoryImpl } from './search-repository-impl';

const server = mockServer({ quiet: true });

/**
 * `extra` is spread last, so a case can replace a default field. A value of undefined removes the
 * field from the JSON, while null is sent as null, which lets the cases tell an absent field from
 * an empty one.
 */
const row = (jenis: string, name: string, extra: Record<string, unknown> = {}) => ({
  jenis,
  info_1: name,
  info_2: 'line',
  info_3: `/${name}.svg`,
  key: name.toLowerCase(),
  ...extra,
});

async function usecase(login: Record<string, unknown> = {}): Promise<SearchUsecase> {
  const remote = await signedInRemote(login);
  return new SearchUsecaseImpl(
    new SearchRepositoryImpl(
      new SearchRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    ),
  );
}

/**
 * Wraps `result` in a successful envelope, so a case only writes the part it is about. The
 * returned list fills as requests arrive and stays empty if none is sent.
 */
function answering(path: string, result: unknown) {
  return answerRecording(
    server,
    'post',
    path,
    { result, error: false, message: 'Success' },
    async (request): Promise<unknown> => request.json(),
  );
}

async function searchFor(key: string): Promise<SearchState> {
  const bloc = new SearchBloc(await usecase());
  bloc.add(new GetSearch(key));
  await bloc.settle();
  return bloc.state;
}

describe('directory search', () => {
  // The reply mixes the kinds on purpose: "kary" differs from "Kary" only in its first letter and
  // "Floor" is no known kind, so neither may turn up in a list.
  it('sends the text as typed and splits the hits by their exact kind, each kind in reply order', async () => {
    const bodies = answering('api-voren/searchData', {
      data: [
        row('Kary', 'Siti'),
        row('Dept', 'Accounting'),
        row('Room', 'Bromo', { info_3: null }),
        row('Kary', 'Budi', { info_3: undefined }),
        row('Div', 'Finance'),
        row('kary', 'Lower'),
        row('Floor', 'Other'),
        row('Room', 'Rinjani'),
      ],
    });
    const state = (await searchFor(' ab C ')) as SearchLoaded;
    // The number comes from the signed-in session, not from the caller. The spaces and the capital
    // C must survive unchanged.
    expect(bodies).toEqual([{ nik: '100001', search_key: ' ab C ' }]);
    const { listKaryawan, listDepartment, listRooms, listDivisi } = state.data;
    // The second person was sent without `info_3` and still has to come out with "" as its
    // picture, as does the room whose `info_3` is null.
    expect(listKaryawan.map((p) => [p.info1, p.info3, p.key])).toEqual([
      ['Siti', '/Siti.svg', 'siti'],
      ['Budi', '', 'budi'],
    ]);
    expect(listDepartment.map((d) => d.info1)).toEqual(['Accounting']);
    expect(listRooms.map((r) => [r.info1, r.info3])).toEqual([
      ['Bromo', ''],
      ['Rinjani', '/Rinjani.svg'],
    ]);
    expect(listDivisi.map((d) => [d.jenis, d.info1])).toEqual([['Div', 'Finance']]);
  });

  it.each([
    ['no rows', { data: [] }, null],
    ['a row without a name', { data: [row('Kary', 'A', { info_1: undefined })] }, SEARCH_FAILED_TEXT],
    ['a row whose key is null', { data: [row('Div', 'A', { key: null })] }, SEARCH_FAILED_TEXT],
    ['no list of rows', {}, SEARCH_FAILED_TEXT],
  ])('reads a reply with %s', async (_name, result, failure) => {
    answering('api-voren/searchData', result);
    const state = await searchFor('abc');
    // A null `failure` marks the case that must succeed: a search without hits is a normal result
    // with four empty lists, whereas a room look-up without a row is a failure.
    if (failure === null) {
      expect(state).toBeInstanceOf(SearchLoaded);
      const data = (state as SearchLoaded).data;
      expect([data.listKaryawan, data.listDepartment, data.listRooms, data.listDivisi]).toEqual([
        [],
        [],
        [],
        [],
      ]);
    } else {
      expect((state as SearchError).message).toBe(failure);
    }
  });

  it('shows the message of a refused request', async () => {
    // The reply is an HTTP 403 without the usual envelope; its `message` must reach the error
    // state word for word.
    server.use(
      http.post(`${TEST_API_BASE}api-voren/searchData`, () =>
        HttpResponse.json({ message: 'You may only access your own data' }, { status: 403 }),
      ),
    );
    expect(((await searchFor('abc')) as SearchError).message).toBe('You may only access your own data');
  });

  it('sends nothing without a cached login record and shows the failure', async () => {
    const bodies = answering('api-voren/searchData', { data: [] });
    const remote = await signedInRemote();
    // Signing out comes after `signedInRemote`, since that call sets up the login. The data source
    // then holds a session store without a login record, so the search has to fail before any
    // request leaves.
    await remote.userSharePref.logout(true);
    const bloc = new SearchBloc(
      new SearchUsecaseImpl(
        new SearchRepositoryImpl(
          new SearchRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
        ),
      ),
    );
    bloc.add(new GetSearch('abc'));
    await bloc.settle();
    expect(bodies).toEqual([]);
    // Only the presence of a text is checked, so its wording can change without breaking this
    // test.
    expect((bloc.state as SearchError).message).not.toBe('');
  });

  it('queues searches: a slow first reply still comes first, and the last text typed stays on screen', async () => {
    server.use(
      http.post(`${TEST_API_BASE}api-voren/searchData`, async ({ request }) => {
        const { search_key: key } = (await request.json()) as { search_key: string };
        // Only the first search is slowed down. If the bloc ran both at once, "abcd" would be
        // answered first and the late "abc" would then replace it on screen.
        if (key === 'abc') await delay(60);
        return HttpResponse.json({ result: { data: [row('Kary', key)] }, error: false, message: '' });
      }),
    );
    const bloc = new SearchBloc(await usecase());
    const seen: string[] = [];
    // Writes each state as one word: the first person's name for a loaded state, the class name
    // for any other. Reading item 0 works because the mocked reply always holds one "Kary" row,
    // named after the search text.
    bloc.subscribe((state) =>
      seen.push(state instanceof SearchLoaded ? state.data.listKaryawan[0].info1 : state.constructor.name),
    );
    bloc.add(new GetSearch('abc'));
    // Added without waiting for the first search, so that both are pending together.
    bloc.add(new GetSearch('abcd'));
    await bloc.settle();
    expect(seen).toEqual(['SearchLoading', 'abc', 'SearchLoading', 'abcd']);
  });

  it('reports an unexpected failure once and still ends in the fixed error text', async () => {
    // The spy keeps the expected error out of the test output and also counts how often it is
    // reported.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: SearchUsecase = {
      ...(await usecase()),
      // A `TypeError` stands for a programming fault rather than a failed request; its own text
      // must not be shown to the user.
      getSearch: () => Promise.reject(new TypeError('cannot read "data"')),
    };
    const bloc = new SearchBloc(broken);
    bloc.add(new GetSearch('abc'));
    await bloc.settle();
    expect((bloc.state as SearchError).message).toBe('There is Something Went Wrong');
    expect(printed).toHaveBeenCalledTimes(1);
  });
});

describe('department, division and room look-ups', () => {
  const member = { NIK: '211102', MCL_FIRST: 'Siti', PATHFILE: '/p.svg' };
  // A complete room row that the cases change one field at a time. The null `IMG_PATH` and the
  // empty second picture are deliberate: both must be read as "".
  const room = {
    ID_RAL: 3,
    NAME_ROOM: 'Bromo',
    ONLINE_READY: 1,
    ID_ROOM: 701,
    CAPACITY_ROOM: 12,
    SCREEN_READY: 1,
    FLOOR_ROOM: 7,
    ALLOW_EXT_PARTY: 0,
    DESCRIPTION: 'By the lifts',
    BOM_ONLY: 0,
    SEAT_AVAILABLE: 4,
    IMG_PATH: null,
    ALLOW_ORDER: 1,
    ROOM_TYPE: 1,
    IMAGES_FILE: [{ IMG_PATH: '/a.png' }, {}],
  };

  // `as const` keeps the two values as literal types, which `GetDetailDept` needs for its kind.
  it.each(['Dept', 'Div'] as const)(
    'asks for the members of a %s by its key, in reply order',
    async (jenis) => {
      // The second member's number "2" would come first in any sorted list, so finding it last
      // proves that the reply order is kept.
      const bodies = answering('api-voren/searchDataDetailInfo', { data: [member, { ...member, NIK: '2' }] });
      const bloc = new DetailDeptBloc(await usecase());
      bloc.add(new GetDetailDept('11', jenis));
      await bloc.settle();
      expect(bodies).toEqual([{ search_key: '11', jenis }]);
      expect((bloc.state as DetailDeptLoaded).data.map((m) => m.nik)).toEqual(['211102', '2']);
    },
  );

  // One bad row fails the whole list; it is not skipped.
  it('fails a member row without a name with the fixed text', async () => {
    answering('api-voren/searchDataDetailInfo', { data: [{ ...member, MCL_FIRST: null }] });
    const bloc = new DetailDeptBloc(await usecase());
    bloc.add(new GetDetailDept('11', 'Dept'));
    await bloc.settle();
    expect((bloc.state as DetailDeptError).message).toBe(DETAIL_FAILED_TEXT);
  });

  it.each([
    ['a full row', { data: [room, { ...room, NAME_ROOM: 'Other' }] }, null],
    ['no row', { data: [] }, 'There is something went wrong'],
    ['a capacity as text', { data: [{ ...room, CAPACITY_ROOM: '12' }] }, 'There is something went wrong'],
    ['a capacity of null', { data: [{ ...room, CAPACITY_ROOM: null }] }, 'There is something went wrong'],
  ])('reads a room reply with %s', async (_name, result, failure) => {
    const bodies = answering('api-voren/searchDataDetailInfo', result);
    const bloc = new DetailRoomBloc(await usecase());
    bloc.add(new GetDetailRoom('701'));
    await bloc.settle();
    // Checked before the branch, so the failing cases also prove that the request was sent and
    // that the reply caused the failure.
    expect(bodies).toEqual([{ search_key: '701', jenis: 'Room' }]);
    if (failure !== null) {
      expect((bloc.state as DetailRoomError).message).toBe(failure);
      return;
    }
    const { data } = bloc.state as DetailRoomLoaded;
    // The reply holds a second room called "Other"; the first row is the one that counts.
    expect(data.nameRoom).toBe('Bromo');
    expect(data.imgPath).toBe('');
    // The picture without an address stays in the list as "", so the list keeps the length and
    // order of the reply.
    expect(data.imagesFile).toEqual(['/a.png', '']);
    expect([data.floorRoom, data.capacityRoom, data.roomType]).toEqual([7, 12, 1]);
  });
});
