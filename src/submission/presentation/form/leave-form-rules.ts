import type { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import type { ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';

export class ValidationData {
  constructor(
    readonly message: string,
    readonly valid: boolean,
  ) {}
}

/** The category whose requests always lie on one day. */
export const SINGLE_DAY_CATEGORY = 'C02';

/** The upload extension list: compared exactly, so upper-case extensions are refused. */
export const allowedUploadExtension1 = ['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip'] as const;
export const SUPPORT_DOC_MAX_BYTES = 1_000_000;

export const MESSAGES = {
  startDate: 'Tanggal mulai tidak boleh kosong',
  endDate: 'Tanggal sampai tidak boleh kosong',
  beforeStart: 'Tanggal dipilih sebelum tanggal mulai',
  hours: 'Jam tidak boleh kosong',
  remark: 'Keterangan tidak boleh kosong',
  file: 'Anda belum memilih file',
  consent: 'Anda belum menyetujui pernyataan di atas',
  city: 'Kota tidak boleh kosong',
  phone: 'Nomor telepon tidak boleh kosong',
  transportMode: 'Moda transportasi tidak boleh kosong',
  departure: 'Mohon isikan Bandara/Stasiun keberangkatan',
  tripFile: 'Anda belum memilih file perjalanan dinas',
  oops: 'Oops, something wrong',
  badFormat: 'Format File Tidak Diperbolehkan',
  tooLarge: 'file size max 1 MB',
  somethingWrong: 'Something Wrong',
} as const;

/** "0" is the record's placeholder for a value not chosen yet. */
const unset = (value: string | undefined): boolean => value === undefined || value === '' || value === '0';
const blank = (value: string | undefined): boolean => (value as string).trim() === '';

/** "dd/MM/yyyy" as a local calendar day, or null. */
export function parseDmy(text: string | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const formatDmy = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * The checks of a Save, in order; the first that fails gives its message. A start date moved after the
 * chosen end date is refused like an end date picked before the start, so an inverted period never goes out.
 */
export function inputDataValidation(r: InputDataCutiEntity): ValidationData {
  const invalid = (message: string) => new ValidationData(message, false);
  try {
    if (unset(r.tgl_mulai)) return invalid(MESSAGES.startDate);
    if (r.show_tgl_sampai === 1 && unset(r.tgl_sampai)) return invalid(MESSAGES.endDate);
    if (r.show_tgl_sampai === 1) {
      const start = parseDmy(r.tgl_mulai);
      const end = parseDmy(r.tgl_sampai);
      if (start && end && end < start) return invalid(MESSAGES.beforeStart);
    }
    if (r.unit_cuti === 'J' && (unset(r.jam_mulai) || unset(r.jam_sampai))) return invalid(MESSAGES.hours);
    if (blank(r.ket_cuti)) return invalid(MESSAGES.remark);
    if (r.show_attach === 1 && r.flag_upload !== 1) return invalid(MESSAGES.file);
    if (r.flag_unpaid !== r.show_unpaid) return invalid(MESSAGES.consent);
    if (r.flag_sakit_keras !== r.show_sakit_keras) return invalid(MESSAGES.consent);
    if (r.flag_perdin === 0) return new ValidationData('ok', true);
    if (unset(r.kota)) return invalid(MESSAGES.city);
    if (unset(r.no_telepon)) return invalid(MESSAGES.phone);
    if (r.flag_jenis === 2 && r.transportasi !== 0 && unset(r.moda_transportasi))
      return invalid(MESSAGES.transportMode);
    if (r.flag_voucher === 1 && (unset(r.ket_pakai_voucher) || blank(r.ket_pakai_voucher)))
      return invalid(MESSAGES.departure);
    if (r.filestr_perdin === '' || r.filestr_perdin === undefined || r.flag_upload !== 1)
      return invalid(MESSAGES.tripFile);
    return new ValidationData('ok', true);
  } catch (error) {
    console.error('Checking the trip request failed', error);
    return invalid(MESSAGES.oops);
  }
}

/** The text after the last "." of a file name ("" without one). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Why a picked file is refused, or null when it may be attached. */
export function refusalOf(file: { name: string; size: number }, maxBytes: number | null): string | null {
  if (!(allowedUploadExtension1 as readonly string[]).includes(extensionOf(file.name)))
    return MESSAGES.badFormat;
  if (maxBytes !== null && file.size > maxBytes) return MESSAGES.tooLarge;
  return null;
}

/** An hour as the record sends it: "HH:mm", with midnight sent as "23:59". */
export function hourText(hours: number, minutes: number): string {
  const text = `${pad(hours)}:${pad(minutes)}`;
  return text === '00:00' ? '23:59' : text;
}

/**
 * A typed cost: only its digits count. Null when nothing readable is left (no digit, or more than a JSON
 * number carries exactly): the key is then 0 and the field emptied.
 */
export function readCost(typed: string): number | null {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** Cash Adv. needs the trip to start at least three whole days (72 hours) from now. */
export function ableSelectCashAdv(startDate: Date | null, now: Date): boolean {
  if (!startDate) return false;
  const days = Math.trunc((startDate.getTime() - now.getTime()) / 86_400_000);
  return days >= 3;
}

/** The bounds of both date pickers: 1 January of last year to 31 December of next year. */
export function datePickerBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 1, 0, 1), max: new Date(now.getFullYear() + 1, 11, 31) };
}

/** Whether an end date may be picked: not before the start, nor before now when no start is chosen. */
export function endDateAccepted(end: Date, start: Date | null, now: Date): boolean {
  return start ? end >= start : end >= now;
}

/** The record's values right after a category was chosen. */
export function resetForCategory(
  r: InputDataCutiEntity,
  view: ViewModeCutiIzinEntity,
  groupBankCode: string,
): void {
  const trip = view.getFlagpPerdin;
  r.id_cuti = view.idCuti;
  r.unit_cuti = view.getUnitCutiJam ? 'J' : 'H';
  r.tgl_mulai = '0';
  r.tgl_sampai = '0';
  r.show_tgl_sampai = view.idCuti === SINGLE_DAY_CATEGORY || view.getUnitCutiJam ? 0 : 1;
  r.jam_mulai = '0';
  r.jam_sampai = '0';
  r.show_attach = view.flagUpload;
  r.flag_upload = 0;
  r.show_unpaid = view.flagUnpaid;
  if (!view.getFlagUnpaid) r.flag_unpaid = 0;
  r.show_sakit_keras = view.flagSakitKeras;
  if (!view.getFlagSakitKeras) r.flag_sakit_keras = 0;
  r.filestr_cutiijin = '';
  r.fileext_cutiijin = '';
  r.ket_cuti = '';
  r.filestr_perdin = '';
  r.fileext_perdin = '';
  r.flag_perdin = trip ? view.flagPerdin : 0;
  r.flag_jenis = trip ? 2 : 0;
  r.akomodasi = 0;
  r.transportasi = 0;
  r.biaya_lain = 0;
  r.uang_makan = 0;
  r.uang_saku = 0;
  r.flag_destinasi = trip ? 1 : 0;
  r.kurs = trip ? 1 : 0;
  r.kota = '0';
  r.no_telepon = '0';
  r.no_rekening = '0';
  r.an_rekening = '0';
  r.moda_transportasi = '0';
  r.flag_voucher = 0;
  r.flag_jenis_voucher = trip ? 1 : 0;
  r.ket_pakai_voucher = '0';
  r.kode_bank = trip ? groupBankCode : '0';
}
