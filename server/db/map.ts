import { AttendanceStore } from './attendance.js';
import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import { PLAN_ROOMS, ROOM_TYPES, picturesOf, positionOf } from './map-plan.js';
import { SeededRandom } from './random.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/** Rooms, work zones and seat bookings; the map feature writes them, check-in and booking read them. */
export const MAP_TABLES = `
CREATE TABLE room_types (
  rtype       INTEGER PRIMARY KEY,
  rname       TEXT NOT NULL
);

CREATE TABLE rooms (
  id_room         INTEGER PRIMARY KEY,
  reg_id          TEXT NOT NULL REFERENCES regions(id),
  floor_room      INTEGER NOT NULL,
  rtype           INTEGER NOT NULL REFERENCES room_types(rtype),
  name_room       TEXT NOT NULL,
  name_zone       TEXT NOT NULL,
  zone_key        TEXT UNIQUE,                -- what a check-in sends back as urut_zona
  position        TEXT NOT NULL,              -- "x, y" on the floor plan, " " without one
  capacity_room   INTEGER NOT NULL,
  description     TEXT NOT NULL,
  img_path        TEXT,
  flag_booking    INTEGER NOT NULL CHECK (flag_booking IN (0, 1, 2)),
  id_ral          INTEGER NOT NULL,
  allow_order     INTEGER NOT NULL,
  allow_ext_party INTEGER NOT NULL,
  online_ready    INTEGER NOT NULL,
  screen_ready    INTEGER NOT NULL,
  bom_only        INTEGER NOT NULL
);

CREATE TABLE room_images (
  id_room     INTEGER NOT NULL REFERENCES rooms(id_room),
  position    INTEGER NOT NULL,
  img_path    TEXT NOT NULL,
  PRIMARY KEY (id_room, position)
);

CREATE TABLE default_zones (
  nik         TEXT PRIMARY KEY REFERENCES employees(nik),
  id_room     INTEGER NOT NULL REFERENCES rooms(id_room)
);

CREATE TABLE seat_bookings (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  nik         TEXT NOT NULL REFERENCES employees(nik),
  id_room     INTEGER NOT NULL REFERENCES rooms(id_room),
  work_date   TEXT NOT NULL,                  -- yyyy-MM-dd
  start_time  TEXT NOT NULL DEFAULT '',       -- HH:mm, '' for the whole day
  end_time    TEXT NOT NULL DEFAULT '',
  id_book     TEXT NOT NULL DEFAULT '',
  flag        INTEGER NOT NULL,               -- 1 go-show, 0 WFO
  created_at  TEXT NOT NULL
);
CREATE INDEX seat_bookings_day ON seat_bookings(work_date, id_room);
CREATE INDEX seat_bookings_nik ON seat_bookings(nik, work_date);
`;

export const HEAD_OFFICE = '1';

/** The working day's bounds for timed seats, in minutes after midnight. */
export const DAY_START = 7 * 60;
export const DAY_END = 17 * 60;

/** Default work zone of each department of the head office. */
const DEFAULT_ZONE_OF_DEPARTMENT: Record<string, number> = {
  '11': 611,
  '21': 612,
  '22': 711,
  '31': 613,
  '41': 712,
  '42': 711,
};

/** Zones the seed leaves free, so that filling them up is left to the demo. */
const UNSEEDED_ZONES = new Set([713]);

/** Demo-login employees book nothing in the seed: their plans are their own. */
const UNSEEDED_PEOPLE = new Set(['211101', '211102', '231102', '241103', '390001']);

/** The employee login whose work zone the seed fills up on the third working day (a go-show there is refused). */
const FULL_ZONE_OWNER = '231102';

export interface RoomRow {
  id_room: number;
  reg_id: string;
  floor_room: number;
  rtype: number;
  rname: string;
  name_room: string;
  name_zone: string;
  zone_key: string | null;
  position: string;
  capacity_room: number;
  description: string;
  img_path: string | null;
  flag_booking: number;
  id_ral: number;
  allow_order: number;
  allow_ext_party: number;
  online_ready: number;
  screen_ready: number;
  bom_only: number;
}

export interface SeatBooking {
  id: number;
  nik: string;
  id_room: number;
  work_date: string;
  start_time: string;
  end_time: string;
  id_book: string;
  flag: number;
  created_at: string;
}

