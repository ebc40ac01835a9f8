import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
} from 'react';
import { Modular } from './modular';
import type { Navigator, NavigatorEntry } from './navigator';
import { PageErrorBoundary } from './page-error-boundary';
import { RouteContext, RouteOnTopContext, type RouteScope } from './route-hooks';
import './navigator-view.css';

export interface NavigatorViewProps {
  /** The navigator to show; the process-wide `Modular.to` by default. */
  readonly navigator?: Navigator;
  /** Told of every error a page throws while it builds; true when it takes the error over (nothing is shown). */
  readonly onPageError?: (error: unknown) => boolean | void;
}

/** Longer than the leave animation, so a page is dropped even when no animation ran. */
const LEAVE_FALLBACK_MS = 400;
/** Longer than the enter animation, so a page takes taps even when no animation ran (reduced motion). */
const ENTER_FALLBACK_MS = 300;
const TRAP_KEY = 'modularBackTrap';

/**
 * Shows the navigation stack: every entry stays mounted in its own Ionic page, only the top one visible.
 * A popped page stays in the same keyed list while it slides out, and its module is released after that.
 * A page that is entering takes no tap until it has entered: the second tap of a double tap that opened it
 * would otherwise land on whatever lies under the finger on the new page. Each page has its own error
 * boundary. The browser's back button goes through the navigator.
 */
export function NavigatorView({ navigator = Modular.to, onPageError }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const { entering, dropEntering, leaving, dropLeaving } = useStackTransition(entries);
  useEffect(() => navigator.attachView(), [navigator]);
  useEffect(() => {
    // Pages that are gone from the screen let their modules go; the sliding one waits for its animation.
    for (const entry of [...navigator.departingEntries]) {
      if (entry.id !== leaving?.id) navigator.departed(entry.id);
    }
  }, [navigator, entries, leaving]);
  useHistoryTrap(navigator);
  const prepared = useSyncExternalStore(navigator.subscribe, () => navigator.preparedEntry);
  const top = entries.at(-1);
  const shown = leaving && !entries.includes(leaving) ? [...entries, leaving] : entries;
  // A prepared page lies under the stack's pages, in the same keyed list, so it stays mounted as it becomes
  // the top when its route opens.
  return (
    <div className="modular-stack">
      {(prepared ? [prepared, ...shown] : shown).map((entry) => {
        const index = shown.indexOf(entry);
        return (
          <EntryPage
            key={entry.id}
            entry={entry}
            navigator={navigator}
            canGoBack={index > 0}
            onPageError={onPageError}
            role={entry === prepared ? 'prepared' : roleOf(entry, top, leaving, entering)}
            onSettled={entry === leaving ? dropLeaving : entry.id === entering ? dropEntering : undefined}
          />
        );
      })}
    </div>
  );
}

/** `prepared`: made ahead of its route's opening, hidden like a covered page. */
type PageRole = 'top' | 'entering' | 'below' | 'leaving' | 'prepared';

function roleOf(
  entry: NavigatorEntry,
  top: NavigatorEntry | undefined,
  leaving: NavigatorEntry | null,
  entering: number | null,
): PageRole {
  if (entry === leaving) return 'leaving';
  if (entry !== top) return 'below';
  return entry.id === entering ? 'entering' : 'top';
}

interface EntryPageProps {
  readonly entry: NavigatorEntry;
  readonly navigator: Navigator;
  readonly role: PageRole;
  readonly canGoBack: boolean;
  readonly onPageError?: (error: unknown) => boolean | void;
  /** Told when the page's own enter or leave animation has ended. */
  readonly onSettled?: () => void;
}

const EntryPage = memo(function EntryPage({
  entry,
  navigator,
  role,
  canGoBack,
  onPageError,
  onSettled,
}: EntryPageProps) {
  const scope = useMemo<RouteScope>(
    () => ({
      path: entry.path,
      args: entry.args,
      addBackHandler: (handler) => navigator.addBackHandler(entry.id, handler),
      navigator: navigator.forEntry(entry.id),
    }),
    [entry, navigator],
  );
  const Page = entry.page;
  // The same element across role changes, so sliding in or out does not render the page again.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={scope}>
        <PageErrorBoundary onError={onPageError} onBack={canGoBack ? () => scope.navigator.pop() : undefined}>
          <Page />
        </PageErrorBoundary>
      </RouteContext.Provider>
    ),
    [scope, Page, onPageError, canGoBack],
  );
  const shown = role === 'top' || role === 'entering';
  const className = [
    'ion-page',
    role === 'entering' && 'modular-entering',
    role === 'leaving' && 'modular-leaving',
  ]
    .filter(Boolean)
    .join(' ');
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onSettled?.();
  };
  return (
    <div
      className={className}
      style={role === 'below' || role === 'prepared' ? { visibility: 'hidden' } : undefined}
      aria-hidden={shown ? undefined : true}
      inert={role !== 'top'}
      onAnimationEnd={role === 'leaving' || role === 'entering' ? onAnimationEnd : undefined}
    >
      <RouteOnTopContext.Provider value={shown}>{content}</RouteOnTopContext.Provider>
    </div>
  );
});

function prefersMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Which page enters (a new top, until its slide-in ends; with reduced motion, for as long) and which slides out
 * (a popped top, kept mounted until its animation ends).
 */
function useStackTransition(entries: readonly NavigatorEntry[]) {
  const [seen, setSeen] = useState(entries);
  const [entering, setEntering] = useState<number | null>(null);
  const [leaving, setLeaving] = useState<NavigatorEntry | null>(null);
  if (seen !== entries) {
    setSeen(entries);
    const oldTop = seen.at(-1);
    const newTop = entries.at(-1);
    const pushed = newTop !== undefined && !seen.includes(newTop);
    const popped = !pushed && oldTop !== undefined && !entries.includes(oldTop);
    const motion = prefersMotion();
    setEntering(pushed && seen.length > 0 ? newTop.id : null);
    setLeaving(motion && popped ? oldTop : null);
  }
  const dropEntering = useCallback(() => setEntering(null), []);
  const dropLeaving = useCallback(() => setLeaving(null), []);
  useEffect(() => {
    if (entering === null) return;
    const timer = setTimeout(dropEntering, ENTER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [entering, dropEntering]);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(dropLeaving, LEAVE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [leaving, dropLeaving]);
  return { entering, dropEntering, leaving, dropLeaving };
}

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && TRAP_KEY in state;
}

/** Keeps one extra history entry so the browser's back button becomes a back press instead of leaving the app. */
function useHistoryTrap(navigator: Navigator): void {
  useEffect(() => {
    const arm = () => {
      if (!isTrap(window.history.state)) window.history.pushState({ [TRAP_KEY]: true }, '');
    };
    const onPopState = (event: PopStateEvent) => {
      // Going forward onto the trap is not a back press.
      if (isTrap(event.state)) return;
      arm();
      void navigator.handleBack();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}
