import { toErrorReport } from '../../platform/crash-reporting/crash-reporting';
import type { BlocBase } from './bloc-base';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** Watches every state holder of the process. The default observer prints errors and does nothing else. */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: BlocBase<unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}
  /** Prints the error as name, message and stack: whatever else it carries (request headers, bodies) stays out. */
  onError(bloc: BlocBase<unknown>, error: unknown): void {
    const report = toErrorReport(error);
    console.error(`${bloc.constructor.name} failed: ${report.name}: ${report.message}`, report.stack ?? '');
  }
  onClose(_bloc: BlocBase<unknown>): void {}
  /** A holder's load or write found the session run out; the app's observer leads to the login screen. */
  onSessionExpired(_holder: unknown): void {}
}

let current: BlocObserver = new BlocObserver();

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
