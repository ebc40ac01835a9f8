/*
 * Drives the bloc with sequences of events over fake use cases and checks the state it ends in.
 * Covered are searches over a loaded list, searches when there is no list to search, and loads
 * that fail. The fakes are plain objects with one method, so the data chain takes no part.
 */
import { ServerException } from '../../../core/network';
import { LibraryEntity } from '../../domain/library-entity';
import {
  GetListLibrary,
  LibraryBloc,
  LibraryError,
  type LibraryEvent,
  LibraryInitial,
  LibraryLoaded,
  LibraryLoading,
  SearchListLibrary,
} from './library-bloc';

const DOCS = [
  new LibraryEntity(1, '/files/1.pdf', 'Code of Conduct'),
  new LibraryEntity(2, '/files/2.pdf', 'Overtime Policy'),
  new LibraryEntity(3, '/files/3.pdf', 'Data Privacy Policy'),
];

/**
 * The cast is not checked at run time. In a state without a list the `map` throws, which fails the
 * test as well.
 */
const ids = (bloc: LibraryBloc) => (bloc.state as LibraryLoaded).list.map((d) => d.docId);

/**
 * Settles after each event, because a search added while the load is still running would be
 * dropped.
 */
async function run(bloc: LibraryBloc, events: LibraryEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

describe('LibraryBloc', () => {
  // In the second case `policy d` matches no name, so `policy` has to bring 2 and 3 back from an
  // empty list. In the third, `overtime` leaves only 2; `po` could not find 3 if it searched that
  // result instead of all the documents.
  it.each<[string, LibraryEvent[], number[]]>([
    ['a load shows the documents in reply order', [new GetListLibrary()], [1, 2, 3]],
    [
      'deleting back after a longer text shows what the longer one removed',
      [new GetListLibrary(), new SearchListLibrary('policy d'), new SearchListLibrary('policy')],
      [2, 3],
    ],
    [
      'typing again after deleting back searches the complete list',
      [
        new GetListLibrary(),
        new SearchListLibrary('overtime'),
        new SearchListLibrary('o'),
        new SearchListLibrary('po'),
      ],
      [2, 3],
    ],
    [
      'clearing the field restores the complete list',
      [new GetListLibrary(), new SearchListLibrary('data'), new SearchListLibrary('')],
      [1, 2, 3],
    ],
  ])('%s', async (_case, events, expected) => {
    const bloc = new LibraryBloc({ getListLibrary: async () => DOCS });
    await run(bloc, events);
    expect(bloc.state).toBeInstanceOf(LibraryLoaded);
    expect(ids(bloc)).toEqual(expected);
  });

  it('ignores a search before any load and one typed while the list loads', async () => {
    let answer: (docs: LibraryEntity[]) => void = () => {};
    // Keeps the promise's resolver in `answer`, so the test decides when the load ends and can add
    // a search before that.
    const bloc = new LibraryBloc({ getListLibrary: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(new SearchListLibrary('policy'));
    expect(bloc.state).toBeInstanceOf(LibraryInitial);
    bloc.add(new GetListLibrary());
    expect(bloc.state).toBeInstanceOf(LibraryLoading);
    bloc.add(new SearchListLibrary('policy'));
    expect(bloc.state).toBeInstanceOf(LibraryLoading);
    answer(DOCS);
    await bloc.settle();
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it.each<[string, unknown, string]>([
    ["the back end's message", new ServerException('Service unavailable'), 'Service unavailable'],
    ['the fixed text for any other failure', new TypeError('x is undefined'), 'There was an error'],
  ])('shows %s on a failed load', async (_case, failure, message) => {
    // Keeps whatever the failure prints through `console.error` out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new LibraryBloc({ getListLibrary: () => Promise.reject(failure) });
    await run(bloc, [new GetListLibrary()]);
    expect(bloc.state).toEqual(new LibraryError(message));
  });

  it('keeps the last loaded list through a failed load; a search after it changes nothing', async () => {
    // Each load takes the next entry: the first succeeds, the second fails. A third load would
    // find the array empty and call undefined.
    const loads = [async () => DOCS, () => Promise.reject(new ServerException('Offline'))];
    const bloc = new LibraryBloc({ getListLibrary: () => loads.shift()!() });
    await run(bloc, [new GetListLibrary(), new GetListLibrary(), new SearchListLibrary('')]);
    // The bloc still holds the copies of the first load here, yet the search is ignored because
    // the current state is the error.
    expect(bloc.state).toEqual(new LibraryError('Offline'));
  });
});
