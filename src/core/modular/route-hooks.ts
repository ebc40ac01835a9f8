import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { BackHandler, EntryNavigator } from './navigator';

/** What a page knows about the stack entry it is shown in. */
export interface RouteScope {
  readonly path: string | null;
  readonly args: unknown;
  readonly addBackHandler: (handler: BackHandler) => () => void;
  readonly navigator: EntryNavigator;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** Whether the page is the one shown on top of the stack; a part outside any page counts as shown. */
export const RouteOnTopContext = createContext(true);

/**
 * True while the page is on top; false while another page covers it (it stays mounted below). Timers and
 * overlays of a covered page wait for this to turn true again.
 */
export function useRouteOnTop(): boolean {
  return useContext(RouteOnTopContext);
}

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error(`${hook} needs a page shown by NavigatorView`);
  return scope;
}

/** The arguments the entry was pushed with. */
export function useRouteArgs<T>(): T {
  return useRouteScope('useRouteArgs').args as T;
}

/** The entry's route path; null for a page pushed as a component. */
export function useRoutePath(): string | null {
  return useRouteScope('useRoutePath').path;
}

/**
 * Pop and replacement for the page's own entry: a page that pops itself after a save pops itself, even when
 * another page was opened above it meanwhile.
 */
export function useRouteNavigator(): EntryNavigator {
  return useRouteScope('useRouteNavigator').navigator;
}

/**
 * Asks `handler` first on a back press while the component is mounted (the newest handler is asked first).
 * It registers as the component is placed, not in a passive effect: those may run a task later, and a back
 * press in between (a sheet that has just appeared) would pass it by.
 */
export function useBackHandler(handler: BackHandler): void {
  const scope = useRouteScope('useBackHandler');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => scope.addBackHandler(() => latest.current()), [scope]);
}
