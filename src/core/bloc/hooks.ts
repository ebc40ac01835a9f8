import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base';

/** The holder's current state; the component re-renders on every change. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (notify) => bloc.subscribe(notify),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` once for every new state of the holder (not for the state it has now). */
export function useBlocListener<S>(bloc: BlocBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
