/*
 * Checks the list holder without a screen, over a fake use case that has just `getListInbox`. The
 * first group sends runs of events and compares the entries shown, covering filters, local reads,
 * deletions and put-backs. The second group checks how a load ends and which failures reach the
 * global observer. Both wait for `settle()` before they look at the state.
 */
import { BlocObserver, Blocs } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import { InboxEntity } from '../../domain/inbox-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';
import {
  DeleteInboxLocally,
  GetListInbox,
  INBOX_FAILED_TEXT,
  type ListInboxEvent,
  ListInboxBloc,
  ListInboxError,
  ListInboxInitial,
  ListInboxLoaded,
  type ListInboxState,
  ReadInboxLocally,
  SortListInbox,
  UndoDeleteInboxLocally,
} from './list-inbox-bloc';

/**
 * Title and id differ per entry while the other texts are fixed, so the cases turn on id, process
 * and read flag alone.
 */
const entry = (id: string, processId: string, flagRead = 0) =>
  new InboxEntity(flagRead, id, `T${id}`, '12/03/2025 09:15', 'B', 'P', '', '', false, 0, processId);

/** a and d are WFO (10), b booking (26), c a process without a chip, e "010". */
const inbox = () => [
  entry('a', '10'),
  entry('b', '26'),
  entry('c', '44', 1),
  entry('d', '10'),
  entry('e', '010'),
];

/**
 * A fresh `inbox()` is built per load, so a reload starts from unread entries whatever earlier
 * events did. The parameter `load` is a function, unlike the event `load` below.
 */
function holder(load: () => Promise<InboxEntity[]> = async () => inbox()) {
  return new ListInboxBloc({ getListInbox: load } as unknown as InboxUsecase);
}

/** The shown list as "id" for unread and "id*" for read entries. */
const shown = (bloc: ListInboxBloc) =>
  (bloc.state as ListInboxLoaded).listInbox.map((e) => (e.flagRead === 0 ? e.idNotif : `${e.idNotif}*`));

/**
 * The events are added without waiting between them, so later ones queue up while a load is still
 * running.
 */
const run = async (bloc: ListInboxBloc, events: ListInboxEvent[]) => {
  for (const event of events) bloc.add(event);
  await bloc.settle();
};

/**
 * The event carries no data, so the same object can be sent twice in one case.
 */
const load = new GetListInbox();
const sort = (id: number) => new SortListInbox(id);
const read = (id: string) => new ReadInboxLocally(id);
const del = (id: string) => new DeleteInboxLocally(id);
const undo = (id: string) => new UndoDeleteInboxLocally(id);

