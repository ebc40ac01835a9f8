import type { ComponentType } from 'react';
import type { ModuleRegistry } from './module-registry';
import type { ResolvedRoute } from './route-resolver';
import { ignoreFailure } from '../../platform/ignore-failure';

/** Asked on a back press; `true` means the press is consumed. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface NavigatorEntry {
  readonly id: number;
  /** The route path; null for pages pushed as components. */
  readonly path: string | null;
  readonly args: unknown;
  readonly page: ComponentType;
}

/** Navigation on behalf of one entry: what a page does to itself acts on its own entry, whatever is on top. */
export interface EntryNavigator {
  /** Removes the entry (and whatever was pushed above it), handing `result` to its pusher. */
  pop(result?: unknown): void;
  /** Swaps the entry for the route once it has loaded (dropping what was pushed above it); the entry's pusher gets `result`. */
  pushReplacementNamed<R>(path: string, args?: unknown, result?: unknown): Promise<R | undefined>;
}

export interface NavigateOptions {
  /** False for a move the app must make even right after another one (an expired session to the login screen). */
  readonly guard?: boolean;
  /** A route kept below the new one (opened without arguments), so back from the new one leads there. */
  readonly under?: string;
}

interface StackEntry extends NavigatorEntry {
  readonly release: () => void;
  readonly settle: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
}

/** A second `navigate` this soon after the previous one is a double tap, not a new intent. */
const NAVIGATE_GAP_MS = 500;

/**
 * The navigation stack. Pushes and navigations resolve their routes (importing modules) concurrently
 * but land on the stack in call order; pops act at once on what is shown.
 */
export class Navigator {
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private nextId = 1;
  /** When the last navigation landed; the double-tap window runs from then. */
  private lastNavigateAt: number | undefined;
  private navigating = false;
  private exitApp: () => void = () => {};
  /** The entries with a push of their own under way (called, its route not yet placed or dropped). */
  private readonly pushing = new Set<number>();
  /** Removed entries whose module release waits until a view has let their page go (its leave animation). */
  private departing: StackEntry[] = [];
  private views = 0;
  /** A page made ahead of its route's opening (`prepare`), with the way to hand it its opener. */
  private prepared: { entry: StackEntry; adopt: (settle: (result: unknown) => void) => StackEntry } | null =
    null;
  /** Counts the changes of the stack, so a preparation that a change overtook is dropped. */
  private changes = 0;

  constructor(private readonly registry: ModuleRegistry) {}

