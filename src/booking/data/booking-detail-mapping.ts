import type { BookingOngoingEntity } from '../domain/booking-history-entities';
import { DetailBookingEntity, ListRoomEntity } from '../domain/detail-booking-entity';
import { OrderItemEntity, SendBookingEntity } from '../domain/send-booking-entity';
import type { DetailBookingResult } from './detail-booking-model';
import { FormatException } from '../../core/utils/json-reader';

/** A key the update form cannot do without. */
function required<K extends keyof DetailBookingResult>(
  result: DetailBookingResult,
  key: K,
): NonNullable<DetailBookingResult[K]> {
  const value = result[key];
  if (value === null || value === undefined) throw new FormatException(`"${key}" is required`);
  return value as NonNullable<DetailBookingResult[K]>;
}

const flag = (value: number | null) => value === 1;

export function listRoomOf(result: DetailBookingResult): ListRoomEntity {
  return new ListRoomEntity(
    required(result, 'FLOOR_ROOM'),
    required(result, 'ID_RAL'),
    required(result, 'DESCRIPTION'),
    required(result, 'NAME_ROOM'),
    required(result, 'ID_ROOM'),
    required(result, 'CAPACITY_ROOM'),
    flag(result.SCREEN_READY),
    flag(result.ALLOW_ORDER),
    required(result, 'SEAT_AVAILABLE'),
    flag(result.ALLOW_EXT_PARTY),
    flag(result.ONLINE_READY),
    result.IMG_PATH,
    required(result, 'ROOM_TYPE'),
    result.IMAGES_FILE.map((image) => image.imgPath),
    result.NIK,
  );
}

/**
 * The update request as the detail fills it. The booked-for person comes from the overview's row, else
 * from the booking's owner. `admin_ga` is only what the form shows until the quota reply says otherwise:
 * whether the user may book for others is the back end's decision, so it starts false.
 */
export function updateRequestOf(
  result: DetailBookingResult,
  ongoing: BookingOngoingEntity,
): SendBookingEntity {
  return new SendBookingEntity({
    idRoom: result.ID_ROOM,
    keterangan: result.KETERANGAN,
    tanggal: result.BOOKING_DATE,
    jamMulai: result.START_TIME,
    jamSampai: result.END_TIME,
    jumlahPeserta: result.JUMLAH_PESERTA,
    jumlahPesertaExt: result.JUMLAH_PESERTA_EXT,
    orderItem: result.ORDER_ITEM.map(
      (item) => new OrderItemEntity(item.TYPE_ORDER, item.QTY, item.KETERANGAN, item.ITEM_NAME),
    ),
    idBook: result.ID_BOOK,
    roomType: result.ROOM_TYPE,
    nikPemesan: ongoing.nikPemesan ?? result.NIK,
    namaPemesan: ongoing.namaPemesan ?? result.NAMA,
    adminGa: false,
    update: true,
  });
}

export const detailBookingOf = (result: DetailBookingResult, ongoing: BookingOngoingEntity) =>
  new DetailBookingEntity(listRoomOf(result), updateRequestOf(result, ongoing), ongoing);
