/*
 * Reads the reply that describes a single booking and can write it back as JSON. The envelope is
 * split first, then readResult builds a plain object from its `result`, with the ordered items and
 * images parsed one by one. Keys keep the spelling of the back end, so reading and writing need no
 * renaming apart from the images.
 */
import { readEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readInt,
  readNullableInt,
  readNullableList,
  readNullableString,
  readString,
} from '../../core/utils/json-reader';
import { ImgPath } from '../domain/img-path';

/** One ordered item of a booking's detail; all four keys are required. */
export class OrderItem {
  constructor(
    readonly TYPE_ORDER: number,
    readonly QTY: number,
    readonly KETERANGAN: string,
    readonly ITEM_NAME: string,
  ) {}

  /**
   * Passed to map as a bare function, so it must not use `this`; naming the class in the body
   * keeps that working. A wrong or missing key throws, and with it the whole booking fails to
   * parse, not just this item.
   */
  static fromJson(json: unknown): OrderItem {
    const o = asObject(json, 'ordered item');
    return new OrderItem(
      readInt(o, 'TYPE_ORDER'),
      readInt(o, 'QTY'),
      readString(o, 'KETERANGAN'),
      readString(o, 'ITEM_NAME'),
    );
  }

  toJson(): JsonObject {
    return {
      TYPE_ORDER: this.TYPE_ORDER,
      QTY: this.QTY,
      KETERANGAN: this.KETERANGAN,
      ITEM_NAME: this.ITEM_NAME,
    };
  }
}

/** The booking of "api-voren/detailDataBooking"; besides the two lists every key may be absent here. */
export interface DetailBookingResult {
  /**
   * Date and times stay as the texts the back end sent; nothing here checks their format.
   */
  readonly BOOKING_DATE: string | null;
  readonly START_TIME: string | null;
  readonly END_TIME: string | null;
  readonly JUMLAH_PESERTA: number | null;
  readonly ID_RAL: number | null;
  readonly ID_BOOK: string | null;
  readonly NAME_ROOM: string | null;
  readonly ONLINE_READY: number | null;
  readonly KETERANGAN: string | null;
  readonly ID_ROOM: number | null;
  readonly CAPACITY_ROOM: number | null;
  readonly SCREEN_READY: number | null;
  readonly FLOOR_ROOM: number | null;
  readonly ALLOW_EXT_PARTY: number | null;
  readonly DESCRIPTION: string | null;
  readonly BOM_ONLY: number | null;
  /**
   * An absent list is read as an empty one, so readers can loop over it without a null check. The
   * same holds for IMAGES_FILE.
   */
  readonly ORDER_ITEM: readonly OrderItem[];
  readonly SEAT_AVAILABLE: number | null;
  /**
   * Unlike the other texts this one is never null: an absent path is read as an empty text.
   */
  readonly IMG_PATH: string;
  readonly ALLOW_ORDER: number | null;
  readonly JUMLAH_PESERTA_EXT: number | null;
  readonly ROOM_TYPE: number | null;
  readonly NIK: string | null;
  readonly NAMA: string | null;
  readonly IMAGES_FILE: readonly ImgPath[];
}

/**
 * Absent scalars become null, but a `result` that is not an object is a failure. That is why the
 * object check comes first and the two short readers are bound to its outcome.
 */
function readResult(json: unknown): DetailBookingResult {
  const o = asObject(json, '"result"');
  const text = (key: string) => readNullableString(o, key);
  const int = (key: string) => readNullableInt(o, key);
  return {
    BOOKING_DATE: text('BOOKING_DATE'),
    START_TIME: text('START_TIME'),
    END_TIME: text('END_TIME'),
    JUMLAH_PESERTA: int('JUMLAH_PESERTA'),
    ID_RAL: int('ID_RAL'),
    ID_BOOK: text('ID_BOOK'),
    NAME_ROOM: text('NAME_ROOM'),
    ONLINE_READY: int('ONLINE_READY'),
    KETERANGAN: text('KETERANGAN'),
    ID_ROOM: int('ID_ROOM'),
    CAPACITY_ROOM: int('CAPACITY_ROOM'),
    SCREEN_READY: int('SCREEN_READY'),
    FLOOR_ROOM: int('FLOOR_ROOM'),
    ALLOW_EXT_PARTY: int('ALLOW_EXT_PARTY'),
    DESCRIPTION: text('DESCRIPTION'),
    BOM_ONLY: int('BOM_ONLY'),
    ORDER_ITEM: (readNullableList(o, 'ORDER_ITEM') ?? []).map(OrderItem.fromJson),
    SEAT_AVAILABLE: int('SEAT_AVAILABLE'),
    IMG_PATH: text('IMG_PATH') ?? '',
    ALLOW_ORDER: int('ALLOW_ORDER'),
    JUMLAH_PESERTA_EXT: int('JUMLAH_PESERTA_EXT'),
    ROOM_TYPE: int('ROOM_TYPE'),
    NIK: text('NIK'),
    NAMA: text('NAMA'),
    IMAGES_FILE: (readNullableList(o, 'IMAGES_FILE') ?? []).map(ImgPath.fromJson),
  };
}

/** Reply of "api-voren/detailDataBooking": `result`, `error` and `message` must all be there. */
export class DetailBookingModel {
  constructor(
    readonly result: DetailBookingResult,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * The envelope's flag is stored, not acted on: `result` is parsed even when error is true, so a
   * refusal without a booking object fails here as a malformed reply.
   */
  static fromJson(body: unknown): DetailBookingModel {
    const { result, error, message } = readEnvelope(body);
    return new DetailBookingModel(readResult(result), error, message);
  }

  toJson(): JsonObject {
    // The spread has to come first, since later keys win: the two lists then replace the class
    // instances with plain JSON. Defaults filled in while reading are written out too, so a
    // booking read without ORDER_ITEM is written with an empty list.
    return {
      result: {
        ...this.result,
        ORDER_ITEM: this.result.ORDER_ITEM.map((item) => item.toJson()),
        IMAGES_FILE: this.result.IMAGES_FILE.map((image) => ({ IMG_PATH: image.imgPath })),
      },
      error: this.error,
      message: this.message,
    };
  }
}
