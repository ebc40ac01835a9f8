/*
 * Runs the go-show chain from the holders down to the HTTP client, with the replies mocked at the
 * network edge. Each case sets the server's reply, builds the chain with `usecase`, adds an event
 * and waits for `settle` before it looks at states or requests. Where the sequence of states
 * matters, `record` has to subscribe before the event is added, or the loading state would be
 * missed.
 */
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { BasicResultEntity } from '../domain/basic-result-entity';
import { GoshowEntity } from '../domain/goshow-entity';
import { GoshowUsecaseImpl } from '../domain/goshow-usecase';
import {
  CancelGoShowBloc,
  CancelGoShowError,
  CancelGoShowLoaded,
  CancelGoShowLoading,
  DoCancelGoShow,
} from '../presentation/bloc/cancel-goshow-bloc';
import {
  GetListGoshow,
  ListGoshowBloc,
  ListGoshowError,
  ListGoshowLoaded,
  ListGoshowLoading,
  LIST_GOSHOW_FAILED,
} from '../presentation/bloc/list-goshow-bloc';
import { GoshowRemoteDataSourceImpl } from './goshow-remote-data-source';
import { GoshowRepositoryImpl } from './goshow-repository-impl';

const server = mockServer({ quiet: true });

/**
 * The argument replaces the default login record as a whole; the last case passes a null `nik`
 * this way.
 */
async function usecase(login: Record<string, unknown> = { nik: '231102' }) {
  const remote = await signedInRemote(login);
  return new GoshowUsecaseImpl(
    new GoshowRepositoryImpl(
      new GoshowRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    ),
  );
}

/**
 * Collects what is emitted after subscribing; the expected sequences below therefore begin with
 * the loading state, not the initial one.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * A row that parses as it stands. `fields` is spread last, so a case can override a single column,
 * even with null or a wrong type.
 */
const row = (fields: Record<string, unknown>) => ({
  GOSHOW_DATE: 'Mar 13, 2025 08:00:00 AM',
  LOCATION: '0.2,-0.4',
  TITLE: 'Zona C',
  FLOOR_ROOM: 6,
  ID_BOOK: '41',
  ...fields,
});

describe('go-show chain and holders', () => {
  it('lists the rows in reply order, a refused envelope included, with "-" for a missing title and the seat flag', async () => {
    const asked: Array<string | null> = [];
    // The seat flag needs a floor above 0 and a position: floor 6 with "0.2,-0.4" gives true,
    // floor 0 gives false, and floor 6 with an empty position gives false. The second row's title
    // is null and the third has no TITLE key; both read as "-".
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getGoshowHistory`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('nik'));
        return HttpResponse.json({
          result: {
            goshow_history: [
              row({}),
              row({ TITLE: null, FLOOR_ROOM: 0 }),
              (({ TITLE: _title, ...rest }) => ({ ...rest, LOCATION: '' }))(row({})),
            ],
          },
          error: true,
          message: 'partial',
        });
      }),
    );
    const bloc = new ListGoshowBloc(await usecase());
    const states = record(bloc);
    bloc.add(new GetListGoshow());
    await bloc.settle();
    expect(asked).toEqual(['231102']);
    expect(states).toEqual([
      new ListGoshowLoading(),
      new ListGoshowLoaded([
        new GoshowEntity('Mar 13, 2025 08:00:00 AM', '0.2,-0.4', 'Zona C', '41', 6, true),
        new GoshowEntity('Mar 13, 2025 08:00:00 AM', '0.2,-0.4', '-', '41', 0, false),
        new GoshowEntity('Mar 13, 2025 08:00:00 AM', '', '-', '41', 6, false),
      ]),
    ]);
  });

  // In the first case the floor is the text '6', which is refused instead of converted; in the
  // second, `result` lacks `goshow_history`. A single unreadable row fails the whole list, because
  // rows are not skipped.
  it.each([
    [
      'a row without its floor',
      { result: { goshow_history: [row({ FLOOR_ROOM: '6' })] }, error: false, message: '' },
    ],
    ['a reply without its list', { result: {}, error: false, message: '' }],
  ])('ends in ListGoshowError on %s', async (_name, body) => {
    server.use(http.get(`${TEST_API_BASE}api-voren/getGoshowHistory`, () => HttpResponse.json(body)));
    const bloc = new ListGoshowBloc(await usecase());
    bloc.add(new GetListGoshow());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ListGoshowError);
    expect((bloc.state as ListGoshowError).message).not.toBe('');
  });

  it('carries a refused cancellation as loaded with its flag; sends the day with the employee number', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/cancelGoshow`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ error: true, message: 'A past go show cannot be cancelled' });
      }),
    );
    const bloc = new CancelGoShowBloc(await usecase());
    const states = record(bloc);
    bloc.add(new DoCancelGoShow('11/03/2025'));
    await bloc.settle();
    expect(bodies).toEqual([{ nik: '231102', tanggal: '11/03/2025' }]);
    // A refusal is still an answer, so it arrives as loaded with `error` true; CancelGoShowError
    // is kept for calls that throw.
    expect(states).toEqual([
      new CancelGoShowLoading(),
      new CancelGoShowLoaded(new BasicResultEntity(true, 'A past go show cannot be cancelled')),
    ]);
  });

  it('sends nothing without an employee number in the login record', async () => {
    let requests = 0;
    // Matches every method and path under the API base, so a count of zero shows that both calls
    // stop before sending.
    server.use(
      http.all(`${TEST_API_BASE}*`, () => {
        requests += 1;
        return HttpResponse.json({ error: false, message: '' });
      }),
    );
    const chain = await usecase({ nik: null });
    const list = new ListGoshowBloc(chain);
    const cancel = new CancelGoShowBloc(chain);
    list.add(new GetListGoshow());
    cancel.add(new DoCancelGoShow('13/03/2025'));
    await Promise.all([list.settle(), cancel.settle()]);
    // The thrown error's own text does not reach the state: each holder puts its fallback there,
    // and the two differ in their first letter's case.
    expect(list.state).toEqual(new ListGoshowError(LIST_GOSHOW_FAILED));
    expect(cancel.state).toEqual(new CancelGoShowError('There is something went wrong'));
    expect(requests).toBe(0);
  });
});
