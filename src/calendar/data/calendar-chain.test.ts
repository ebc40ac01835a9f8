/*
 * Runs the calendar chain against a mocked endpoint, from the data source through the repository
 * and use case up to the bloc. Each test sets a reply, builds a fresh chain, fires one load and
 * compares the emitted states or the final one. The cases cover the request itself, ordering by
 * day, strict row parsing, unreadable days and which error text reaches the screen.
 */
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { CalendarUsecaseImpl } from '../domain/calendar-usecase';
import {
  CALENDAR_FAILED,
  GetListCalendar,
  ListCalendarBloc,
  ListCalendarError,
  ListCalendarLoaded,
  ListCalendarLoading,
} from '../presentation/bloc/list-calendar-bloc';
import { CalendarRemoteDataSourceImpl } from './calendar-remote-data-source';
import { CalendarRepositoryImpl } from './calendar-repository-impl';

const server = mockServer({ quiet: true });
const ENDPOINT = `${TEST_API_BASE}api-voren/getUserCalendar`;

/**
 * A valid row with all nine required keys; the overrides are spread last, so a test names just the
 * field it is about.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  DESCRIPTION: 'Zona A, floor 6',
  TITLE: 'wfo',
  TANGGAL: '05/01/2024',
  SURAT_TUGAS_INPUTED: 0,
  ID_SURAT: -1,
  LOCATION: 'Zona A',
  ID_BOOK: '41',
  POSITION: '0.25, -0.4',
  FLOOR_ROOM: '6',
  ...fields,
});

const reply = (rows: unknown[], error = false) => ({ result: { user_calendar: rows }, error, message: '' });

async function holder() {
  const remote = await signedInRemote({ nik: '231102' });
  const bloc = new ListCalendarBloc(
    new CalendarUsecaseImpl(
      new CalendarRepositoryImpl(
        new CalendarRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
      ),
    ),
  );
  return { bloc, token: remote.token };
}

/** Loads once against `body` (when given), with every state the holder emitted. */
async function loaded(body?: unknown) {
  // Without a body, the handler the test has already registered answers the request.
  if (body !== undefined) server.use(http.get(ENDPOINT, () => HttpResponse.json(body)));
  const { bloc, token } = await holder();
  const states: unknown[] = [];
  // The subscription must come before the event is added, or the loading state would be missed;
  // the assertions expect it at index 0.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetListCalendar());
  // The list of states is complete only once the bloc has settled.
  await bloc.settle();
  return { bloc, states, token };
}

describe('calendar chain and holder', () => {
  it("asks with the signed-in employee's number and sorts by day, not by text, whatever the envelope says", async () => {
    const asked: Array<[string | null, string | null]> = [];
    server.use(
      http.get(ENDPOINT, ({ request }) => {
        asked.push([new URL(request.url).searchParams.get('nik'), request.headers.get('authorization')]);
        return HttpResponse.json(
          reply(
            [
              row({ TANGGAL: '20/01/2024', SURAT_TUGAS_INPUTED: 2 }),
              row({ TANGGAL: '05/01/2024', SURAT_TUGAS_INPUTED: 1, ID_SURAT: 7 }),
              row({ TANGGAL: '31/12/2023', SURAT_TUGAS_INPUTED: -1 }),
              row({ TANGGAL: '5/1/2024', TITLE: 'cuti' }),
            ],
            true,
          ),
        );
      }),
    );
    const { states, token } = await loaded();
    // Comparing the whole array also proves that one load sends exactly one request.
    expect(asked).toEqual([['231102', `Bearer ${token}`]]);
    expect(states[0]).toEqual(new ListCalendarLoading());
    const list = (states[1] as ListCalendarLoaded).list;
    // Text order would put 5/1/2024 last, after 31/12/2023. By day it ties with 05/01/2024, and
    // the two keep their reply order. The counts 2 and 1 map to true, -1 and 0 to false.
    expect(list.map((entry) => [entry.tanggal, entry.title, entry.isSuratTugasInputed])).toEqual([
      ['31/12/2023', 'wfo', false],
      ['05/01/2024', 'wfo', true],
      ['5/1/2024', 'cuti', false],
      ['20/01/2024', 'wfo', true],
    ]);
    expect(list[1]).toMatchObject({ idSurat: 7, location: 'Zona A', idBook: '41', floorRoom: '6' });
  });

  it('an empty schedule loads as an empty list', async () => {
    const { states } = await loaded(reply([]));
    expect(states).toEqual([new ListCalendarLoading(), new ListCalendarLoaded([])]);
  });

  // Each case breaks one parsing rule: a missing key, text where an integer is due, a null value
  // and an absent list.
  it.each([
    ['a row without its floor', reply([(({ FLOOR_ROOM: _floor, ...rest }) => rest)(row())])],
    ['a letter id sent as text', reply([row({ ID_SURAT: '7' })])],
    ['a null description', reply([row({ DESCRIPTION: null })])],
    ['a reply without its list', { result: {}, error: false, message: '' }],
  ])('ends on %s with the fixed text, never the parser detail', async (_name, body) => {
    const { bloc } = await loaded(body);
    expect(bloc.state).toEqual(new ListCalendarError(CALENDAR_FAILED));
  });

  // 2024-01-05 has the wrong shape, while 31/02/2024 has the right shape but is no real date. The
  // lone row matters because a sort comparator is never called for a single element, so parsing
  // only while comparing would miss it.
  it.each([
    ['the only row', [row({ TANGGAL: '2024-01-05' })]],
    ['one row among good ones', [row(), row({ TANGGAL: '31/02/2024' }), row()]],
  ])('an unreadable day as %s fails the load with the general text', async (_name, rows) => {
    const { bloc } = await loaded(reply(rows));
    expect(bloc.state).toEqual(new ListCalendarError(CALENDAR_FAILED));
  });

  it("shows the back end's message of a failed request", async () => {
    server.use(
      http.get(ENDPOINT, () => HttpResponse.json({ message: 'Only your own calendar' }, { status: 403 })),
    );
    const { bloc } = await loaded();
    expect(bloc.state).toEqual(new ListCalendarError('Only your own calendar'));
  });
});
