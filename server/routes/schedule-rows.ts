import { dmyOfIso } from '../dates.js';
import type { LetterStore } from '../db/letters.js';
import type { MapStore, SeatBooking } from '../db/map.js';

export const GO_SHOW_FLAG = 1;

/** One schedule entry as the home, person-sheet and calendar replies carry it: nine keys, "" for none. */
export interface ScheduleRow {
  DESCRIPTION: string;
  TITLE: string;
  TANGGAL: string;
  SURAT_TUGAS_INPUTED: number;
  ID_SURAT: number;
  LOCATION: string;
  ID_BOOK: string;
  POSITION: string;
  FLOOR_ROOM: string;
}

/** An entry without a seat or a letter (a room booking, a WFA or leave day, a planned office day). */
export const plainRow = (title: string, isoDate: string, description: string, idBook = ''): ScheduleRow => ({
  DESCRIPTION: description,
  TITLE: title,
  TANGGAL: dmyOfIso(isoDate),
  SURAT_TUGAS_INPUTED: 0,
  ID_SURAT: -1,
  LOCATION: '',
  ID_BOOK: idBook,
  POSITION: '',
  FLOOR_ROOM: '',
});

/** A seat booking's entry: its zone, seat and floor, and for a go-show the assignment letter. */
export function seatRow(
  map: MapStore,
  letters: LetterStore,
  booking: SeatBooking,
  titles: { goShow: string; wfo: string },
): ScheduleRow {
  const room = map.room(booking.id_room);
  const goShow = booking.flag === GO_SHOW_FLAG;
  const letter = goShow ? letters.letterOfBooking(booking.id) : null;
  return {
    DESCRIPTION: room ? `${room.name_room}, floor ${room.floor_room}` : '',
    TITLE: goShow ? titles.goShow : titles.wfo,
    TANGGAL: dmyOfIso(booking.work_date),
    SURAT_TUGAS_INPUTED: letter === null ? 0 : 1,
    ID_SURAT: letter?.id ?? -1,
    LOCATION: room?.name_zone ?? '',
    ID_BOOK: booking.id_book || String(booking.id),
    POSITION: room?.position.trim() ? room.position : '',
    FLOOR_ROOM: room ? String(room.floor_room) : '',
  };
}
