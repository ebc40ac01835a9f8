export const HOME = 0;
export const SEARCH = 1;
export const ELIBRARY = 2;
export const PROFILE = 3;

export type TabDialog = { title: string; message: string };

export interface TapOutcome {
  select: number;
  dialog?: TabDialog;
  pushLogin?: boolean;
}

export const NO_PERMISSION: TabDialog = {
  title: '',
  message: "You don't have permission to access this feature",
};
export const PLEASE_LOGIN: TabDialog = {
  title: 'Please Login',
  message: 'Mohon login untuk dapat menggunakan menu ini',
};

/** What a tap on a tab does, judged by the flags of the last sign-in check. */
export function tapTab(index: number, isLogin: boolean, isMitra: boolean): TapOutcome {
  if (isLogin && !isMitra) return { select: index };
  if (isLogin) return index === SEARCH ? { select: HOME, dialog: NO_PERMISSION } : { select: index };
  if (index === SEARCH) return { select: HOME, dialog: PLEASE_LOGIN };
  if (index === PROFILE) return { select: HOME, pushLogin: true };
  return { select: index };
}

export const EXIT_WINDOW_MS = 3000;

export type BackOutcome = 'go-home' | 'leave' | 'warn';

/** The back rule: first back to Home, then leave only when pressed twice within 3 seconds (inclusive). */
export function pressBack(selected: number, lastPressAt: number | null, now: number): BackOutcome {
  if (selected !== HOME) return 'go-home';
  if (lastPressAt !== null && now - lastPressAt <= EXIT_WINDOW_MS) return 'leave';
  return 'warn';
}
