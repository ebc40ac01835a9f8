/*
 * Stores room bookings with their ordered items and answers the questions asked of them: a room's
 * day, a person's day, and what is coming or past. Dates and times are kept as zero-padded text,
 * so the SQL compares and sorts them as plain strings, while the helpers turn them into minutes or
 * local moments for arithmetic. A booking and its order lines are written in one transaction, and
 * cancelling sets a flag that the queries for standing bookings filter on. The seeding at the end
 * goes through the same store to fill the demo.
 */
import { addDays, formatIsoDate, startOfDay } from '../dates.js';
import type { Db } from './db.js';
import { EmployeeStore } from './employees.js';

/**
 * Meeting-room bookings, their ordered items and the order catalogue; the booking feature writes them,
 * check-in (event rooms, the zone sheet) reads a day of them.
 */
export const BOOKING_TABLES = `
CREATE TABLE order_types (
  type_order  INTEGER PRIMARY KEY,
  keterangan  TEXT NOT NULL
);

CREATE TABLE event_bookings (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  id_room       INTEGER NOT NULL,            -- a room of the floor plan (rooms.id_room)
  nik           TEXT NOT NULL REFERENCES employees(nik),   -- who made the booking
  orderer_nik   TEXT NOT NULL REFERENCES employees(nik),   -- who the room is booked for
  date          TEXT NOT NULL,               -- yyyy-MM-dd
  start_time    TEXT NOT NULL,               -- HH:mm
  end_time      TEXT NOT NULL,               -- HH:mm
  purpose       TEXT NOT NULL,
  internal_pax  INTEGER NOT NULL,
  external_pax  INTEGER NOT NULL,
  private       INTEGER NOT NULL DEFAULT 0,
  cancelled     INTEGER NOT NULL DEFAULT 0,
  created_at    TEXT NOT NULL
);
CREATE INDEX event_bookings_day ON event_bookings(date, id_room);
CREATE INDEX event_bookings_orderer ON event_bookings(orderer_nik, date);

CREATE TABLE event_booking_orders (
  booking_id  INTEGER NOT NULL REFERENCES event_bookings(id),
  position    INTEGER NOT NULL,
  type_order  INTEGER NOT NULL REFERENCES order_types(type_order),
  qty         INTEGER NOT NULL,
  keterangan  TEXT,
  PRIMARY KEY (booking_id, position)
);
`;

/** How long an employee who is no General Affair admin may have rooms booked on one day. */
export const DAILY_QUOTA_MINUTES = 180;

/** The working hours a meeting room can be booked in. */
export const BOOKING_DAY = { start: '07:00', end: '17:00' } as const;

/**
 * A row as the table holds it; `private` and `cancelled` are 0 or 1, not booleans.
 */
export interface BookingRow {
  id: number;
  id_room: number;
  nik: string;
  orderer_nik: string;
  date: string;
  start_time: string;
  end_time: string;
  purpose: string;
  internal_pax: number;
  external_pax: number;
  private: number;
  cancelled: number;
}

/** A day's booking as check-in shows it: with the booker's name and position and the length in hours. */
export interface EventBooking {
  id_room: number;
  /**
   * Filled from `orderer_nik`, so it names who the room is booked for, not who made the booking.
   */
  nik: string;
  name: string;
  position: string;
  start_time: string;
  end_time: string;
  /**
   * May be a fraction: 09:00 to 10:30 gives 1.5.
   */
  hours: number;
  purpose: string;
  internal_pax: number;
  external_pax: number;
  private: number;
}

export interface OrderLine {
  type_order: number;
  qty: number;
  keterangan: string | null;
}

/**
 * Has no `private` or `cancelled`, so a new booking takes the table's default of 0 for both.
 */
export interface NewBooking {
  id_room: number;
  nik: string;
  orderer_nik: string;
  date: string;
  start_time: string;
  end_time: string;
  purpose: string;
  internal_pax: number;
  external_pax: number;
  orders: readonly OrderLine[];
}

/** The text id of a booking as the app sees it, and back. */
export const bookingIdText = (id: number): string => `BK${String(id).padStart(6, '0')}`;
/**
 * The padding is not required on the way back: "BK7" and "BK000007" both give 7. Other text, or
 * more than nine digits, gives null.
 */
export function bookingIdOf(text: string): number | null {
  const match = /^BK(\d{1,9})$/.exec(text);
  return match ? Number(match[1]) : null;
}

/**
 * Minutes since midnight: "13:30" gives 13 * 60 + 30 = 810. The text is not checked here, so
 * callers must pass a valid time.
 */
