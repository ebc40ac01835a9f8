/*
 * Exercises the event-driven holder, the Cubit and the process-wide observer through small
 * subclasses declared here. In the Bloc tests events go in through `add`, `settle` waits for
 * handlers that are queued or running, and the assertions then read the state, a log or the
 * reported errors. The ordering tests run on fake timers and the later ones on real time.
 * `Blocs.observer` is shared by the whole process, so the test that replaces it puts the former
 * one back.
 */
import { Bloc } from './bloc';
import { BlocObserver, Blocs } from './bloc-observer';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Load {
  constructor(
    readonly id: string,
    readonly wait: number,
  ) {}
}
class Reset {}
type Ev = Load | Reset;

/** Records when each handler starts and ends, to show how the two styles take their events. */
class Recorder extends Bloc<Ev, string[]> {
  readonly log: string[] = [];
  constructor(order: 'sequential' | 'concurrent', latestWins = false) {
    super([], { order, errorState: null });
    this.on(
      Load,
      async (event, emit) => {
        this.log.push(`start ${event.id}`);
        await new Promise((resolve) => setTimeout(resolve, event.wait));
        // Logged before the emit, so a superseded handler that was already running still leaves
        // its end in the log although its state is dropped.
        this.log.push(`end ${event.id}`);
        // `this.state` is read after the wait, so overlapping handlers add to each other's result:
        // the slow one finds ['fast'] and emits ['fast', 'slow'].
        emit([...this.state, event.id]);
      },
      { latestWins },
    );
    this.on(Reset, (_event, emit) => emit([]));
  }
}

class Counter extends Cubit<number> {
  constructor() {
    super(0, { errorState: null });
  }
  increment() {
    this.emit(this.state + 1);
  }
  set(value: number) {
    this.emit(value);
  }
}

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

describe('Bloc event order', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must be back before the closing test further down, which waits on a real
  // `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('a sequential holder handles one event after another', async () => {
    const bloc = new Recorder('sequential');
    bloc.add(new Load('slow', 50));
    bloc.add(new Load('fast', 10));
    // A queued handler starts in a promise callback and sets its timer only then, so the async
    // variant is needed: it lets promises run between timers. `settle` before this would wait on a
    // timer that nobody fires.
    await vi.runAllTimersAsync();
    await bloc.settle();
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(bloc.state).toEqual(['slow', 'fast']);
  });

  it('a concurrent holder starts each handler as its event arrives, so handlers overlap', async () => {
    const bloc = new Recorder('concurrent');
    bloc.add(new Load('slow', 50));
    bloc.add(new Load('fast', 10));
    await vi.runAllTimersAsync();
    await bloc.settle();
    expect(bloc.log).toEqual(['start slow', 'start fast', 'end fast', 'end slow']);
    expect(bloc.state).toEqual(['fast', 'slow']);
  });

  // Events a, b and c take turns 1, 2 and 3. A concurrent holder has started all three by then, so
  // all log but only turn 3 may emit. A sequential holder starts its queue after the three `add`
  // calls, when the latest turn is already 3, so a and b are skipped before their handlers run.
  it.each([
    ['concurrent', ['start a', 'start b', 'start c', 'end c', 'end b', 'end a']],
    ['sequential', ['start c', 'end c']],
  ] as const)(
    'a latest-wins handler of a %s holder drops the replies of superseded events',
    async (order, log) => {
      const bloc = new Recorder(order, true);
      bloc.add(new Load('a', 50));
      bloc.add(new Load('b', 30));
      bloc.add(new Load('c', 10));
      await vi.runAllTimersAsync();
      await bloc.settle();
      expect(bloc.log).toEqual(log);
      expect(bloc.state).toEqual(['c']);
    },
  );
});

describe('state holders', () => {
  it('notifies subscribers, skips equal states and ignores everything once closed', async () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.increment();
    // The state is 1 already, so this emission reaches no subscriber; the next increment gives 2,
    // and the one after `close` changes nothing.
    cubit.set(1);
    cubit.increment();
    await cubit.close();
    cubit.increment();
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
    expect(cubit.isClosed).toBe(true);
  });

  it('compares Equatable states by value', () => {
    class Points extends Cubit<Point> {
      constructor() {
        super(new Point(0, 0), { errorState: null });
      }
      move(x: number, y: number) {
        this.emit(new Point(x, y));
      }
    }
    const holder = new Points();
    const seen: Point[] = [];
    holder.subscribe((p) => seen.push(p));
    holder.move(1, 2);
    // A new object with the same `props` as the current state, so it counts as no change although
    // the reference differs.
    holder.move(1, 2);
    holder.move(2, 2);
    expect(seen.map((p) => p.props)).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  it('a closed bloc ignores new events and drops emits of running handlers', async () => {
    const bloc = new Recorder('concurrent');
    // A concurrent holder starts the handler inside `add`, so it is still in its wait when `close`
    // is called, and its emit comes too late.
    bloc.add(new Load('a', 0));
    await bloc.close();
    bloc.add(new Reset());
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bloc.state).toEqual([]);
  });

  it('prints a handler error once, without the fields it carries, and ends in the error state the holder gives', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Failed {}
    class Failing extends Bloc<Reset, number | Failed> {
      constructor() {
        super(0, { errorState: () => new Failed() });
        this.on(Reset, async (_event, emit) => {
          // Emitted before the throw, to show that the error state replaces a state the handler
          // had already reached.
          emit(1);
          throw Object.assign(new Error('store unreadable'), {
            config: { headers: { Authorization: 'Bearer s3cret' } },
          });
        });
      }
    }
    const bloc = new Failing();
    bloc.add(new Reset());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(Failed);
    expect(printed).toHaveBeenCalledTimes(1);
    const text = printed.mock.calls[0]!.map(String).join(' ');
    expect(text).toContain('Failing');
    expect(text).toContain('store unreadable');
    expect(text).not.toContain('s3cret');
    printed.mockRestore();
  });

  it('reports handler errors and unknown events to the process-wide observer', async () => {
    const errors: unknown[] = [];
    const previous = Blocs.observer;
    Blocs.observer = new (class extends BlocObserver {
      override onError(_bloc: unknown, error: unknown) {
        errors.push(error);
      }
    })();
    class Failing extends Bloc<Reset, number> {
      constructor() {
        super(0, { errorState: null });
        this.on(Reset, () => {
          // Thrown synchronously, not as a rejected promise; `runHandler` calls the handler inside
          // its `try`, so both end in the same catch.
          throw new Error('boom');
        });
      }
    }
    const bloc = new Failing();
    bloc.add(new Reset());
    await bloc.settle();
    // The cast gets an unregistered event past the type check. `add` reports it before returning,
    // so the observer can be put back right after without another `settle`.
    bloc.add(new Load('x', 0) as unknown as Reset);
    Blocs.observer = previous;
    expect(errors.map((e) => (e as Error).message)).toEqual(['boom', 'no handler for Load']);
    expect(bloc.state).toBe(0);
  });
});
