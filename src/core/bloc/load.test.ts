/*
 * Runs loads through a small Bloc, and once through a Cubit, and checks which states come out and
 * which failures are reported. Each test hands a `call` that resolves or rejects to a holder;
 * `runLoad` emits the states, while `reportUnlessExpected` decides between silence, a report and
 * the session road. The recording observer and the silenced `console.error` are renewed for each
 * test, so their counts start from zero, and the former observer returns afterwards.
 */
import { ServerException, SessionExpiredException, toServerException } from '../network/server-exception';
import { FormatException } from '../utils/json-reader';
import { Bloc } from './bloc';
import { BlocObserver, Blocs } from './bloc-observer';
import { Cubit } from './cubit';
import type { LoadSteps } from './load';

/**
 * Outside the core's own failure types, so it counts as expected only because `Loader` names it in
 * `expected`.
 */
class FeatureFailure extends Error {}
class Go {}

type St = 'initial' | 'loading' | 'loaded' | `failed: ${string}` | `other: ${string}`;
const failed = (error: unknown): St => `failed: ${(error as Error).message}`;

/** A holder whose one event runs a load of the common shape over whatever `call` does. */
class Loader extends Bloc<Go, St> {
  /**
   * `steps` is spread last in the load below, so a test can replace any default, even set
   * `loading` back to undefined. With `errorState` false the holder has no error state at all.
   */
  constructor(call: () => Promise<St>, steps: Partial<LoadSteps<St>> = {}, errorState = true) {
    super('initial', { errorState: errorState ? failed : null });
    this.on(Go, (_event, emit) =>
      this.load(emit, { loading: 'loading', call, expected: [FeatureFailure], ...steps }),
    );
  }
}

class Recording extends BlocObserver {
  readonly reported: unknown[] = [];
  sessionsExpired = 0;
  override onSessionExpired(): void {
    this.sessionsExpired += 1;
  }
  /**
   * The base method still runs, because the tests also count what reaches `console.error`.
   */
  override onError(bloc: Parameters<BlocObserver['onError']>[0], error: unknown): void {
    super.onError(bloc, error);
    this.reported.push(error);
  }
}

