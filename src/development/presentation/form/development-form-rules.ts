import { lightFormat } from 'date-fns';
import { allowedUploadExtension1 } from '../../../core/utils/constants';
import { screenMessage } from '../../../core/network';

/** The personal record's typed fields, as the form holds them. */
export interface PersonalRecordFields {
  readonly selectedPanel: string;
  readonly nama: string;
  readonly deskripsi: string;
  readonly tanggalMulai: string;
  readonly tanggalSelesai: string;
  readonly durasi: string;
  readonly document: string;
}

export type PersonalRecordErrors = Partial<Record<keyof PersonalRecordFields, string>>;

/** A text read as a whole number (digits only), or null: the back end takes integers for these. */
export function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * Every field's message at once. Empty means no characters at all (spaces count as content). A duration
 * or a panel id that is not a whole number is refused here rather than sent as something else.
 */
export function validatePersonalRecord(f: PersonalRecordFields): PersonalRecordErrors {
  const errors: PersonalRecordErrors = {};
  if (f.selectedPanel.length === 0) errors.selectedPanel = 'Panel tidak boleh kosong';
  else if (wholeNumber(f.selectedPanel) === null) errors.selectedPanel = 'Panel tidak valid';
  if (f.nama.length === 0) errors.nama = 'Name tidak boleh kosong';
  if (f.deskripsi.length === 0) errors.deskripsi = 'Deskripsi tidak boleh kosong';
  if (f.tanggalMulai.length === 0) errors.tanggalMulai = 'Tanggal tidak boleh kosong';
  if (f.tanggalSelesai.length === 0) errors.tanggalSelesai = 'Tanggal tidak boleh kosong';
  if (f.durasi.length === 0) errors.durasi = 'Durasi tidak boleh kosong';
  else if (wholeNumber(f.durasi) === null) errors.durasi = 'Durasi harus berupa bilangan bulat (jam)';
  if (f.document.length === 0) errors.document = 'Document tidak boleh kosong';
  return errors;
}

/** The text after the last dot when it is an allowed upload type (letter case counts), else null. */
export function allowedExtension(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = fileName.slice(dot + 1);
  return (allowedUploadExtension1 as readonly string[]).includes(extension) ? extension : null;
}

/** The dates a record may carry: from 31 December three years back to 31 December of next year. */
export function recordDateBounds(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(now.getFullYear() - 3, 11, 31),
    max: new Date(now.getFullYear() + 1, 11, 31),
  };
}

export const recordDateText = (date: Date) => lightFormat(date, 'dd/MM/yyyy');

/** What a failed submission says: the back end's own refusal when it gave one, else "Failed". */
export function submissionFailureText(error: unknown): string {
  return screenMessage(error, 'Failed');
}

/** The employee's own rating as stars: a number in text, none when empty or not a number. */
export function employeeRating(text: string): number {
  const value = Number(text.trim());
  return text.trim().length > 0 && Number.isFinite(value) ? value : 0;
}
