import type { BodySearchRoomEntity } from '../../domain/body-search-room-entity';

/** The hours a meeting room can be booked in. */
export const FIRST_HOUR = 7;
export const LAST_HOUR = 17;
const DAY_START = FIRST_HOUR * 60;
const DAY_END = LAST_HOUR * 60;

/** How far ahead a room can be searched: 30 days of seconds after the present moment. */
export const LAST_SEARCH_DAY_SECONDS = 2_592_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a picked time. */
export const timeText = (time: Date): string => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** A picked start or end is refused when its hour lies outside 7 to 17 (17:45 passes; 18:00 does not). */
export const isPickableHour = (time: Date): boolean =>
  time.getHours() >= FIRST_HOUR && time.getHours() <= LAST_HOUR;

const minutesOf = (text: string): number | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/** Whether a range lies inside the booking day, its start before its end. */
export function isBookableRange(start: string, end: string): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  return from !== null && to !== null && DAY_START <= from && from < to && to <= DAY_END;
}

/** The texts of the search page's four fields. */
export interface SearchFields {
  tanggal: string;
  kapasitas: string;
  jamMulai: string;
  jamSelesai: string;
}

/**
 * Why the search cannot go ahead, as a translation key: an empty field ("from_valid"), or a range outside
 * 07:00 to 17:00 or not running forward ("validHourBook"); null when it can.
 */
export function searchRefusal(fields: SearchFields): 'from_valid' | 'validHourBook' | null {
  if ([fields.tanggal, fields.kapasitas, fields.jamMulai, fields.jamSelesai].some((text) => text === '')) {
    return 'from_valid';
  }
  return isBookableRange(fields.jamMulai, fields.jamSelesai) ? null : 'validHourBook';
}

/** The room types offered, and what each choice does to the filter's type and floor. */
export const ROOM_TYPES = [
  { title: 'All', jenis: 0, room: null },
  { title: 'Meeting Room', jenis: 1, room: 6 },
  { title: 'Multifunction', jenis: 6, room: 7 },
] as const;

export type RoomTypeChoice = (typeof ROOM_TYPES)[number];

/** Applies a type choice to the shared filter in place: "All" keeps the floor. */
export function chooseRoomType(filter: BodySearchRoomEntity, choice: RoomTypeChoice): void {
  filter.jenis = choice.jenis;
  if (choice.room !== null) filter.room = choice.room;
}
