export const NOTE_MAX_LENGTH = 100;

/**
 * Whether OK may close the dialog: approving needs no note; declining needs at least one character,
 * blanks included (the note is not trimmed). `note` is null until the first keystroke.
 */
export function canConfirm(decline: boolean, note: string | null): boolean {
  return !decline || (note ?? '').length > 0;
}
