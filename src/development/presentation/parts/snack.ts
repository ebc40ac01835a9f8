import { showMessageBarOverPages } from '../../../shared/kit/message-bar';

/** A 4-second bar that stays up when the form that shows it closes. */
export const snack = (text: string) =>
  void showMessageBarOverPages({ text, tone: 'black', durationMs: 4000 });
