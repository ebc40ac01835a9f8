/*
 * Runs the two regulation cubits through the use case, repository, data source and Dio client,
 * with an msw server standing in for the back end. A test registers a reply with answer, builds a
 * cubit on a fresh session, calls the cubit and compares its states with what is expected.
 * Requests land in the shared sent list, which is emptied before each test, so request bodies and
 * counts can be checked as well as states. Replies can be held behind a gate to test what happens
 * while a request is still running.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DioClient } from '../../../core/network';
import { CheckExpiredToken } from '../../../core/token/check-expired-token';
import { loginRecord, makeSession, tokenValidFor } from '../../../test/session';
import { BookingRemoteDataSourceImpl } from '../../data/booking-remote-data-source';
import { BookingRepositoryImpl } from '../../data/booking-repository-impl';
import { BookingUsecaseImpl } from '../../domain/booking-usecase';
import { RegulationEntity } from '../../domain/get-regulasi-bookmee-entity';
import {
  FailedTermsState,
  GetTermsCubit,
  type GetTermsState,
  LoadedTermsState,
  LoadingTermsState,
  RecordingTermsState,
  ToNextRouteState,
} from './get-terms-cubit';
import {
  FailedMenuInkWellState,
  LoadedMenuInkwellState,
  LoadingMenuInkwellState,
  MenuInkwellCubit,
} from './menu-inkwell-cubit';

/**
 * Ends in a slash because answer joins it directly to paths such as
 * "api-voren/getRegulasiBookmeet".
 */
const base = 'http://api.test/';
const server = setupServer();
const sent: { path: string; body: string; auth: string | null }[] = [];

// A request to a path without a registered answer is an error, so a stray call cannot reach the
// network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, since the handlers and the tests hold on to this same array.
  sent.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the replies added with server.use; the server starts with none, so each test has to
  // register its own.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/** Answers `path` with `reply` (a JSON body, or an HTTP status for a failure) and records what was sent. */
function answer(path: string, reply: Record<string, unknown> | number, gate?: Promise<void>) {
  // Handlers add up within a test, so a reply for recording an acceptance can join the one that
  // loaded the rules.
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      // Recorded before the gate, so a request counts as sent even while its reply is held back.
      sent.push({ path, body: await request.text(), auth: request.headers.get('authorization') });
      // Without a gate this awaits undefined and goes straight on.
      await gate;
      return typeof reply === 'number'
        ? HttpResponse.json({ message: 'down' }, { status: reply })
        : HttpResponse.json(reply);
    }),
  );
}

/**
 * The data source and the token check share one userSharePref, so the token and login record saved
 * here are what the whole chain sees. The token is returned for comparison with the authorization
 * header.
 */
async function usecase() {
  const { userSharePref } = makeSession();
  const token = tokenValidFor(3600);
  await userSharePref.setToken(token);
  await userSharePref.saveDataUser(loginRecord());
  const remote = new BookingRemoteDataSourceImpl(
    new DioClient(axios.create(), base),
    userSharePref,
    new CheckExpiredToken(userSharePref),
  );
  return { token, usecase: new BookingUsecaseImpl(new BookingRepositoryImpl(remote, userSharePref)) };
}

/**
 * Collects the states emitted after the call; the state the holder already has is not in the list,
 * so expectations begin with the loading state.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * Builds a successful reply with one row for each text, in argument order: rules('a', 'b') gives
 * two rows whose KETERANGAN is 'a' and 'b'.
 */
const rules = (...texts: string[]) => ({
  result: texts.map((KETERANGAN) => ({ KETERANGAN })),
  error: false,
  message: 'ok',
});

/**
 * The tick is set only after the rules have loaded, because a change during loading is ignored.
 * One load request is already in sent when this returns.
 */
async function loadedCubit(ticked: boolean) {
  answer('api-voren/getRegulasiBookmeet', rules('Book at most 2 hours', 'Cancel if unused'));
  const cubit = new GetTermsCubit((await usecase()).usecase);
  await cubit.getTerms(2);
  cubit.onCheckChange(ticked);
  return cubit;
}

describe('MenuInkwellCubit over the booking chain', () => {
  // Only the first row counts: "0" there, or no row at all, means the rules must still be
  // accepted, while "1" and "2" mean they need not be.
  it.each([
    ['an empty list', { result: [], error: false, message: 'ok' }, true],
    ['no result at all', { error: false }, true],
    ['a first row "0" whatever follows', { result: [{ STATUS: '0' }, { STATUS: '1' }] }, true],
    ['a first row "1" whatever follows', { result: [{ STATUS: '1' }, { STATUS: '0' }] }, false],
    ['a first row "2"', { result: [{ STATUS: '2' }] }, false],
  ])('%s gives mustAccept %s', async (_name, reply, mustAccept) => {
    answer('api-voren/getReadRegulasiRoom', reply);
    const { token, usecase: booking } = await usecase();
    const cubit = new MenuInkwellCubit(booking);
    const states = record(cubit);
    await cubit.menuBookValidate();
    expect(states).toEqual([new LoadingMenuInkwellState(), new LoadedMenuInkwellState(mustAccept)]);
    // menuBookValidate takes no arguments, so the nik and the bearer token must come from the
    // saved session. Comparing the whole list also proves that one request was made.
    expect(sent).toEqual([
      { path: 'api-voren/getReadRegulasiRoom', body: '{"nik":"100001"}', auth: `Bearer ${token}` },
    ]);
  });

  // A row without STATUS is a failure, unlike an empty list, which counts as not yet accepted.
  it.each([
    ['a first row without STATUS', { result: [{}, { STATUS: '1' }] }],
    ['a server failure', 500],
  ])('%s fails without a message', async (_name, reply) => {
    answer('api-voren/getReadRegulasiRoom', reply);
    const cubit = new MenuInkwellCubit((await usecase()).usecase);
    await cubit.menuBookValidate();
    expect(cubit.state).toEqual(new FailedMenuInkWellState());
  });
});

