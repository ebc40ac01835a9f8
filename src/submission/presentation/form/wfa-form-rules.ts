import type { SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { NikBackupWfaEntity } from '../../domain/entities/submission-entities';
import { isItEmpty } from '../parts/is-it-empty';

export const WFA_MESSAGES = {
  endBeforeStart: 'Tanggal akhir dipilih sebelum tanggal awal',
  badFormat: 'Format file tidak diperbolehkan',
  failed: 'Terjadi Kesalahan',
} as const;

/** The rules of a WFA Save in order; the first that fails gives its message. */
const RULES: ReadonlyArray<
  [(r: SendWfaEntity, backups: readonly NikBackupWfaEntity[], agreed: boolean) => boolean, string]
> = [
  [(r) => isItEmpty(r.tgl_mulai), 'Tanggal Awal tidak boleh kosong'],
  [(r) => isItEmpty(r.tgl_sampai), 'Tanggal Akhir tidak boleh kosong'],
  [(r) => isItEmpty(r.ket_wfa), 'Keperluan WFA tidak boleh kosong'],
  [(r) => isItEmpty(r.negara), 'Negara tidak boleh kosong'],
  [(r) => isItEmpty(r.kota), 'Kota tidak boleh kosong'],
  [(r) => isItEmpty(r.nama_darurat), 'Nama kontak darurat tidak boleh kosong'],
  [(r) => isItEmpty(r.no_hp_darurat), 'Telepon kontak darurat tidak boleh kosong'],
  [(r) => isItEmpty(r.no_wa_darurat), 'Whatsapp kontak darurat tidak boleh kosong'],
  [(r) => isItEmpty(r.email_darurat), 'E-mail kontak darurat tidak boleh kosong'],
  [(r) => isItEmpty(r.hubungan_darurat), 'Hubungan kontak darurat tidak boleh kosong'],
  [(r) => !isIndonesia(r.negara) && isItEmpty(r.filestr_ticket), 'Mohon upload trip/ticket boarding'],
  [(r) => !isIndonesia(r.negara) && isItEmpty(r.filestr_visa), 'Mohon upload Visa'],
  [(_r, backups) => backups.length === 0, 'Anda belum memilih PIC Back-Up'],
  [(_r, _b, agreed) => !agreed, 'Anda belum menyetujui ketentuan WFA'],
];

/**
 * What a picked end date does: ignored while no start is chosen, refused before the start (the start day
 * itself is fine), else taken.
 */
export function endDateChoice(end: Date, start: Date | null): 'ignore' | 'refuse' | 'take' {
  if (!start) return 'ignore';
  return end < start ? 'refuse' : 'take';
}

/** A file's extension as the upload rule reads it: after the last ".", or the whole name without one. */
export function attachmentExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** Only "indonesia" in any letter case, nothing added, is the home country. */
export const isIndonesia = (negara: string | null): boolean =>
  (negara as string).toLowerCase() === 'indonesia';

/**
 * The first failing rule's message, or null when the request may be sent. A start date after the chosen
 * end date is refused with the end-date message, so an inverted period never goes out.
 */
export function validateWfa(
  record: SendWfaEntity,
  chosenBackups: readonly NikBackupWfaEntity[],
  consents: readonly [boolean, boolean, boolean],
  period: { start: Date | null; end: Date | null },
): string | null {
  try {
    const agreed = consents.every(Boolean);
    for (const [index, [fails, message]] of RULES.entries()) {
      if (fails(record, chosenBackups, agreed)) return message;
      if (index === 1 && period.start && period.end && period.end < period.start)
        return WFA_MESSAGES.endBeforeStart;
    }
    return null;
  } catch (error) {
    console.error('Checking the WFA request failed', error);
    return WFA_MESSAGES.failed;
  }
}