  /** The stack, bottom first. The array is replaced on every change, never mutated. */
  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get currentPath(): string | null {
    return this.stack.at(-1)?.path ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the first route; called by `Modular.init`. */
  start(initialRoute: string, exitApp: () => void): Promise<void> {
    this.exitApp = exitApp;
    const opened = this.open(this.registry.resolve(initialRoute), initialRoute, undefined, (make) =>
      this.replaceStack([make()]),
    );
    return opened.applied.then(() => undefined);
  }

  /**
   * Replaces the whole stack (keeping `options.under` below the new route). Ignored for the path already on
   * top, while another navigation is under way and within 500 ms of the previous one landing (a double tap); a
   * navigation that fails starts no such window. Resolves once the new route is shown; rejects for an unknown
   * path.
   */
  navigate(path: string, args?: unknown, options: NavigateOptions = {}): Promise<void> {
    if (path === this.currentPath) return Promise.resolve();
    const guarded = options.guard !== false;
    if (guarded) {
      const recent = this.lastNavigateAt !== undefined && Date.now() - this.lastNavigateAt < NAVIGATE_GAP_MS;
      if (this.navigating || recent) return Promise.resolve();
      this.navigating = true;
    }
    const under = options.under !== undefined && options.under !== path ? options.under : null;
    const route = this.registry.resolve(path);
    route.catch(() =>
      ignoreFailure('its failure reaches the caller through `both`; meanwhile it is no unhandled one'),
    );
    let below: ResolvedRoute | null = null;
    const both =
      under === null
        ? route
        : this.registry.resolve(under).then((resolved) => {
            below = resolved;
            return route;
          });
    const opened = this.open(both, path, args, (make) => {
      this.lastNavigateAt = Date.now();
      const base =
        under !== null && below !== null ? [this.createEntry(under, undefined, below, () => {})] : [];
      this.replaceStack([...base, make()]);
    });
    const landed = opened.applied.finally(() => {
      if (guarded) this.navigating = false;
    });
    return landed.then(() => undefined);
  }

  /**
   * Adds the route on top; resolves with the result of the `pop` that removes it. Like every push, it acts for
   * the page on top when it is called (only that page takes taps): a second push from that page while the
   * first is under way is a double tap and is ignored (resolving with undefined), and a push whose page has
   * left the stack before the route resolved is dropped.
   */
  pushNamed<R>(path: string, args?: unknown): Promise<R | undefined> {
    return this.pushFor<R>(this.stack.at(-1)?.id, this.registry.resolve(path), path, args, (make) =>
      this.replaceStack([...this.stack, make()]),
    );
  }

  /** Swaps the top entry (as it is when the route has loaded) for the route; the old entry's pusher gets `result`. */
  pushReplacementNamed<R>(path: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.pushFor<R>(this.stack.at(-1)?.id, this.registry.resolve(path), path, args, (make) =>
      this.replaceStack([...this.stack.slice(0, -1), make()], result),
    );
  }

  /** Pushes a page that has no route path; it keeps no module alive of its own. */
  push<R>(page: ComponentType, args?: unknown): Promise<R | undefined> {
    return this.pushFor<R>(this.stack.at(-1)?.id, Promise.resolve({ page }), null, args, (make) =>
      this.replaceStack([...this.stack, make()]),
    );
  }

  /** Removes the top entry, handing `result` to its pusher. The last entry stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.replaceStack(this.stack.slice(0, -1), result);
  }

  /** Pop and replacement for one entry; they do nothing once the entry has left the stack. */
  forEntry(entryId: number): EntryNavigator {
    const at = () => this.stack.findIndex((entry) => entry.id === entryId);
    return {
      pop: (result) => {
        const index = at();
        if (index > 0) this.replaceStack(this.stack.slice(0, index), result);
      },
      pushReplacementNamed: <R>(path: string, args?: unknown, result?: unknown) =>
        this.pushFor<R>(entryId, this.registry.resolve(path), path, args, (make) =>
          this.replaceStack([...this.stack.slice(0, at()), make()], result),
        ),
    };
  }

  /**
   * A view that animates pages out calls this while it shows the stack: modules of removed entries are then
   * released only when the view reports the page gone (`departed`). The returned function detaches the view.
   */
  attachView(): () => void {
    this.views += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views -= 1;
      if (this.views === 0) this.releaseDeparting(() => true);
    };
  }

  /**
   * Makes the route's page ahead of its opening: a view renders it hidden and inert, not on top and asked
   * for no back press, until the next change of the stack. That change shows it when it opens the same path
   * without arguments (the page is then already built), and otherwise drops it. Resolves once the page is
   * made; a change of the stack meanwhile leaves it unmade.
   */
  async prepare(path: string): Promise<void> {
    const changes = this.changes;
    const resolved = await this.registry.resolve(path);
    if (changes !== this.changes || this.prepared || path === this.currentPath) return;
    let settleOpener: (result: unknown) => void = () => {};
    const entry = this.createEntry(path, undefined, resolved, (result) => settleOpener(result));
    this.prepared = {
      entry,
      adopt: (settle) => {
        settleOpener = settle;
        return entry;
      },
    };
    for (const listener of [...this.listeners]) listener();
  }

  /** The page made ahead of its route's opening, if any. */
  get preparedEntry(): NavigatorEntry | null {
    return this.prepared?.entry ?? null;
  }

  /** Removed entries whose page a view may still show. */
  get departingEntries(): readonly NavigatorEntry[] {
    return this.departing;
  }

  /** The view no longer shows the removed entry's page: its module may go. */
  departed(entryId: number): void {
    this.releaseDeparting((entry) => entry.id === entryId);
  }

  /**
   * A back press: the top entry's handlers are asked, newest first; if none consumes it,
   * the top entry is popped, or the app exits when it is the only one.
   */
  async handleBack(): Promise<void> {
    const top = this.stack.at(-1);
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return;
    }
    if (this.stack.at(-1) !== top) return;
    if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /** Registers a back handler for one entry; returns its removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    // A prepared page registers its handlers ahead too; they are asked once it is the top.
    const entry = [...this.stack, this.prepared?.entry].find((e) => e?.id === entryId);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const at = entry.backHandlers.indexOf(handler);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }

  /** Empties the stack and drops pending pushes; every waiting pusher gets undefined. */
  reset(): void {
    this.generation += 1;
    this.queue = Promise.resolve();
    this.lastNavigateAt = undefined;
    this.navigating = false;
    this.pushing.clear();
    this.exitApp = () => {};
    this.replaceStack([]);
    this.releaseDeparting(() => true);
  }

