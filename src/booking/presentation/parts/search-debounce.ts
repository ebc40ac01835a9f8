/** How long the orderer search waits after the last change of the text before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Holds at most one pending search: every change cancels the pending one and starts a new wait with the
 * current text; `cancel` drops a search that has not been sent yet.
 */
export class SearchDebounce {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly fire: (text: string) => void,
    private readonly delayMs = SEARCH_DEBOUNCE_MS,
  ) {}

  change(text: string): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.fire(text);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
