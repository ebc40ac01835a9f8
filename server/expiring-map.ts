/**
 * Entries that last a fixed time from when they were set, read by the server's clock: an entry past its
 * lifetime reads as absent and is dropped, and every write sweeps out the lapsed ones, so the map holds no
 * more than one lifetime's worth.
 */
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; until: number }>();

  constructor(
    private readonly now: () => Date,
    private readonly lifetimeSeconds: number,
  ) {}

  set(key: string, value: V): void {
    this.sweep();
    this.entries.set(key, { value, until: this.now().getTime() + this.lifetimeSeconds * 1000 });
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.until > this.now().getTime()) return entry.value;
    this.entries.delete(key);
    return undefined;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** Drops every entry whose value `drop` picks. */
  deleteWhere(drop: (value: V) => boolean): void {
    for (const [key, entry] of this.entries) if (drop(entry.value)) this.entries.delete(key);
  }

  private sweep(): void {
    const now = this.now().getTime();
    for (const [key, entry] of this.entries) if (entry.until <= now) this.entries.delete(key);
  }
}
