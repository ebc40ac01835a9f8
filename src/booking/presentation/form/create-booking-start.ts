import { lightFormat } from 'date-fns';
import type { BookingPageArguments } from '../../domain/booking-page-arguments';
import type { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import { SendBookingEntity } from '../../domain/send-booking-entity';
import { wholeNumberOf } from './booking-field-rules';
import { startRange } from './booking-time-range';

/** What the create form shows and holds when it opens. */
export interface CreateBookingStart {
  /** The chosen range, where the selector's thumbs stand too. */
  range: BookingTimeHistoryEntity;
  /** The date field: "dd/MM/yyyy" of the argument's day. */
  dateText: string;
  participantsText: string;
  externalGuestsText: string;
  record: SendBookingEntity;
}

/**
 * The start of a new booking. The floor plan and the directory give a room and the present moment, so the
 * form opens on 07:00 to 08:00 with nobody counted yet (the record counts one); the room list also gives
 * its filter, whose hours and head count the form takes over.
 */
export function createBookingStart({ room, date, filter }: BookingPageArguments): CreateBookingStart {
  const range = startRange(filter?.jamMulai, filter?.jamSelesai);
  const dateText = lightFormat(date, 'dd/MM/yyyy');
  const participantsText = filter?.kapasitas ?? '';
  const record = new SendBookingEntity({
    adminGa: false,
    update: false,
    jamMulai: lightFormat(range.jamMulai, 'HH:mm'),
    jamSampai: lightFormat(range.jamSelesai, 'HH:mm'),
    tanggal: dateText,
    idRoom: room.idRoom ?? null,
    jumlahPesertaExt: 0,
    keterangan: '',
    idBook: '',
    orderItem: [],
    roomType: wholeNumberOf(room.rtype),
    jumlahPeserta: wholeNumberOf(participantsText) ?? 1,
  });
  return { range, dateText, participantsText, externalGuestsText: '0', record };
}
