import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/**
 * A holder created once for the component's lifetime and closed when the component leaves.
 * `create` runs once; later renders get the same instance.
 */
export function useOwnedBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
