import { BlocBase } from './bloc-base';
import { Blocs } from './bloc-observer';

/** Emits states for one event; inert once its handler has finished or the holder has closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type Constructor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * How a holder takes its events:
 * - `sequential`: each event waits until the handler of the previous one has finished (event-to-state style);
 * - `concurrent`: each handler starts as its event arrives, so handlers may overlap (one handler per event type).
 */
export type EventOrder = 'sequential' | 'concurrent';

/** An event-driven state holder: events go in through `add`, states come out. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Array<{ type: Constructor<E>; handler: Handler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<void>>();

  protected constructor(
    initialState: S,
    private readonly order: EventOrder = 'sequential',
  ) {
    super(initialState);
  }

  /** Registers the handler of one event type; every event type has at most one. */
  protected on<T extends E>(type: Constructor<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === (type as Constructor<E>))) {
      throw new Error(`${type.name} has a handler already`);
    }
    this.handlers.push({ type: type as Constructor<E>, handler: handler as Handler<E, S> });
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
    const run = () => this.runHandler(entry.handler, event);
    const task = this.order === 'sequential' ? (this.queue = this.queue.then(run)) : run();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  /** Resolves when every event added so far has been handled (useful to tests and to close). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async runHandler(handler: Handler<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    let done = false;
    const emit = ((state: S) => {
      if (done || this.isClosed) return;
      const transition = { currentState: this.state, nextState: state, event };
      Blocs.observer.onTransition(this as BlocBase<unknown>, transition);
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      await handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      done = true;
    }
  }
}
