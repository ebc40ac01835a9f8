/*
 * Tests the directory search from bloc to HTTP request, looking at the raw request text and at the
 * series of states. `search` does the whole run: it sets up the reply, builds a signed-in bloc,
 * records its states, sends one event and waits for the bloc to settle. Each test then checks what
 * was sent and which state came last.
 */
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { KaryawanEntity, RoomsEntity } from '../domain/search-entity';
import { SearchUsecaseImpl } from '../domain/search-usecase';
import {
  GetSearch,
  SearchBloc,
  SearchError,
  SearchLoaded,
  SearchLoading,
} from '../presentation/bloc/search-bloc';
import { SearchRemoteDataSourceImpl } from './search-remote-data-source';
import { SearchRepositoryImpl } from './search-repository-impl';

const server = mockServer({ quiet: true });

/**
 * `info_3` is left out by default, so a plain hit also covers the missing picture. The key is
 * built from kind and name, for example "Kary-Ani", which makes each hit easy to recognise in the
 * results.
 */
const hit = (jenis: string, info_1: string, extra: Record<string, unknown> = {}) => ({
  jenis,
  info_1,
  info_2: 'second',
  key: `${jenis}-${info_1}`,
  ...extra,
});

async function searchBloc() {
  const remote = await signedInRemote();
  return new SearchBloc(
    new SearchUsecaseImpl(
      new SearchRepositoryImpl(
        new SearchRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
      ),
    ),
  );
}

async function search(reply: unknown, text = ' ani') {
  // The body is recorded as text rather than parsed, so the comparison also covers the order of
  // the fields.
  const sent = answerRecording(server, 'post', 'api-voren/searchData', reply, (r) => r.text());
  const bloc = await searchBloc();
  const states: unknown[] = [];
  // Subscribing before the event is added is what lets the loading state be recorded.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetSearch(text));
  await bloc.settle();
  return { sent, states, last: states.at(-1) };
}

describe('directory search', () => {
  it('sends the text untrimmed and splits the hits by their exact kind, each in reply order', async () => {
    const { sent, states, last } = await search({
      result: {
        data: [
          hit('Kary', 'Ani', { info_3: 'http://x/a.svg' }),
          hit('Room', 'Bromo', { info_3: null }),
          hit('kary', 'Lower case'),
          hit('Dept', 'Apps', { info_3: 'dropped' }),
          hit('Kary', 'Anita'),
          hit('Div', 'IT'),
          hit('Other', 'Nobody'),
        ],
      },
      error: false,
      message: 'Success',
    });
    expect(sent).toEqual(['{"nik":"100001","search_key":" ani"}']);
    expect(states[0]).toBeInstanceOf(SearchLoading);
    const data = (last as SearchLoaded).data;
    expect(data.listKaryawan).toEqual([
      new KaryawanEntity('Kary', 'Ani', 'second', 'http://x/a.svg', 'Kary-Ani'),
      new KaryawanEntity('Kary', 'Anita', 'second', '', 'Kary-Anita'),
    ]);
    // A picture of null becomes "" in the entity.
    expect(data.listRooms).toEqual([new RoomsEntity('Room', 'Bromo', 'second', '', 'Room-Bromo')]);
    // The department was sent with a picture, yet the entity must not have the property at all,
    // not even as "".
    expect(data.listDepartment.map((d) => [d.info1, 'info3' in d])).toEqual([['Apps', false]]);
    expect(data.listDivisi.map((d) => d.info1)).toEqual(['IT']);
  });

  it.each([
    [
      'a row without a name',
      { result: { data: [hit('Kary', 'x', { info_1: null })] }, error: false, message: '' },
      '"info_1" must be text, got null',
    ],
    ['a reply without rows', { result: {}, error: false, message: '' }, '"data" must be a list, got nothing'],
  ])('shows the parse failure of %s', async (_name, reply, message) => {
    const { last } = await search(reply);
    expect(last).toBeInstanceOf(SearchError);
    expect((last as SearchError).message).toMatch(message.split(',')[0]);
  });
});
