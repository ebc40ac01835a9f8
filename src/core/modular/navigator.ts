import type { ComponentType } from 'react';
import type { ModuleRegistry } from './module-registry';
import type { ResolvedRoute } from './route-resolver';

/** Asked on a back press; `true` means the press is consumed. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface NavigatorEntry {
  readonly id: number;
  /** The route path; null for pages pushed as components. */
  readonly path: string | null;
  readonly args: unknown;
  readonly page: ComponentType;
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
  private lastNavigateAt: number | undefined;
  private exitApp: () => void = () => {};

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
    const opened = this.open(this.registry.resolve(initialRoute), initialRoute, undefined, (entry) =>
      this.replaceStack([entry]),
    );
    return opened.applied.then(() => undefined);
  }

  /**
   * Replaces the whole stack. Ignored for the path already on top and within 500 ms of the previous navigation.
   * Resolves once the new route is shown; rejects for an unknown path.
   */
  navigate(path: string, args?: unknown): Promise<void> {
    const now = Date.now();
    if (path === this.currentPath) return Promise.resolve();
    if (this.lastNavigateAt !== undefined && now - this.lastNavigateAt < NAVIGATE_GAP_MS)
      return Promise.resolve();
    this.lastNavigateAt = now;
    const opened = this.open(this.registry.resolve(path), path, args, (entry) => this.replaceStack([entry]));
    return opened.applied.then(() => undefined);
  }

  /** Adds the route on top; resolves with the result of the `pop` that removes it. */
  pushNamed<R>(path: string, args?: unknown): Promise<R | undefined> {
    return this.awaitResult(
      this.open(this.registry.resolve(path), path, args, (entry) =>
        this.replaceStack([...this.stack, entry]),
      ),
    );
  }

  /** Swaps the top entry for the route; the old entry's pusher gets `result`. */
  pushReplacementNamed<R>(path: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.awaitResult(
      this.open(this.registry.resolve(path), path, args, (entry) =>
        this.replaceStack([...this.stack.slice(0, -1), entry], result),
      ),
    );
  }

  /** Pushes a page that has no route path; it keeps no module alive of its own. */
  push<R>(page: ComponentType, args?: unknown): Promise<R | undefined> {
    return this.awaitResult(
      this.open(Promise.resolve({ page }), null, args, (entry) => this.replaceStack([...this.stack, entry])),
    );
  }

  /** Removes the top entry, handing `result` to its pusher. The last entry stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.replaceStack(this.stack.slice(0, -1), result);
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
    const entry = this.stack.find((e) => e.id === entryId);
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
    this.exitApp = () => {};
    this.replaceStack([]);
  }

  /**
   * Queues the placing of a route. `applied` resolves when the entry is on the stack (false when a reset dropped it)
   * and rejects when the route cannot be resolved; `result` is what the entry's pusher awaits.
   */
  private open(
    route: Promise<ResolvedRoute>,
    path: string | null,
    args: unknown,
    arrange: (entry: StackEntry) => void,
  ): { applied: Promise<boolean>; result: Promise<unknown> } {
    // Handled here so a failure waiting in the queue is not reported as unhandled; callers still see it.
    route.catch(() => undefined);
    const generation = this.generation;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const applied = this.queue
      .then(() => route)
      .then((resolved) => {
        if (generation !== this.generation) return false;
        arrange(this.createEntry(path, args, resolved, settle));
        return true;
      });
    this.queue = applied.catch(() => undefined);
    return { applied, result };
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

  /** Installs the new stack, then settles and releases what left it (modules still on the stack stay). */
  private replaceStack(next: readonly StackEntry[], result?: unknown): void {
    const removed = this.stack.filter((entry) => !next.includes(entry)).reverse();
    this.stack = next;
    for (const entry of removed) {
      entry.settle(result);
      entry.release();
    }
    for (const listener of [...this.listeners]) listener();
  }
}