  /** The prepared page for this opening, handed its opener, or nothing. */
  private takePrepared(path: string | null, args: unknown, settle: (result: unknown) => void) {
    if (!this.prepared || this.prepared.entry.path !== path || args !== undefined) return null;
    const entry = this.prepared.adopt(settle);
    this.prepared = null;
    return entry;
  }

  /**
   * Queues the placing of a route. `arrange` places the entry that `make` creates (acquiring its module), or
   * returns false to drop it. `applied` resolves when the entry is on the stack (false when dropped, also by a
   * reset) and rejects when the route cannot be resolved; `result` is what the entry's pusher awaits.
   */
  private open(
    route: Promise<ResolvedRoute>,
    path: string | null,
    args: unknown,
    arrange: (make: () => StackEntry) => void | false,
  ): { applied: Promise<boolean>; result: Promise<unknown> } {
    route.catch(() => ignoreFailure('callers see the failure; waiting in the queue it is no unhandled one'));
    const generation = this.generation;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const applied = this.queue
      .then(() => route)
      .then((resolved) => {
        if (generation !== this.generation) return false;
        return (
          arrange(
            () => this.takePrepared(path, args, settle) ?? this.createEntry(path, args, resolved, settle),
          ) !== false
        );
      });
    this.queue = applied.catch(() => ignoreFailure('a failed placing reaches its caller; the queue goes on'));
    return { applied, result };
  }

  /**
   * A push on behalf of the entry `pusherId` (none before the first route): ignored while another push of
   * that entry is under way, dropped when the entry has left the stack by the time the route resolved, and
   * placed by `place` otherwise.
   */
  private pushFor<R>(
    pusherId: number | undefined,
    route: Promise<ResolvedRoute>,
    path: string | null,
    args: unknown,
    place: (make: () => StackEntry) => void,
  ): Promise<R | undefined> {
    if (pusherId !== undefined) {
      if (this.pushing.has(pusherId)) return Promise.resolve(undefined);
      this.pushing.add(pusherId);
    }
    const opened = this.open(route, path, args, (make) => {
      if (pusherId !== undefined && !this.stack.some((entry) => entry.id === pusherId)) return false;
      place(make);
    });
    const done = () => {
      if (pusherId !== undefined) this.pushing.delete(pusherId);
    };
    opened.applied.then(done, done);
    return this.awaitResult(opened);
  }

  private async awaitResult<R>(opened: {
    applied: Promise<boolean>;
    result: Promise<unknown>;
  }): Promise<R | undefined> {
    if (!(await opened.applied)) return undefined;
    return (await opened.result) as R | undefined;
  }

  private createEntry(
    path: string | null,
    args: unknown,
    resolved: ResolvedRoute,
    settle: (result: unknown) => void,
  ): StackEntry {
    const release = resolved.feature
      ? this.registry.acquire(resolved.feature.key, resolved.feature.module)
      : () => {};
    return { id: this.nextId++, path, args, page: resolved.page, release, settle, backHandlers: [] };
  }

  /**
   * Installs the new stack, then settles what left it: the lowest removed entry's pusher gets `result`, those
   * pushed above it get undefined. Their modules are released now, or when a view lets their pages go.
   */
  private replaceStack(next: readonly StackEntry[], result?: unknown): void {
    const removed = this.stack.filter((entry) => !next.includes(entry)).reverse();
    this.stack = next;
    this.changes += 1;
    const unused = this.prepared;
    this.prepared = null;
    unused?.entry.release();
    removed.forEach((entry, i) => entry.settle(i === removed.length - 1 ? result : undefined));
    if (this.views > 0) this.departing.push(...removed);
    else for (const entry of removed) entry.release();
    for (const listener of [...this.listeners]) listener();
  }

  private releaseDeparting(which: (entry: StackEntry) => boolean): void {
    const going = this.departing.filter(which);
    if (going.length === 0) return;
    this.departing = this.departing.filter((entry) => !going.includes(entry));
    for (const entry of going) entry.release();
  }
}
