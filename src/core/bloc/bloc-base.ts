import { Blocs } from './bloc-observer';
import { valueEquals } from './equatable';
import type { ErrorState, HolderOptions } from './load';

export type StateListener<S> = (state: S) => void;

/** What `Cubit` and `Bloc` share: the current state, subscriptions, emit and close. */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emitted = false;
  /** The state this holder ends in when a load fails or a handler throws (`null`: it keeps its state). */
  protected readonly errorState: ErrorState<S>;

  protected constructor(initialState: S, options: HolderOptions<S>) {
    this.current = initialState;
    this.errorState = options.errorState;
    Blocs.observer.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every later state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets a new state. Ignored once closed, and when the state equals the current one after a first emit. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    const change = { currentState: this.current, nextState: state };
    this.onChange(change);
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    Blocs.observer.onChange(this as BlocBase<unknown>, change);
  }

  /** Reports an error to the process-wide observer. */
  addError(error: unknown): void {
    Blocs.observer.onError(this as BlocBase<unknown>, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Blocs.observer.onClose(this as BlocBase<unknown>);
  }
}
