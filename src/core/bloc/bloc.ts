import { BlocBase } from './bloc-base';
import { Blocs } from './bloc-observer';
import { type HolderOptions, type LoadSteps, reportUnlessExpected, runLoad } from './load';

/** Emits states for one event; inert once its handler has finished or the holder has closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type Constructor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions {
  /**
   * A newer event of this type supersedes the older ones: their emitters go inert (`isDone` turns true),
   * and one still waiting in a sequential holder's queue is not handled at all. For loads whose input
   * changes (a date, a search text), so a late reply for an older input never overwrites the newer one.
   */
  readonly latestWins?: boolean;
}

interface Registration<E, S> {
  readonly type: Constructor<E>;
  readonly handler: Handler<E, S>;
  readonly latestWins: boolean;
  /** Bumped by every event of a latest-wins type; a run whose number is behind is superseded. */
  latest: number;
}

/**
 * How a holder takes its events:
 * - `sequential`: each event waits until the handler of the previous one has finished (event-to-state style);
 * - `concurrent`: each handler starts as its event arrives, so handlers may overlap (one handler per event type).
 */
export type EventOrder = 'sequential' | 'concurrent';

/** What a `Bloc` states when it is made: its error state, and how it takes its events (sequential by default). */
export interface BlocOptions<S> extends HolderOptions<S> {
  readonly order?: EventOrder;
}

/** An event-driven state holder: events go in through `add`, states come out. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Array<Registration<E, S>> = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<void>>();

  private readonly order: EventOrder;

  protected constructor(initialState: S, options: BlocOptions<S>) {
    super(initialState, options);
    this.order = options.order ?? 'sequential';
  }

  /** Registers the handler of one event type; every event type has at most one. */
  protected on<T extends E>(
    type: Constructor<T>,
    handler: Handler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.handlers.some((h) => h.type === (type as Constructor<E>))) {
      throw new Error(`${type.name} has a handler already`);
    }
    this.handlers.push({
      type: type as Constructor<E>,
      handler: handler as Handler<E, S>,
      latestWins: options.latestWins === true,
      latest: 0,
    });
  }

  /** Hands an event to its handler. A closed holder ignores events. */
  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      this.addError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    Blocs.observer.onEvent(this as BlocBase<unknown>, event);
    const turn = entry.latestWins ? ++entry.latest : 0;
    const superseded = () => entry.latestWins && entry.latest !== turn;
    const run = () => (superseded() ? Promise.resolve() : this.runHandler(entry.handler, event, superseded));
    const task = this.order === 'sequential' ? (this.queue = this.queue.then(run)) : run();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  /**
   * The common handler shape: the loading state, the call, then the loaded state or the failure state
   * (the holder's error state unless the step names its own). Failures the layers name (`ServerException`,
   * the feature's types in `expected`) become that state quietly; anything else is reported once first.
   *
   * ```ts
   * this.on(GetListInbox, (_event, emit) =>
   *   this.load(emit, {
   *     loading: new ListInboxLoading(),
   *     call: async () => new ListInboxLoaded(await usecase.getListInbox()),
   *   }),
   * );
   * ```
   */
  protected load<R = S>(emit: Emitter<S>, steps: LoadSteps<S, R>): Promise<void> {
    return runLoad(this, emit, steps, this.errorState);
  }

  /** Resolves when every event added so far has been handled (useful to tests and to close). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async runHandler(handler: Handler<E, S>, event: E, superseded: () => boolean): Promise<void> {
    if (this.isClosed) return;
    let done = false;
    const inert = () => done || this.isClosed || superseded();
    const emit = ((state: S) => {
      if (inert()) return;
      const transition = { currentState: this.state, nextState: state, event };
      Blocs.observer.onTransition(this as BlocBase<unknown>, transition);
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: inert });
    try {
      await handler(event, emit);
    } catch (error) {
      reportUnlessExpected(this, error);
      if (this.errorState !== null) emit(this.errorState(error));
    } finally {
      done = true;
    }
  }
}