describe('GetTermsCubit over the booking chain', () => {
  it('loads the rules in reply order, unticked, asking with jenis 1 and the language code', async () => {
    answer('api-voren/getRegulasiBookmeet', rules('Book at most 2 hours', 'Cancel if unused'));
    const cubit = new GetTermsCubit((await usecase()).usecase);
    await cubit.getTerms(1);
    expect(cubit.state).toEqual(
      new LoadedTermsState(false, [
        new RegulationEntity('Book at most 2 hours'),
        new RegulationEntity('Cancel if unused'),
      ]),
    );
    // Compared as text, so the key order matters and jenis and bahasa must be numbers, not
    // strings.
    expect(sent[0].body).toBe('{"nik":"100001","jenis":1,"bahasa":1}');
  });

  // A message reaches the screen only from a reply that reports error true. The 500 reply carries
  // the message "down", yet the general text is shown.
  it.each([
    [
      'error true with a message',
      { result: [], error: true, message: 'Regulations unavailable' },
      'Regulations unavailable',
    ],
    ['error true without a message', { result: [], error: true }, 'Something is Error'],
    ['a server failure', 500, 'Something is Error'],
    ['a row that is not an object', { result: ['text'], error: false }, 'Something is Error'],
  ])('%s fails with %j', async (_name, reply, message) => {
    answer('api-voren/getRegulasiBookmeet', reply);
    const cubit = new GetTermsCubit((await usecase()).usecase);
    await cubit.getTerms(2);
    expect(cubit.state).toEqual(new FailedTermsState(message));
  });

  it('an empty list loads no rules; a tick change while loading does nothing', async () => {
    // The promise executor runs at once and puts the real resolver here, so release is ready
    // before the cubit makes its request.
    let release: () => void = () => {};
    answer(
      'api-voren/getRegulasiBookmeet',
      { result: [], error: false },
      new Promise((resolve) => (release = resolve)),
    );
    const cubit = new GetTermsCubit((await usecase()).usecase);
    const states = record<GetTermsState>(cubit);
    const loading = cubit.getTerms(2);
    // getTerms is deliberately not awaited yet, so this tick arrives during loading; the list
    // below shows that it adds no state and leaves the loaded rules unticked.
    cubit.onCheckChange(true);
    release();
    await loading;
    expect(states).toEqual([new LoadingTermsState(), new LoadedTermsState(false, [])]);
    cubit.onCheckChange(true);
    // An undefined value leaves the tick as it was, here true.
    cubit.onCheckChange(undefined);
    expect(cubit.state).toEqual(new LoadedTermsState(true, []));
  });

  it('records a ticked acceptance once, however often it is asked while recording', async () => {
    const cubit = await loadedCubit(true);
    let release: () => void = () => {};
    answer(
      'api-voren/insertRegulasiRoom',
      { result: null, error: false, message: 'saved' },
      new Promise((r) => (release = r)),
    );
    // Subscribed after loadedCubit has finished, so the list holds the recording steps alone.
    const states = record<GetTermsState>(cubit);
    const first = cubit.insertFlag();
    // Awaited while the first reply is still held: the second call must return by itself, without
    // sending or waiting for the first.
    await cubit.insertFlag();
    release();
    await first;
    // Comparing constructors pins the exact classes; the instanceof check after it shows that a
    // recording state also counts as a loading one.
    expect(states.map((s) => s.constructor)).toEqual([RecordingTermsState, ToNextRouteState]);
    expect(states[0]).toBeInstanceOf(LoadingTermsState);
    // The filter leaves out the request that loaded the rules.
    expect(sent.filter((s) => s.path === 'api-voren/insertRegulasiRoom').map((s) => s.body)).toEqual([
      '{"nik":"100001"}',
    ]);
  });

  it('sends nothing for unticked rules', async () => {
    const cubit = await loadedCubit(false);
    await cubit.insertFlag();
    // The single path is the load made by loadedCubit; insertFlag added nothing to it.
    expect(sent.map((s) => s.path)).toEqual(['api-voren/getRegulasiBookmeet']);
  });

  it.each([
    [
      'a refusal with a message',
      { error: true, message: 'Acceptance is closed today' },
      'Acceptance is closed today',
    ],
    ['a refusal without a message', { error: true, message: null }, 'Something is Error'],
    ['a server failure', 500, 'Something is Error'],
  ])('%s keeps the rules and the tick and shows %j', async (_name, reply, message) => {
    const cubit = await loadedCubit(true);
    // Kept from before the call, to prove that a failed recording returns to the same rules, still
    // ticked, with the message added.
    const rulesBefore = (cubit.state as LoadedTermsState).rules;
    answer('api-voren/insertRegulasiRoom', reply);
    await cubit.insertFlag();
    expect(cubit.state).toEqual(new LoadedTermsState(true, rulesBefore, message));
  });
});
