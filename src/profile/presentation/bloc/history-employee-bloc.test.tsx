/*
 * Tests the employee history from reply to screen: the models that read the replies, the two state
 * holders, and the timeline that draws the events. The holders run against use cases stubbed with
 * a single method, and the cached login comes from a test session. The timeline is rendered inside
 * a scrolling box of its own, because it draws only the tiles around the scroll position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { ServerException } from '../../../core/network';
import { loginRecord, makeSession } from '../../../test/session';
import { GetEmployeeHistory } from '../../data/models/employee-history-model';
import { HistoryDocModel } from '../../data/models/history-doc-model';
import { HistoryDocEntity, HistoryDocEntityElement } from '../../domain/history-doc-entity';
import { GetEmployeeHistoryEntity, HistoryEntity } from '../../domain/employee-history-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { HistoryTimeline } from '../parts/history-timeline';
import {
  FailedHistory,
  GetHistoryEmployee,
  HistoryEmployeeBloc,
  LoadedHistory,
} from './history-employee-bloc';
import { FailedDocHistory, GetHistoryDoc, HistoryDocBloc, LoadedDocHistory } from './history-doc-bloc';

const history = new GetEmployeeHistoryEntity([new HistoryEntity('01/02/2024', 'Promosi')]);
const docs = new HistoryDocEntity([new HistoryDocEntityElement('SK', 'https://hr.example/sk.pdf')]);

/** The timeline in the page's scrolling box, which is there before the events arrive. */
function Timeline({ events }: { events: HistoryEntity[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  // The first render leaves the box empty. The effect runs once React has filled `scroller`, so
  // `HistoryTimeline` mounts in the second render with a real element to measure and listen to.
  useEffect(() => setLoaded(true), []);
  return (
    <div ref={scroller} data-testid="scroller">
      {loaded ? <HistoryTimeline events={events} scroller={scroller} /> : null}
    </div>
  );
}

describe('the employee history', () => {
  // A missing key and an explicit null must both become an empty list, since the entities promise
  // a `result` that is never null.
  it.each([
    ['no result key', { error: false, message: 'Success' }],
    ['a null result', { result: null }],
  ])('reads a reply with %s as an empty history and an empty document list', (_case, reply) => {
    expect(GetEmployeeHistory.fromJson(reply).result).toEqual([]);
    expect(HistoryDocModel.fromJson(reply).result).toEqual([]);
  });

  it('reads the documents with their addresses, and back under the same keys', () => {
    // The second row has no keys at all and must read as two nulls instead of failing the reply.
    const reply = { result: [{ keterangan: 'SK', path_file: 'https://hr.example/sk.pdf' }, {}] };
    const model = HistoryDocModel.fromJson(reply);
    expect(model.result.map((row) => [row.keterangan, row.pathFile])).toEqual([
      ['SK', 'https://hr.example/sk.pdf'],
      [null, null],
    ]);
    // Only the complete row is compared on the way back, which pins the snake-case key
    // `path_file`.
    expect(model.toJson().result[0]).toEqual(reply.result[0]);
  });

  it.each([
    ['loads', async () => docs, LoadedDocHistory],
    ['fails with the fixed text', () => Promise.reject(new ServerException('Gone')), FailedDocHistory],
  ])('the document holder %s', async (_case, getDocHistory, expected) => {
    // The cast hides that the stub has just this one method; a holder that began calling another
    // would fail here with a type error at run time.
    const bloc = new HistoryDocBloc({ getDocHistory } as ProfileUsecase);
    bloc.add(new GetHistoryDoc());
    // `add` does not hand back the end of the load, so the state is polled until it has the
    // expected class.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(expected));
    // The rejected case carries "Gone", yet the state must hold the fixed text.
    expect(bloc.state).toMatchObject(
      expected === LoadedDocHistory ? { docs } : { message: 'Error Something' },
    );
  });

  it('loads with the cached name and number', async () => {
    const session = makeSession();
    // The login has to be stored before the event is added, because the holder reads the name and
    // number from it during the load.
    await session.userSharePref.saveDataUser(loginRecord());
    const bloc = new HistoryEmployeeBloc(
      { getEmployeeHistory: async () => history } as ProfileUsecase,
      session.userSharePref,
    );
    bloc.add(new GetHistoryEmployee());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedHistory));
    expect(bloc.state).toMatchObject({ name: 'Rina Kusuma', nik: '100001', history });
  });

  it.each([
    ['a refused request', true],
    ['no cached login', false],
  ])('shows the fixed text for %s', async (_case, cached) => {
    const session = makeSession();
    if (cached) await session.userSharePref.saveDataUser(loginRecord());
    const bloc = new HistoryEmployeeBloc(
      {
        getEmployeeHistory: () => Promise.reject(new ServerException('Employee not found')),
      } as ProfileUsecase,
      session.userSharePref,
    );
    bloc.add(new GetHistoryEmployee());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(FailedHistory));
    expect((bloc.state as FailedHistory).message).toBe('Error Something');
  });

  it('marks the first tile, even alone, and shows "-" for what a row lacks', async () => {
    render(<Timeline events={[new HistoryEntity(null, null)]} />);
    // A lone tile is both first and last in the list, and must still get the first tile's mark.
    const [tile] = await screen.findAllByTestId('history-tile');
    expect(tile.className).toContain('history-tile--first');
    // Two dashes are expected, one for the missing date and one for the missing description.
    expect(within(tile).getAllByText('-', { exact: true })).toHaveLength(2);
  });

  it('renders only a window of a long history, and scrolling brings the last event, which ends the line', async () => {
    // The events are numbered from 0, so the last of the 5,000 is "Event 4999".
    render(
      <Timeline
        events={Array.from({ length: 5_000 }, (_, i) => new HistoryEntity('01/02/2024', `Event ${i}`))}
      />,
    );
    await screen.findByText('Event 0', { exact: true });
    // Being under 40 tiles out of 5,000 shows that the list is windowed; the exact number is left
    // open, as it depends on tile and box heights.
    expect(screen.getAllByTestId('history-tile').length).toBeLessThan(40);
    expect(screen.queryByText('Event 4999', { exact: true })).toBeNull();

    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      // That is 1,000 pixels for each of the 5,000 events, meant to lie beyond the end of the
      // list. The scroll event is fired by hand so the test does not rely on the assignment
      // raising one.
      scroller.scrollTop = 5_000_000;
      fireEvent.scroll(scroller);
    });
    await screen.findByText('Event 4999', { exact: true });
    const tiles = screen.getAllByTestId('history-tile');
    expect(tiles.length).toBeLessThan(40);
    // Comparing with a one-element array checks two things: exactly one tile carries the last
    // mark, and it is the final one drawn.
    expect(tiles.filter((tile) => tile.className.includes('history-tile--last'))).toEqual([tiles.at(-1)]);
  });
});