export type NewSeatBooking = Omit<SeatBooking, 'id' | 'created_at'>;

/** One employee's check-in into a zone on a day, as the check-in records give it. */
export interface ZoneCheckIn {
  nik: string;
  zone_id: string;
}

export interface ZoneOfOffice {
  idRoom: number;
  zoneKey: string;
  name: string;
  floor: number;
  rtype: number;
  capacity: number;
  freeSlots: number;
}

/** A person in a room on a day: by a seat booking or by a check-in into its zone. */
export interface Occupant {
  nik: string;
  name: string;
  position: string;
}

export const isTimed = (rtype: number): boolean => rtype === 1 || rtype === 3;

/** Pantries, prayer rooms and rooms booked only through the General Affair office have no seats to book. */
export const hasSeats = (room: Pick<RoomRow, 'rtype' | 'flag_booking'>): boolean =>
  room.rtype === 2 || room.rtype === 3 || (room.rtype === 1 && room.flag_booking < 2);

export const minutesOf = (hm: string): number => {
  const [hours, minutes] = hm.split(':').map(Number);
  return hours * 60 + minutes;
};

/** A booking's time window in minutes; a booking without times holds the whole working day. */
export function windowOf(booking: { start_time: string; end_time: string }): [number, number] {
  if (!booking.start_time || !booking.end_time) return [DAY_START, DAY_END];
  return [minutesOf(booking.start_time), minutesOf(booking.end_time)];
}

export const overlaps = (a: [number, number], b: [number, number]): boolean => a[0] < b[1] && b[0] < a[1];

/** The most people in the room at one time inside the window (quarter-hour resolution). */
export function peakOccupancy(windows: Array<[number, number]>, within: [number, number]): number {
  let peak = 0;
  for (let start = within[0]; start < within[1]; start += 15) {
    const quarter: [number, number] = [start, start + 15];
    peak = Math.max(peak, windows.filter((window) => overlaps(window, quarter)).length);
  }
  return peak;
}

/** The fewest people in the room at one time over the working day: the seats free at its quietest. */
function lowestOccupancy(windows: Array<[number, number]>): number {
  let lowest = Number.POSITIVE_INFINITY;
  for (let start = DAY_START; start < DAY_END; start += 15) {
    const quarter: [number, number] = [start, start + 15];
    lowest = Math.min(lowest, windows.filter((window) => overlaps(window, quarter)).length);
  }
  return lowest;
}

/** Fills the map tables; runs after the employees are seeded. */
export function seedMap(db: Db, now: Date): void {
  const random = new SeededRandom(20240918);
  const today = startOfDay(now);
  const insertType = db.prepare('INSERT INTO room_types (rtype, rname) VALUES (?, ?)');
  const insertRoom = db.prepare(`
    INSERT INTO rooms (id_room, reg_id, floor_room, rtype, name_room, name_zone, zone_key, position, capacity_room,
      description, img_path, flag_booking, id_ral, allow_order, allow_ext_party, online_ready, screen_ready, bom_only)
    VALUES (@idRoom, @regId, @floor, @rtype, @name, @zoneName, @zoneKey, @position, @capacity,
      @description, @imgPath, @flagBooking, @idRal, @allowOrder, @allowExtParty, @onlineReady, @screenReady, @bomOnly)`);
  const insertImage = db.prepare('INSERT INTO room_images (id_room, position, img_path) VALUES (?, ?, ?)');
  const insertDefault = db.prepare('INSERT INTO default_zones (nik, id_room) VALUES (?, ?)');
  const insertBooking = db.prepare(`
    INSERT INTO seat_bookings (nik, id_room, work_date, start_time, end_time, id_book, flag, created_at)
    VALUES (?, ?, ?, ?, ?, '', ?, ?)`);
  const people = new EmployeeStore(db).inOffice(HEAD_OFFICE);

  const days: Date[] = [];
  for (let ahead = 0; days.length < 6; ahead += 1) {
    const day = addDays(today, ahead);
    if (!isWeekend(day)) days.push(day);
  }

  db.transaction(() => {
    for (const type of ROOM_TYPES) insertType.run(type.rtype, type.rname);
    for (const room of PLAN_ROOMS) {
      const pictures = picturesOf(room);
      insertRoom.run({
        ...room,
        regId: HEAD_OFFICE,
        position: positionOf(room),
        imgPath: pictures[0] ?? null,
        idRal: room.idRoom * 10,
      });
      pictures.forEach((picture, index) => insertImage.run(room.idRoom, index + 1, picture));
    }
    for (const person of people) {
      const home = DEFAULT_ZONE_OF_DEPARTMENT[person.dept_id];
      if (home === undefined) continue;
      insertDefault.run(person.nik, home);
      if (UNSEEDED_PEOPLE.has(person.nik)) continue;
      for (const day of days) {
        if (!random.chance(0.45)) continue;
        const room = random.chance(0.8)
          ? home
          : random.pick([611, 612, 613, 711, 712].filter((id) => !UNSEEDED_ZONES.has(id)));
        insertBooking.run(person.nik, room, formatIsoDate(day), '', '', random.int(0, 1), now.toISOString());
      }
    }
    // A few timed seats in the collaboration areas.
    for (const day of days) {
      for (const room of [621, 721]) {
        const person = random.pick(people.filter((p) => !UNSEEDED_PEOPLE.has(p.nik)));
        const start = random.int(8, 14);
        insertBooking.run(
          person.nik,
          room,
          formatIsoDate(day),
          `${String(start).padStart(2, '0')}:00`,
          `${String(start + 2).padStart(2, '0')}:00`,
          1,
          now.toISOString(),
        );
      }
    }
    const owner = people.find((person) => person.nik === FULL_ZONE_OWNER);
    const fullZone = owner === undefined ? undefined : DEFAULT_ZONE_OF_DEPARTMENT[owner.dept_id];
    if (fullZone !== undefined) fillZone(db, fullZone, days[2], people, now);
  })();
}

