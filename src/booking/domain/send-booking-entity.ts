import type { JsonObject } from '../../core/utils/json-reader';
import { onReferenceDay } from './booking-time-history-entity';

/** One ordered item of a booking; the item name only comes back with a booking's detail and is never sent. */
export class OrderItemEntity {
  constructor(
    public typeOrder: number | null,
    public qty: number,
    public keterangan: string | null,
    public itemName: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { type_order: this.typeOrder, qty: this.qty, keterangan: this.keterangan };
  }
}

/**
 * The request record of a new booking and of an update. The forms change it in place while the user edits,
 * so it has no value equality; every field stays null until something sets it.
 */
export class SendBookingEntity {
  nik: string | null = null;
  idRoom: number | null = null;
  keterangan: string | null = null;
  tanggal: string | null = null;
  jamMulai: string | null = null;
  jamSampai: string | null = null;
  jumlahPeserta: number | null = null;
  jumlahPesertaExt: number | null = null;
  orderItem: OrderItemEntity[] | null = null;
  idBook: string | null = null;
  roomType: number | null = null;
  language: string | null = null;
  nikPemesan: string | null = null;
  namaPemesan: string | null = null;
  adminGa: boolean | null = false;
  update: boolean | null = false;

  constructor(fields: Partial<SendBookingFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The booking day at local midnight; without a readable "dd/MM/yyyy" date, the present moment of `clock`.
   */
  getTanggal(clock: () => Date = () => new Date()): Date {
    const parts = (this.tanggal ?? '').split('/');
    const [day, month, year] = parts.map(wholeNumber);
    if (parts.length < 3 || day === null || month === null || year === null) return clock();
    return new Date(year, month - 1, day);
  }

  /** The start on the booking day (07:00 when it is no time), for the booking-length request. */
  getterJamMulai(clock?: () => Date): Date {
    return this.stringToTime(this.required(this.jamMulai, 'jam_mulai'), clock);
  }

  /** The end on the booking day (07:00 when it is no time), for the booking-length request. */
  getterJamSelesai(clock?: () => Date): Date {
    return this.stringToTime(this.required(this.jamSampai, 'jam_sampai'), clock);
  }

  /** The start as a time of day on the reference day; 07:00 when it is no time. */
  get getterDefaultJamMulai(): Date {
    return stringCustomToTime(this.required(this.jamMulai, 'jam_mulai'), false);
  }

  /** The end as a time of day on the reference day; 17:00 when it is no time. */
  get getterDefaultJamSelesai(): Date {
    return stringCustomToTime(this.required(this.jamSampai, 'jam_sampai'), true);
  }

  private stringToTime(text: string, clock?: () => Date): Date {
    const day = this.getTanggal(clock);
    const [hour, minute] = timeOf(text) ?? [7, 0];
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }

  private required(value: string | null, key: string): string {
    if (value === null) throw new Error(`"${key}" is not set`);
    return value;
  }

  /** The whole body of the booking request, its keys in the order the back end reads them. */
  toJson(): JsonObject {
    if (!Array.isArray(this.orderItem)) throw new Error('order_item must be a list');
    return {
      nik: this.nik,
      id_room: this.idRoom,
      keterangan: this.keterangan,
      tanggal: this.tanggal,
      jam_mulai: this.jamMulai,
      jam_sampai: this.jamSampai,
      jumlah_peserta: this.jumlahPeserta,
      jumlah_peserta_ext: this.jumlahPesertaExt,
      order_item: this.orderItem.map((item) => item.toJson()),
      id_book: this.idBook,
      room_type: this.roomType,
      language: this.language,
      nik_pemesan: this.nikPemesan,
      nama_pemesan: this.namaPemesan,
      admin_ga: this.adminGa,
      update: this.update,
    };
  }
}

const WHOLE = /^-?\d+$/;
const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && WHOLE.test(text.trim()) ? Number(text) : null;

/** Hour and minute of a "H:m" text (leading zeros optional), or null when it is none. */
function timeOf(text: string): [number, number] | null {
  const parts = text.split(':');
  const hour = wholeNumber(parts[0]);
  const minute = wholeNumber(parts[1]);
  return parts.length < 2 || hour === null || minute === null ? null : [hour, minute];
}

/** A time of day on the reference day; the end of the booking day (17:00) or its start (07:00) when unreadable. */
function stringCustomToTime(text: string, end: boolean): Date {
  const [hour, minute] = timeOf(text) ?? (end ? [17, 0] : [7, 0]);
  return onReferenceDay(hour, minute);
}

/** The fields of a `SendBookingEntity`, for building one in a single expression. */
export type SendBookingFields = {
  -readonly [
    K in keyof SendBookingEntity as SendBookingEntity[K] extends (...args: never[]) => unknown ? never : K
  ]: SendBookingEntity[K];
};
