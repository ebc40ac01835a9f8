import { toErrorReport } from '../../platform/crash-reporting/crash-reporting';
import type { PickedFile } from '../../platform/file-picker/file-picker';
import { ignoreFailure } from '../../platform/ignore-failure';
import type { Platform } from '../../platform/platform';

/** A form's word on a picked file before it is read: its own refusal text, or what it keeps of the file. */
export type PickJudgement<T> = { readonly refused: string } | { readonly accepted: T };

/** Refuses the picked file with the form's own text. */
export const refusePick = (message: string): PickJudgement<never> => ({ refused: message });

/** Accepts the picked file, keeping `value` (its extension, its name) for the form. */
export const acceptPick = <T>(value: T): PickJudgement<T> => ({ accepted: value });

/** How one pick ended; each form decides what it shows and keeps then. */
export type PickAndReadResult<T> =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'read'; readonly file: PickedFile; readonly accepted: T; readonly base64: string }
  /** The picker or the reading failed; it is reported already. */
  | { readonly kind: 'failed' };

export interface PickAndReadOptions<T> {
  /** The extensions the chooser offers. */
  readonly extensions: readonly string[];
  /** Judges the picked file before any byte is read, so a refused file is never read. */
  readonly judge: (file: PickedFile) => PickJudgement<T>;
  /** Reads the accepted file whole as Base64: the form's own reader, else the picker's. */
  readonly read?: (file: PickedFile) => Promise<string>;
}

/**
 * Lets the user pick one file, judges it and reads it as Base64. A failure of the picker or of the reading
 * is printed (its name only: a reader's message may carry the file's path) and sent to crash reporting, once.
 */
export async function pickAndRead<T>(
  platform: Pick<Platform, 'filePicker' | 'crashReporting'>,
  { extensions, judge, read }: PickAndReadOptions<T>,
): Promise<PickAndReadResult<T>> {
  try {
    const file = await platform.filePicker.pickFile({ extensions });
    if (!file) return { kind: 'cancelled' };
    const judgement = judge(file);
    if ('refused' in judgement) return { kind: 'refused', message: judgement.refused };
    const base64 = await (read ? read(file) : platform.filePicker.readBase64(file));
    return { kind: 'read', file, accepted: judgement.accepted, base64 };
  } catch (error) {
    console.warn('A picked file could not be picked or read:', toErrorReport(error).name);
    void platform.crashReporting
      .recordError(error)
      .catch(() => ignoreFailure('a report that cannot be sent has nowhere else to go'));
    return { kind: 'failed' };
  }
}