/** Books the zone's every free desk on the day for colleagues who have no seat that day yet. */
function fillZone(
  db: Db,
  idRoom: number,
  day: Date,
  people: ReadonlyArray<{ nik: string }>,
  now: Date,
): void {
  const workDate = formatIsoDate(day);
  const capacity = PLAN_ROOMS.find((room) => room.idRoom === idRoom)?.capacity ?? 0;
  const taken = db
    .prepare<[number, string], { n: number }>(
      'SELECT COUNT(*) AS n FROM seat_bookings WHERE id_room = ? AND work_date = ?',
    )
    .get(idRoom, workDate)?.n;
  const booked = new Set(
    db
      .prepare<[string], { nik: string }>('SELECT nik FROM seat_bookings WHERE work_date = ?')
      .all(workDate)
      .map((row) => row.nik),
  );
  const insert = db.prepare(`
    INSERT INTO seat_bookings (nik, id_room, work_date, start_time, end_time, id_book, flag, created_at)
    VALUES (?, ?, ?, '', '', '', 0, ?)`);
  const fillers = people.filter((person) => !UNSEEDED_PEOPLE.has(person.nik) && !booked.has(person.nik));
  for (const person of fillers.slice(0, Math.max(0, capacity - (taken ?? 0)))) {
    insert.run(person.nik, idRoom, workDate, now.toISOString());
  }
}

/** The map's statements; the zone check-ins of a day come from the check-in records' own store. */
export class MapStore {
  private readonly allRooms;
  private readonly roomById;
  private readonly roomByKey;
  private readonly types;
  private readonly images;
  private readonly defaultOf;
  private readonly bookingsOfDay;
  private readonly bookingsOfPerson;
  private readonly bookingsOfPersonBetween;
  private readonly everyBookingOfPerson;
  private readonly wfoDatesOfPersonBetween;
  private readonly bookingByIdOrKey;
  private readonly add;
  private readonly employees: EmployeeStore;
  private readonly goShows;
  private readonly remove;