const minutesOf = (hm: string): number => {
  const [hours, minutes] = hm.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * Both times belong to the same day, so an end before the start gives a negative length: 09:00 to
 * 12:00 is 180, the reverse -180.
 */
export const lengthInMinutes = (booking: { start_time: string; end_time: string }): number =>
  minutesOf(booking.end_time) - minutesOf(booking.start_time);

/** Whether two bookings' times of day overlap (touching ends do not). */
export const timesOverlap = (
  a: { start_time: string; end_time: string },
  b: { start_time: string; end_time: string },
): boolean =>
  minutesOf(a.start_time) < minutesOf(b.end_time) && minutesOf(b.start_time) < minutesOf(a.end_time);

/** The moment a booking starts, local time. */
export function startOf(booking: { date: string; start_time: string }): Date {
  // Split by hand because a date-only text given to `Date` would be read as UTC and could land on
  // another local day.
  const [year, month, day] = booking.date.split('-').map(Number);
  const [hours, minutes] = booking.start_time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

/**
 * The end falls on the booking's own date, since no end date is stored.
 */
export function endOf(booking: { date: string; end_time: string }): Date {
  return startOf({ date: booking.date, start_time: booking.end_time });
}

/**
 * The statements are prepared once in the constructor, so the booking and employee tables must
 * exist before a store is made.
 */
export class BookingStore {
  private readonly byId;
  private readonly ofRoomAndDay;
  private readonly ofOrdererAndDay;
  private readonly upcomingOf;
  private readonly pastOf;
  private readonly standingOfPerson;
  private readonly eventsOfDay;
  private readonly ordersOf;
  private readonly types;
  private readonly add;
  private readonly change;
  private readonly addOrder;
  private readonly dropOrders;
  private readonly cancelOne;
  private readonly employees: EmployeeStore;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.byId = db.prepare<[number], BookingRow>('SELECT * FROM event_bookings WHERE id = ?');
    this.ofRoomAndDay = db.prepare<[number, string], BookingRow>(
      'SELECT * FROM event_bookings WHERE id_room = ? AND date = ? AND cancelled = 0 ORDER BY start_time, id',
    );
    this.ofOrdererAndDay = db.prepare<[string, string], BookingRow>(
      'SELECT * FROM event_bookings WHERE orderer_nik = ? AND date = ? AND cancelled = 0 ORDER BY start_time, id',
    );
    // The bound is a day, not a moment, so a booking from earlier on the `from` day still counts
    // as upcoming.
    this.upcomingOf = db.prepare<[{ nik: string; from: string; limit: number }], BookingRow>(`
      SELECT * FROM event_bookings
      WHERE (nik = @nik OR orderer_nik = @nik) AND date >= @from AND cancelled = 0
      ORDER BY date, start_time, id LIMIT @limit`);
    // A cancelled booking appears here even when its date lies ahead. A standing booking of the
    // `until` day itself matches too, as it does in the upcoming query for that same day.
    this.pastOf = db.prepare<[{ nik: string; until: string; limit: number }], BookingRow>(`
      SELECT * FROM event_bookings
      WHERE (nik = @nik OR orderer_nik = @nik) AND (date <= @until OR cancelled = 1)
      ORDER BY date DESC, start_time DESC, id DESC LIMIT @limit`);
    this.standingOfPerson = db.prepare<[string, string], BookingRow>(`
      SELECT * FROM event_bookings WHERE (nik = ? OR orderer_nik = ?) AND cancelled = 0
      ORDER BY date, start_time, id`);
    // `orderer_nik` is returned as `nik`; the name and position looked up later depend on this
    // alias.
    this.eventsOfDay = db.prepare<[string], Omit<EventBooking, 'hours' | 'name' | 'position'>>(`
      SELECT b.id_room, b.orderer_nik AS nik, b.start_time, b.end_time, b.purpose,
        b.internal_pax, b.external_pax, b.private
      FROM event_bookings b
      WHERE b.date = ? AND b.cancelled = 0 ORDER BY b.id_room, b.start_time, b.id`);
    // Both tables have a `keterangan`, so the order type's is renamed to keep it from clashing
    // with the line's own.
    this.ordersOf = db.prepare<[number], OrderLine & { item_name: string }>(`
      SELECT o.type_order, o.qty, o.keterangan, t.keterangan AS item_name
      FROM event_booking_orders o JOIN order_types t ON t.type_order = o.type_order
      WHERE o.booking_id = ? ORDER BY o.position`);
    this.types = db.prepare<[], { type_order: number; keterangan: string }>(
      'SELECT type_order, keterangan FROM order_types ORDER BY type_order',
    );
    this.add = db.prepare<[Omit<NewBooking, 'orders'> & { created_at: string }]>(`
      INSERT INTO event_bookings (id_room, nik, orderer_nik, date, start_time, end_time, purpose, internal_pax,
        external_pax, created_at)
      VALUES (@id_room, @nik, @orderer_nik, @date, @start_time, @end_time, @purpose, @internal_pax, @external_pax,
        @created_at)`);
    // Leaves `nik`, `created_at`, `private` and `cancelled` as they are, so a change keeps the
    // booking's maker and its standing.
    this.change = db.prepare<[Omit<NewBooking, 'orders' | 'nik'> & { id: number }]>(`
      UPDATE event_bookings SET id_room = @id_room, orderer_nik = @orderer_nik, date = @date,
        start_time = @start_time, end_time = @end_time, purpose = @purpose, internal_pax = @internal_pax,
        external_pax = @external_pax
      WHERE id = @id`);
    this.addOrder = db.prepare<[number, number, number, number, string | null]>(
      'INSERT INTO event_booking_orders (booking_id, position, type_order, qty, keterangan) VALUES (?, ?, ?, ?, ?)',
    );
    this.dropOrders = db.prepare<[number]>('DELETE FROM event_booking_orders WHERE booking_id = ?');
    // The row and its order lines stay, which lets the past list still show a cancelled booking.
    this.cancelOne = db.prepare<[number]>('UPDATE event_bookings SET cancelled = 1 WHERE id = ?');
    this.employees = new EmployeeStore(db);
  }

  /** An employee a booking can be made for or by. */
  person(nik: string): { nik: string; name: string } | undefined {
    const name = this.employees.nameOf(nik);
    return name === undefined ? undefined : { nik, name };
  }

  booking(id: number): BookingRow | undefined {
    return this.byId.get(id);
  }

  /** The day's bookings of one room still standing, by start time. */
  roomBookings(idRoom: number, day: Date): BookingRow[] {
    return this.ofRoomAndDay.all(idRoom, formatIsoDate(day));
  }

  /** Minutes the employee has rooms booked for on the day, leaving one booking (the one being changed) out. */
  usedMinutes(nik: string, day: Date, leavingOut: number | null = null): number {
    // Counts by who the room is booked for, not by who made the booking. With 09:00-12:00 and
    // 13:00-14:00 the total is 240, or 180 when the second is left out. The default null equals no
    // id, so nothing is skipped.
    return this.ofOrdererAndDay
      .all(nik, formatIsoDate(day))
      .filter((booking) => booking.id !== leavingOut)
      .reduce((total, booking) => total + lengthInMinutes(booking), 0);
  }

  /** Standing bookings the employee made or that are for the employee, from the day on, soonest first. */
  upcoming(nik: string, from: Date, limit: number): BookingRow[] {
    return this.upcomingOf.all({ nik, from: formatIsoDate(from), limit });
  }

  /** Bookings the employee made or that are for the employee up to the day, and every cancelled one, newest first. */
  past(nik: string, until: Date, limit: number): BookingRow[] {
    return this.pastOf.all({ nik, until: formatIsoDate(until), limit });
  }

  /** Every standing booking the employee made or that is for the employee, by day and start time. */
  standingOf(nik: string): BookingRow[] {
    // The same number fills both placeholders, for the maker and for the orderer.
    return this.standingOfPerson.all(nik, nik);
  }

  /** The day's standing bookings of every room, by room and start time. */
  eventBookings(day: Date): EventBooking[] {
    // The employee is looked up for each booking; one who is not found leaves an empty name and
    // position instead of dropping the booking.
    return this.eventsOfDay.all(formatIsoDate(day)).map((booking) => {
      const orderer = this.employees.namePositionOf(booking.nik);
      return {
        ...booking,
        name: orderer?.name ?? '',
        position: orderer?.position ?? '',
        hours: lengthInMinutes(booking) / 60,
      };
    });
  }

  orders(id: number): Array<OrderLine & { item_name: string }> {
    return this.ordersOf.all(id);
  }

  orderTypes(): Array<{ type_order: number; keterangan: string }> {
    return this.types.all();
  }

  /**
   * Writes the booking and its order lines together or not at all, and returns the new id. The row
   * must go in first, because the lines refer to its id.
   */
  insert(booking: NewBooking): number {
    return this.db.transaction(() => {
      const { orders, ...row } = booking;
      const id = Number(this.add.run({ ...row, created_at: this.now().toISOString() }).lastInsertRowid);
      this.writeOrders(id, orders);
      return id;
    })();
  }

  /**
   * Replaces the whole order list: lines missing from `orders` are gone afterwards, and an empty
   * list removes them all.
   */
  update(id: number, booking: Omit<NewBooking, 'nik'>): void {
    this.db.transaction(() => {
      const { orders, ...row } = booking;
      this.change.run({ ...row, id });
      // The old lines must go first: the new ones are numbered from 1 again and would collide on
      // the key of booking and position.
      this.dropOrders.run(id);
      this.writeOrders(id, orders);
    })();
  }

  cancel(id: number): void {
    this.cancelOne.run(id);
  }

  /**
   * Numbers the lines from 1 in the order given, which is the order `orders` reads them back in.
   * Both callers run it inside their transaction, so a failing line undoes the booking's write
   * too.
   */
  private writeOrders(id: number, orders: readonly OrderLine[]): void {
    orders.forEach((line, index) =>
      this.addOrder.run(id, index + 1, line.type_order, line.qty, line.keterangan),
    );
  }
}

/**
 * Order lines refer to these numbers, so changing one here also means changing the seeded orders
 * that use it.
 */
export const ORDER_TYPES = [
  { type_order: 1, keterangan: 'Pristine' },
  { type_order: 2, keterangan: 'Snack Box' },
  { type_order: 3, keterangan: 'Coffee & Tea' },
  { type_order: 4, keterangan: 'Lunch Box' },
] as const;

/**
 * The demo's bookings: the event rooms in use today and tomorrow, and the demo employee's own bookings
 * (one past, one cancelled, one tomorrow) so the booking overview has both tabs filled.
 */
export function seedBookings(
  db: Db,
  now: Date,
  people: { bookers: readonly string[]; employee: string },
): void {
  const today = startOfDay(now);
  // The clock is fixed at `now`, so every seeded booking carries the same creation time.
  const store = new BookingStore(db, () => now);
  const type = db.prepare('INSERT INTO order_types (type_order, keterangan) VALUES (?, ?)');
  const markPrivate = db.prepare('UPDATE event_bookings SET private = 1 WHERE id = ?');
  // Needs at least three bookers; further ones are not used.
  const [first, second, third] = people.bookers;
  db.transaction(() => {
    // The order types go in before any booking, because order lines reference them.
    for (const row of ORDER_TYPES) type.run(row.type_order, row.keterangan);
    // Books for the maker's own use on the day `ahead` of today, negative for past days, and
    // returns the id for later steps.
    const book = (
      ahead: number,
      row: Omit<NewBooking, 'date' | 'orderer_nik' | 'orders'>,
      orders: OrderLine[] = [],
    ) => store.insert({ ...row, orderer_nik: row.nik, date: formatIsoDate(addDays(today, ahead)), orders });
    // The first value is the day's distance from today; the flag does no more than pick the title,
    // Q1 today and Q2 tomorrow.
    for (const [ahead, weekday] of [
      [0, true],
      [1, false],
    ] as const) {
      const hall = {
        id_room: 501,
        start_time: '09:00',
        end_time: '12:00',
        internal_pax: 110,
        external_pax: 0,
      };
      book(ahead, { ...hall, nik: first, purpose: 'Town hall Q' + (weekday ? '1' : '2') });
      const board = {
        id_room: 501,
        start_time: '13:00',
        end_time: '15:00',
        internal_pax: 6,
        external_pax: 2,
      };
      // `insert` takes no private flag, so the booking is marked afterwards by its id.
      markPrivate.run(book(ahead, { ...board, nik: second, purpose: 'Board meeting' }));
      const vendor = {
        id_room: 603,
        start_time: '10:00',
        end_time: '12:00',
        internal_pax: 8,
        external_pax: 4,
      };
      book(ahead, { ...vendor, nik: third, purpose: 'Vendor presentation' }, [
        { type_order: 1, qty: 12, keterangan: '-' },
      ]);
    }
    const own = { nik: people.employee, internal_pax: 4, external_pax: 0 };
    book(-1, { ...own, id_room: 601, start_time: '14:00', end_time: '15:00', purpose: 'Monthly closing' });
    const dropped = book(-2, {
      ...own,
      id_room: 702,
      start_time: '09:00',
      end_time: '10:00',
      purpose: 'Audit prep',
    });
    // `insert` creates standing bookings, so the cancelled sample is booked first and then
    // cancelled.
    store.cancel(dropped);
    book(1, { ...own, id_room: 701, start_time: '13:00', end_time: '14:00', purpose: 'Budget review' }, [
      { type_order: 1, qty: 4, keterangan: '-' },
    ]);
  })();
}