// Expected lists follow from exact text: chip 10 compares with "10", so a and d pass and e, with
// "010", does not. For the refused delete, c, d and e remain when b returns; b had place 1 and c
// has place 2, so b goes in before c.
describe('the inbox list on the device', () => {
  it.each<[string, ListInboxEvent[], string[]]>([
    ['a load shows the whole inbox in order', [load], ['a', 'b', 'c*', 'd', 'e']],
    ['a chip keeps its process only, by exact text', [load, sort(10)], ['a', 'd']],
    ['a process without a chip shows under "All" only', [load, sort(44), sort(26)], ['b']],
    [
      'a read right after the load stays under "All"',
      [load, read('a'), sort(0)],
      ['a*', 'b', 'c*', 'd', 'e'],
    ],
    [
      'a read under a chip stays under every chip',
      [load, sort(10), read('d'), sort(0)],
      ['a', 'b', 'c*', 'd*', 'e'],
    ],
    ['a delete under a chip stays under "All"', [load, sort(10), del('a'), sort(0)], ['b', 'c*', 'd', 'e']],
    ['a delete under "All" stays under a chip', [load, sort(0), del('d'), read('a'), sort(10)], ['a*']],
    ['an unknown id changes nothing', [load, read('x'), del('x'), undo('x')], ['a', 'b', 'c*', 'd', 'e']],
    [
      'a refused delete puts the entry back in its place',
      [load, del('b'), del('a'), undo('b')],
      ['b', 'c*', 'd', 'e'],
    ],
    ['an entry put back shows under its chip', [load, sort(10), del('d'), undo('d')], ['a', 'd']],
    [
      'a reload shows the whole inbox again, unfiltered',
      [load, sort(26), del('b'), load],
      ['a', 'b', 'c*', 'd', 'e'],
    ],
    ['a put-back after a reload adds nothing', [load, del('b'), load, undo('b')], ['a', 'b', 'c*', 'd', 'e']],
    ['events sent during the load apply to its result', [load, sort(10), read('a')], ['a*', 'd']],
  ])('%s', async (_case, events, expected) => {
    const bloc = holder();
    await run(bloc, events);
    expect(shown(bloc)).toEqual(expected);
  });

  // Two equal sorts and two equal reads give four states though the list hardly changes; the
  // unknown id "zz" gives none. The set shows that they are four different objects.
  it('emits a new state for every local change, and none for an id it does not hold', async () => {
    const bloc = holder();
    await run(bloc, [load]);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await run(bloc, [sort(0), sort(0), read('a'), read('a'), read('zz')]);
    expect(states).toHaveLength(4);
    expect(new Set(states).size).toBe(4);
  });

  it('keeps its own copies: a change to the loaded entries does not reach the list', async () => {
    const loaded = inbox();
    const bloc = holder(async () => loaded);
    await run(bloc, [load]);
    // Changes the object the use case returned; the holder's copy of a stays unread, hence "a" and
    // not "a*".
    loaded[0].flagRead = 1;
    expect(shown(bloc)[0]).toBe('a');
  });

  // The load rejects whenever it is called. The first run sends no load, so the state stays
  // initial; in the second, the sort and the delete arrive after the failure and must leave the
  // error state in place.
  it('ignores local events before a load and after a failed one', async () => {
    const bloc = holder(() => Promise.reject(new ServerException('offline')));
    await run(bloc, [sort(10), read('a')]);
    expect(bloc.state).toBeInstanceOf(ListInboxInitial);
    await run(bloc, [load, sort(10), del('a')]);
    expect(bloc.state).toEqual(new ListInboxError('offline'));
  });
});

describe('the inbox list load', () => {
  // The observer is global to all blocs, so it is kept here and put back after each test;
  // otherwise a recording observer would leak into later ones.
  const previous = Blocs.observer;
  afterEach(() => {
    Blocs.observer = previous;
    vi.restoreAllMocks();
  });

  // Runs one load and gathers its final state, the errors the observer was told of and the number
  // of `console.error` calls.
  async function loadWith(getListInbox: InboxUsecase['getListInbox']) {
    const reported: unknown[] = [];
    Blocs.observer = new (class extends BlocObserver {
      override onError(bloc: Parameters<BlocObserver['onError']>[0], error: unknown) {
        // The base handler still runs, so anything it prints is counted too.
        super.onError(bloc, error);
        reported.push(error);
      }
    })();
    // Silences the expected error output while still counting it; the count is taken before
    // `afterEach` restores the console.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ListInboxBloc({ getListInbox } as unknown as InboxUsecase);
    bloc.add(new GetListInbox());
    await bloc.settle();
    return { state: bloc.state as ListInboxState, reported, printed: printed.mock.calls.length };
  }

  it('shows the list it loaded', async () => {
    const { state, reported } = await loadWith(async () => []);
    expect(state).toEqual(new ListInboxLoaded([]));
    expect(reported).toEqual([]);
  });

  // An expected failure carries its own text to the screen and is kept from the observer.
  it("shows a ServerException's message without reporting it", async () => {
    const { state, reported } = await loadWith(async () => {
      throw new ServerException('Connection refused');
    });
    expect(state).toEqual(new ListInboxError('Connection refused'));
    expect(reported).toEqual([]);
  });

  // A programming fault shows the general text instead of its own message, while the observer gets
  // the original error object.
  it('ends in its failure state on a TypeError, printed once and reported once', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'map')");
    const { state, reported, printed } = await loadWith(async () => {
      throw fault;
    });
    expect(state).toEqual(new ListInboxError(INBOX_FAILED_TEXT));
    expect(reported).toEqual([fault]);
    expect(printed).toBe(1);
  });
});
