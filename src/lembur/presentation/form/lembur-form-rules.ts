import { lightFormat } from 'date-fns';
import { routes } from '../../../shared/routes/named-routes';
import { type PilihKaryawanLemburEntity, WFO } from '../../domain/entities/pilih-karyawan-lembur-entity';

export const LEMBUR_TEXTS = {
  endNotAfterStart: 'Jam selesai harus setelah jam mulai',
  noneTicked: 'Pilih karyawan yang akan melakukan lembur',
  noKind: 'Wajib pilih jenis lembur WFA atau WFO',
  noHomeTime: 'Wajib Isi Jam Pulang untuk karyawan yang melakukan lembur di kantor',
  saved: 'Data berhasil disimpan',
  notSaved: 'Data gagal disimpan',
  lemburDone: 'Input Lembur berhasil dilakukan',
  utilityDoneSpv: 'Input Lembur Overtime berhasil dilakukan',
  utilityDone: 'Input Overtime berhasil dilakukan',
} as const;

/** The days both forms' date pickers offer: from today to 31 December of next year. */
export function lemburDateBounds(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    max: new Date(now.getFullYear() + 2, 0, 0),
  };
}

/** "HH:mm" of a moment. */
export const hm = (moment: Date): string => lightFormat(moment, 'HH:mm');

/** The bounds of a time wheel from `from` to 23:59, on the day the picker shows. */
export function timeBounds(from: Date, day: Date): { min: Date; max: Date } {
  const at = (hours: number, minutes: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  return { min: at(from.getHours(), from.getMinutes()), max: at(23, 59) };
}

/** The utility entry ends between 18:30 and 23:59. */
export const UTILITY_EARLIEST_END = new Date(1970, 0, 1, 18, 30);

export interface LemburSaveInput {
  startTime: string;
  endTime: string;
  employees: readonly PilihKaryawanLemburEntity[];
}

/**
 * Why the request form refuses to send (a red bar's text), checked in this order once every field is
 * filled; null when it may be sent. "HH:mm" texts compare as times.
 */
export function lemburSaveRefusal({ startTime, endTime, employees }: LemburSaveInput): string | null {
  if (endTime <= startTime) return LEMBUR_TEXTS.endNotAfterStart;
  const ticked = employees.filter((e) => e.isChecked);
  if (ticked.length === 0) return LEMBUR_TEXTS.noneTicked;
  if (ticked.some((e) => e.flagJenis === 0)) return LEMBUR_TEXTS.noKind;
  if (ticked.some((e) => e.flagJenis === WFO && e.jamPulang === '')) return LEMBUR_TEXTS.noHomeTime;
  return null;
}

/** Superiors go back to the lists page after a save, everyone else (and an unread role) to the tab shell. */
export function returnRouteFor(role: string | null): string {
  return role?.toLowerCase() === 'spv' ? routes.lemburPageRoutes : routes.bottomNavRoutes;
}

/** The section letter of each row: on the first row and where the name's first letter changes. */
export function sectionBadges(names: readonly string[]): Array<string | null> {
  return names.map((name, i) => {
    const letter = name.charAt(0);
    return i === 0 || names[i - 1].charAt(0) !== letter ? letter || '#' : null;
  });
}

/** The participant strip: up to three photos, then a "+n" bubble for the rest when there are four or more. */
export function participantStrip(count: number): { photos: number; more: number | null } {
  return count >= 4 ? { photos: 3, more: count - 3 } : { photos: count, more: null };
}