describe('the load helper', () => {
  let observer: Recording;
  let printed: ReturnType<typeof vi.spyOn>;
  // Read while the suite is being collected, before any `beforeEach` puts a recorder in its place.
  const previous = Blocs.observer;
  beforeEach(() => {
    observer = new Recording();
    Blocs.observer = observer;
    printed = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    Blocs.observer = previous;
    printed.mockRestore();
  });

  // Subscribes before adding the event so that the loading state is caught too. The list holds
  // emissions only, so 'initial' never appears in it.
  async function run(bloc: Loader): Promise<St[]> {
    const seen: St[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Go());
    await bloc.settle();
    return seen;
  }

  it('shows loading, then the loaded state, and reports nothing', async () => {
    expect(await run(new Loader(async () => 'loaded'))).toEqual(['loading', 'loaded']);
    expect(observer.reported).toEqual([]);
  });

  // The first two rows are expected by every holder through the core list; the third passes only
  // through the load's `expected`.
  it.each([
    ['a ServerException', new ServerException('Nik not found')],
    ['a session that ran out', new SessionExpiredException()],
    ['a failure type the feature names', new FeatureFailure('no seat left')],
  ])('turns %s into the failure state without a report', async (_name, failure) => {
    const states = await run(
      new Loader(async () => {
        throw failure;
      }),
    );
    expect(states).toEqual(['loading', `failed: ${failure.message}`]);
    expect(observer.reported).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('prints and reports a fault once, and still ends in the failure state', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'map')");
    const states = await run(
      new Loader(async () => {
        throw fault;
      }),
    );
    expect(states).toEqual(['loading', `failed: ${fault.message}`]);
    expect(observer.reported).toEqual([fault]);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(String(printed.mock.calls[0]![0])).toContain('Loader failed: TypeError');
  });

  it('looks through the ServerException the layers wrap around what they caught', async () => {
    const fault = new TypeError("Cannot read properties of null (reading 'NIK')");
    // The wrapper is itself a `ServerException`, an expected type, but the check judges the
    // failure underneath. So the `TypeError` is what gets reported, while the holder's error state
    // is made from the wrapper.
    const wrapped = toServerException(fault);
    expect(await run(new Loader(() => Promise.reject(wrapped)))).toEqual([
      'loading',
      `failed: ${fault.message}`,
    ]);
    expect(observer.reported).toEqual([fault]);
    // A reply of the wrong shape is the back end's fault: its parser detail is reported too.
    const shape = new FormatException('"FLAG_READ" must be an integer');
    await run(new Loader(() => Promise.reject(toServerException(shape))));
    // The observer is the same for both runs of this test, so the list shows each fault reported
    // exactly once.
    expect(observer.reported).toEqual([fault, shape]);
  });

  it.each([
    ['as the token check throws it', new SessionExpiredException()],
    ['as the layers carry it on', toServerException(new SessionExpiredException())],
  ])(
    'takes the session road once for a session that ran out %s, reporting nothing',
    async (_how, failure) => {
      const states = await run(new Loader(() => Promise.reject(failure)));
      expect(states.at(-1)).toMatch(/^failed: /);
      expect(observer.sessionsExpired).toBe(1);
      // A session that ran out is also an expected failure, so it reaches `onSessionExpired` but
      // not `onError`.
      expect(observer.reported).toEqual([]);
    },
  );

  it('takes no session road for any other failure', async () => {
    await run(new Loader(() => Promise.reject(new ServerException('Nik not found'))));
    await run(new Loader(() => Promise.reject(new TypeError('x is undefined'))));
    expect(observer.sessionsExpired).toBe(0);
  });

  it("takes the step's own failure state over the holder's, and keeps the state when there is neither", async () => {
    const refuse = async (): Promise<St> => {
      throw new ServerException('refused');
    };
    expect(await run(new Loader(refuse, { failure: () => 'other: kept input' }))).toEqual([
      'loading',
      'other: kept input',
    ]);
    // No loading state, no `failure` step and a null error state: `runLoad` returns from its catch
    // without emitting, so the list stays empty.
    expect(await run(new Loader(refuse, { loading: undefined }, false))).toEqual([]);
  });

  it('runs the same way in a Cubit', async () => {
    class Terms extends Cubit<St> {
      constructor() {
        super('initial', { errorState: failed });
      }
      get(call: () => Promise<St>) {
        return this.load({ loading: 'loading', call });
      }
    }
    const cubit = new Terms();
    const seen: St[] = [];
    cubit.subscribe((state) => seen.push(state));
    // A Cubit has no event queue, so awaiting the method is enough and no `settle` is needed. This
    // load names no `expected` types, and a `RangeError` is not in the core list, so it is
    // reported once.
    await cubit.get(async () => {
      throw new RangeError('bad index');
    });
    expect(seen).toEqual(['loading', 'failed: bad index']);
    expect(observer.reported).toHaveLength(1);
  });

  it('makes the loaded state from the state current at its emission, so side-by-side loads keep each other', async () => {
    type Pair = { a: string; b: string };
    class A {}
    class B {}
    class PairBloc extends Bloc<A | B, Pair> {
      constructor(call: (key: 'a' | 'b') => Promise<string>) {
        // The order must be concurrent; a sequential holder would finish A's load before starting
        // B's, and the two would never overlap.
        super({ a: '', b: '' }, { order: 'concurrent', errorState: null });
        for (const [type, key] of [
          [A, 'a'],
          [B, 'b'],
        ] as const) {
          this.on(type, (_event, emit) =>
            this.load(emit, {
              call: () => call(key),
              // `current` is read once the call has resolved, and the emission follows without a
              // wait. A's reply gives { a: 'A', b: '' }, and B's then copies that and gives { a:
              // 'A', b: 'B' }. A copy taken before the calls would lose the first field.
              loaded: (value, current) => ({ ...current, [key]: value }),
            }),
          );
        }
      }
    }
    // Both replies land in the same tick.
    const bloc = new PairBloc(async (key) => key.toUpperCase());
    bloc.add(new A());
    bloc.add(new B());
    await bloc.settle();
    expect(bloc.state).toEqual({ a: 'A', b: 'B' });
  });
});
