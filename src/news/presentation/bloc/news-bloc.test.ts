/*
 * Drives both news blocs through their events with in-memory dependencies and checks the state
 * each one ends in. Events are added first and `settle` is awaited afterwards, so the results
 * depend on the bloc handling them in order. The first group covers loading and searching, the
 * second the partner flag.
 */
import { ServerException } from '../../../core/network';
import { NewsEntity } from '../../domain/news-entity';
import type { NewsUsecase } from '../../domain/news-usecase';
import { CheckMitraBloc, CheckMitraError, CheckMitraLoaded, GetCheckMitra } from './check-mitra-bloc';
import {
  GetNews,
  NewsBloc,
  type NewsEvent,
  NewsInitial,
  NewsStateError,
  NewsStateSuccess,
  SearchNews,
} from './news-bloc';

const item = (id: string, title: string, body = '') =>
  new NewsEntity(new Date(2025, 2, 5), title, '', id, body, `<p>${body}</p>`);

/**
 * Item 2 has "opening" in its body but not in its title, so a search that also looked at bodies
 * would return it for "open".
 */
const FEEDS: Record<string, NewsEntity[]> = {
  '1': [
    item('1', 'Office Opening'),
    item('2', 'Quarterly results', 'opening of the books'),
    item('3', 'Open day'),
  ],
  '2': [item('4', 'Welcome colleagues')],
};

function holder(getNews: NewsUsecase['getNews'] = async (id) => FEEDS[id] ?? []) {
  return new NewsBloc({ getNews });
}

/**
 * The cast is unchecked: in a state without `data` this throws, which fails the test.
 */
const titles = (bloc: NewsBloc) => (bloc.state as NewsStateSuccess).data.map((n) => n.title);

describe('news holder', () => {
  // In the deleting case "openi" matches "Office Opening" alone, and "op" finds "Open day" again
  // because each search filters the whole loaded category, not the list on show.
  it.each<[string, NewsEvent[], string[]]>([
    [
      'a load shows the category in order',
      [new GetNews('1')],
      ['Office Opening', 'Quarterly results', 'Open day'],
    ],
    ['a search ignores case', [new GetNews('1'), new SearchNews('OPEN')], ['Office Opening', 'Open day']],
    ['a word of the body only finds nothing', [new GetNews('1'), new SearchNews('books')], []],
    [
      'deleting characters brings items back',
      [
        new GetNews('1'),
        new SearchNews('ope'),
        new SearchNews('open'),
        new SearchNews('openi'),
        new SearchNews('op'),
      ],
      ['Office Opening', 'Open day'],
    ],
    [
      'the empty query shows the whole category',
      [new GetNews('1'), new SearchNews('day'), new SearchNews('')],
      ['Office Opening', 'Quarterly results', 'Open day'],
    ],
    [
      'a search during a load filters what it brings',
      [new GetNews('2'), new SearchNews('welc')],
      ['Welcome colleagues'],
    ],
    [
      'another category shows whole, search or not',
      [new GetNews('1'), new SearchNews('open'), new GetNews('2')],
      ['Welcome colleagues'],
    ],
    [
      'of two quick choices the later shows last',
      [new GetNews('2'), new GetNews('1'), new SearchNews('results')],
      ['Quarterly results'],
    ],
  ])('%s', async (_case, events, expected) => {
    const bloc = holder();
    // Nothing is awaited between the events, so a search is queued while the load before it is
    // still pending.
    for (const event of events) bloc.add(event);
    await bloc.settle();
    expect(titles(bloc)).toEqual(expected);
  });

  it('leaves the state alone on a search before any load and after a failed one', async () => {
    const bloc = holder(() => Promise.reject(new ServerException('Feed down')));
    // A search is ignored unless the state is a `NewsStateSuccess`, so the initial state must
    // survive it; the same check later keeps the error on screen.
    bloc.add(new SearchNews('x'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(NewsInitial);
    bloc.add(new GetNews('1'));
    bloc.add(new SearchNews('x'));
    await bloc.settle();
    expect(bloc.state).toEqual(new NewsStateError('Feed down'));
  });

  it('searches the last successful load after a failed one', async () => {
    // Read on each call, so flipping it between events decides how the next load ends.
    let fail = false;
    const bloc = holder(async (id) => {
      if (fail) throw new ServerException('Feed down');
      return FEEDS[id];
    });
    bloc.add(new GetNews('1'));
    await bloc.settle();
    fail = true;
    bloc.add(new GetNews('2'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(NewsStateError);
    fail = false;
    bloc.add(new GetNews('2'));
    bloc.add(new SearchNews('open'));
    await bloc.settle();
    // Category 2 holds just "Welcome colleagues", so "open" finds nothing; titles from category 1
    // here would mean that the items of the first load were still being searched.
    expect(titles(bloc)).toEqual([]);
  });
});

describe('partner check', () => {
  it.each([
    ['never stored', undefined, false],
    ['stored true', true, true],
  ])('reads the flag %s', async (_case, stored, flag) => {
    // `as never` lets an object with one method pass for the whole preferences class.
    const bloc = new CheckMitraBloc({ getIsMitra: async () => stored ?? false } as never);
    bloc.add(new GetCheckMitra());
    await bloc.settle();
    expect(bloc.state).toEqual(new CheckMitraLoaded(flag));
  });

  it('reports a failing store and ends in its error state', async () => {
    // Keeps the expected report out of the test output while recording that it was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new CheckMitraBloc({ getIsMitra: () => Promise.reject(new Error('store locked')) } as never);
    bloc.add(new GetCheckMitra());
    await bloc.settle();
    // The text of a plain `Error` is not shown to the user: the state carries the general message
    // instead of "store locked".
    expect(bloc.state).toEqual(new CheckMitraError('There is something went wrong'));
    expect(error).toHaveBeenCalled();
  });
});
