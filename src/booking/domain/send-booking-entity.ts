import type { JsonObject } from '../../core/utils/json-reader';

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

/** The fields of a `SendBookingEntity`, for building one in a single expression. */
export type SendBookingFields = {
  -readonly [
    K in keyof SendBookingEntity as SendBookingEntity[K] extends (...args: never[]) => unknown ? never : K
  ]: SendBookingEntity[K];
};