  private readonly checkIns: (day: Date) => ZoneCheckIn[];

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    const attendance = new AttendanceStore(db, now);
    this.checkIns = (day) => attendance.zoneCheckIns(day);
    const roomColumns = `r.id_room, r.reg_id, r.floor_room, r.rtype, t.rname, r.name_room, r.name_zone, r.zone_key,
      r.position, r.capacity_room, r.description, r.img_path, r.flag_booking, r.id_ral, r.allow_order,
      r.allow_ext_party, r.online_ready, r.screen_ready, r.bom_only
      FROM rooms r JOIN room_types t ON t.rtype = r.rtype`;
    this.allRooms = db.prepare<[string], RoomRow>(
      `SELECT ${roomColumns} WHERE r.reg_id = ? ORDER BY r.id_room`,
    );
    this.roomById = db.prepare<[number], RoomRow>(`SELECT ${roomColumns} WHERE r.id_room = ?`);
    this.roomByKey = db.prepare<[string], RoomRow>(`SELECT ${roomColumns} WHERE r.zone_key = ?`);
    this.types = db.prepare<[], { rtype: number; rname: string }>(
      'SELECT rtype, rname FROM room_types ORDER BY rtype',
    );
    this.images = db.prepare<[number], { img_path: string }>(
      'SELECT img_path FROM room_images WHERE id_room = ? ORDER BY position',
    );
    this.defaultOf = db.prepare<[string], { id_room: number }>(
      'SELECT id_room FROM default_zones WHERE nik = ?',
    );
    this.bookingsOfDay = db.prepare<[string], SeatBooking>(
      'SELECT * FROM seat_bookings WHERE work_date = ? ORDER BY id',
    );
    this.bookingsOfPerson = db.prepare<[string, string], SeatBooking>(
      'SELECT * FROM seat_bookings WHERE nik = ? AND work_date = ? ORDER BY id',
    );
    this.bookingsOfPersonBetween = db.prepare<[string, string, string], SeatBooking>(
      'SELECT * FROM seat_bookings WHERE nik = ? AND work_date BETWEEN ? AND ? ORDER BY work_date, id',
    );
    this.everyBookingOfPerson = db.prepare<[string], SeatBooking>(
      'SELECT * FROM seat_bookings WHERE nik = ? ORDER BY work_date, id',
    );
    this.wfoDatesOfPersonBetween = db.prepare<[string, string, string], { work_date: string }>(
      'SELECT DISTINCT work_date FROM seat_bookings WHERE nik = ? AND flag = 0 AND work_date BETWEEN ? AND ?',
    );
    this.bookingByIdOrKey = db.prepare<[number, string], { nik: string }>(
      "SELECT nik FROM seat_bookings WHERE id = ? OR (id_book <> '' AND id_book = ?)",
    );
    this.add = db.prepare<[NewSeatBooking & { created_at: string }]>(`
      INSERT INTO seat_bookings (nik, id_room, work_date, start_time, end_time, id_book, flag, created_at)
      VALUES (@nik, @id_room, @work_date, @start_time, @end_time, @id_book, @flag, @created_at)`);
    this.goShows = db.prepare<[string], SeatBooking>(
      'SELECT * FROM seat_bookings WHERE nik = ? AND flag = 1 ORDER BY work_date, id',
    );
    this.remove = db.prepare<[number]>('DELETE FROM seat_bookings WHERE id = ?');
    this.employees = new EmployeeStore(db);
  }

  roomTypes(): Array<{ rtype: number; rname: string }> {
    return this.types.all();
  }

  rooms(regId = HEAD_OFFICE): RoomRow[] {
    return this.allRooms.all(regId);
  }

  room(idRoom: number): RoomRow | undefined {
    return this.roomById.get(idRoom);
  }

  zoneByKey(zoneKey: string): RoomRow | undefined {
    return this.roomByKey.get(zoneKey);
  }

  pictures(idRoom: number): string[] {
    return this.images.all(idRoom).map((row) => row.img_path);
  }

  defaultZone(nik: string): number | null {
    return this.defaultOf.get(nik)?.id_room ?? null;
  }

  bookingsOf(nik: string, day: Date): SeatBooking[] {
    return this.bookingsOfPerson.all(nik, formatIsoDate(day));
  }

  /** The employee's bookings from `start` to `end` (both included), by day: one query for the whole range. */
  bookingsBetween(nik: string, start: Date, end: Date): SeatBooking[] {
    return this.bookingsOfPersonBetween.all(nik, formatIsoDate(start), formatIsoDate(end));
  }

  /** Every seat booking of the employee, WFO and go-show alike, by day. */
  allBookingsOf(nik: string): SeatBooking[] {
    return this.everyBookingOfPerson.all(nik);
  }

  /** The days ("yyyy-MM-dd") from `first` to `last` (both included) the employee holds a WFO seat on. */
  wfoSeatDates(nik: string, first: Date, last: Date): string[] {
    return this.wfoDatesOfPersonBetween
      .all(nik, formatIsoDate(first), formatIsoDate(last))
      .map((row) => row.work_date);
  }

  /** Whose bookings a booking id names (by its row id or its own `id_book`); empty when none. */
  ownersOfBookingId(idBook: string): string[] {
    const rowId = /^\d{1,15}$/.test(idBook) ? Number(idBook) : -1;
    return this.bookingByIdOrKey.all(rowId, idBook).map((row) => row.nik);
  }

  /** The zone key of the zone the employee booked a seat in for the day, or null. */
  zoneKeyOfBooking(nik: string, day: Date): string | null {
    for (const booking of this.bookingsOf(nik, day)) {
      const key = this.room(booking.id_room)?.zone_key;
      if (key) return key;
    }
    return null;
  }

  /** Time windows of everyone holding a seat in the room on the day: bookings, then check-ins without one. */
  private windowsInRoom(room: RoomRow, day: Date): Array<{ nik: string; window: [number, number] }> {
    const booked = this.bookingsOfDay
      .all(formatIsoDate(day))
      .filter((booking) => booking.id_room === room.id_room)
      .map((booking) => ({ nik: booking.nik, window: windowOf(booking) }));
    if (!room.zone_key) return booked;
    const bookedPeople = new Set(booked.map((entry) => entry.nik));
    const checkedIn = this.checkIns(day)
      .filter((entry) => entry.zone_id === room.zone_key && !bookedPeople.has(entry.nik))
      .map((entry) => ({ nik: entry.nik, window: [DAY_START, DAY_END] as [number, number] }));
    return [...booked, ...checkedIn];
  }

  /** Seats still free on the day: for timed rooms, at the quietest time of the working day. */
  freeSlots(room: RoomRow, day: Date): number {
    if (!hasSeats(room)) return 0;
    const windows = this.windowsInRoom(room, day).map((entry) => entry.window);
    const taken = isTimed(room.rtype) ? lowestOccupancy(windows) : windows.length;
    return Math.max(0, room.capacity_room - taken);
  }

  /** Seats free during the whole window (or the whole day for an untimed zone). */
  freeDuring(room: RoomRow, day: Date, window: [number, number]): number {
    const windows = this.windowsInRoom(room, day).map((entry) => entry.window);
    return Math.max(0, room.capacity_room - peakOccupancy(windows, window));
  }

  /** The people in the room on the day whose time overlaps the window, in booking order. */
  occupants(room: RoomRow, day: Date, window: [number, number]): Occupant[] {
    const seen = new Set<string>();
    const result: Occupant[] = [];
    for (const entry of this.windowsInRoom(room, day)) {
      if (seen.has(entry.nik) || !overlaps(entry.window, window)) continue;
      seen.add(entry.nik);
      const person = this.employees.namePositionOf(entry.nik);
      if (person) result.push(person);
    }
    return result;
  }

  /** Work zones and collaboration areas of an office, with their free slots of the day. */
  zonesOfOffice(regId: string, day: Date): ZoneOfOffice[] {
    return this.rooms(regId)
      .filter((room) => room.zone_key !== null && (room.rtype === 2 || room.rtype === 3))
      .map((room) => ({
        idRoom: room.id_room,
        zoneKey: room.zone_key as string,
        name: room.name_room,
        floor: room.floor_room,
        rtype: room.rtype,
        capacity: room.capacity_room,
        freeSlots: this.freeSlots(room, day),
      }));
  }

  insertBooking(booking: NewSeatBooking): number {
    return Number(this.add.run({ ...booking, created_at: this.now().toISOString() }).lastInsertRowid);
  }

  /** Every go-show of the employee, oldest day first. */
  goShowsOf(nik: string): SeatBooking[] {
    return this.goShows.all(nik);
  }

  deleteBooking(id: number): void {
    this.remove.run(id);
  }

  /** Deletes the bookings in one transaction, each after `first` (what other features hang on it). */
  deleteBookings(ids: number[], first: (id: number) => void): void {
    this.db.transaction(() => {
      for (const id of ids) {
        first(id);
        this.remove.run(id);
      }
    })();
  }
}
