/**
 * The API sign-out once its token has been read: the session may be cleared from here on, while the
 * request itself (`sent`) completes on its own.
 */
export interface PendingLogout {
  readonly sent: Promise<void>;
}
