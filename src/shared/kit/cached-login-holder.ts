import type { BlocBase } from '../../core/bloc';

/** What the screen kit reads of a state of the cached-login holder. */
export interface CachedLoginView {
  /** The signed-in employee's name once the cached login record has been read; null before. */
  readonly employeeName: string | null;
}

/**
 * The cached-login holder as the app bar sees it. The login feature binds it under
 * `SharedTokens.CachedLoginHolder` as a factory whose instance has already been asked to read the record.
 */
export type CachedLoginHolder = BlocBase<CachedLoginView>;
