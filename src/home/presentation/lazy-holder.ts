import { useEffect } from 'react';

interface Holder<E> {
  add(event: E): void;
}

/**
 * A holder the page provides lazily: its initial event is sent the first time a part of the page reads
 * it, and never again by this wrapper. Holders that no part reads get events only from the page itself.
 */
export class LazyHolder<E, B extends Holder<E>> {
  private sent = false;

  constructor(
    readonly bloc: B,
    private readonly initialEvent: () => E,
  ) {}

  /** Called by the reading part; sends the initial event once. */
  read(): B {
    if (!this.sent) {
      this.sent = true;
      this.bloc.add(this.initialEvent());
    }
    return this.bloc;
  }
}

/** Reads a lazily provided holder from a part: the first part to mount sends its initial event. */
export function useLazyHolder<E, B extends Holder<E>>(lazy: LazyHolder<E, B>): B {
  useEffect(() => void lazy.read(), [lazy]);
  return lazy.bloc;
}
