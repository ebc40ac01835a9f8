/*
 * Fills the request tables with demo rows whose dates are placed relative to the `now` passed in.
 * Two lists of working days, one running forward from tomorrow and one backward from yesterday,
 * serve as the calendar, and the local helpers `leave`, `wfa` and `trip` turn entries of them into
 * rows. They write with their own SQL instead of going through the request store, so its overlap
 * check does not run here. Master data goes in first, then the requests of two chosen people, then
 * random ones for other employees, all in one transaction.
 */
import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import { EmployeeStore } from './employees.js';
import { SeededRandom } from './random.js';
import type { Db } from './db.js';
import { SubmissionMasterData, seedSubmissionMasterData } from './submission-master-data.js';
import type { RequestStatus, TripStage } from './submission-records.js';

/** The working days from `from` on (`from` itself included when it is one). */
function workingDaysFrom(from: Date, count: number, step: 1 | -1): Date[] {
  // Walks one calendar day at a time in the direction of `step`, so a negative step returns the
  // latest day first: from a Tuesday backward with count 3 the result is Tuesday, Monday, Friday.
  const days: Date[] = [];
  for (let day = startOfDay(from); days.length < count; day = addDays(day, step)) {
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

const iso = formatIsoDate;

/** Employee numbers of the people whose requests the demo logins show. */
export interface RequestSeedPeople {
  normal: string;
  subordinate: string;
}

/**
 * Categories, master data, bank accounts and the demo requests. Runs after the employees are in;
 * the persons of the demo logins get requests in every state the screens show.
 */
export function seedRequests(db: Db, now: Date, people: RequestSeedPeople): void {
  // The fixed seed makes the draws repeat as long as the employees and the order of calls stay the
  // same. The master data seeding gets this generator first, so a draw added there shifts the ones
  // made below.
  const random = new SeededRandom(20240918);
  const today = startOfDay(now);
  const createdAt = now.toISOString();
  // With today a Wednesday, `coming[0]` is Thursday, `coming[1]` Friday and `coming[2]` Monday;
  // the last valid index is 24.
  const coming = workingDaysFrom(addDays(today, 1), 25, 1);
  // Higher indexes lie further back, so a period of several past days starts at the larger index,
  // as in `past[4]` to `past[3]`.
  const past = workingDaysFrom(addDays(today, -1), 10, -1);

  const insertLeave = db.prepare(`
    INSERT INTO leave_requests (nik, leave_type_id, unit, start_date, end_date, start_time, end_time, reason,
      status, approver_nik, decided_at, created_at, submitted_at)
    VALUES (@nik, @type, @unit, @start, @end, @startTime, @endTime, @reason,
      @status, @approver, @decidedAt, @createdAt, @submittedAt)`);
  const insertWfa = db.prepare(`
    INSERT INTO wfa_requests (nik, purpose, start_date, end_date, country, city, contact_name, contact_phone,
      contact_whatsapp, contact_email, contact_relation, status, approver_nik, decided_at, created_at, submitted_at)
    VALUES (@nik, @purpose, @start, @end, @country, @city, @contactName, @phone, @phone, @email, @relation,
      @status, @approver, @decidedAt, @createdAt, @submittedAt)`);
  const employees = new EmployeeStore(db).everyone();
  // Without the employee rows this map would be empty, and submitted requests would have no
  // approver and appear in no superior's waiting list.
  const superiorOf = new Map(employees.map((e) => [e.nik, e.superior_nik]));

  const leave = (
    nik: string,
    type: string,
    start: Date,
    end: Date,
    status: RequestStatus,
    reason: string,
    times: [string, string] | null = null,
  ): void => {
    // Matches what submitting through the store leaves behind: a draft has neither approver nor
    // submission time, the other statuses get both. The approver stays null for an employee
    // without a superior.
    const submitted = status !== 'draft';
    // Passing `times` makes the request hourly, with unit 'J'. Without them it is 'H' with null
    // times, which the store's overlap check treats as holding whole days.
    insertLeave.run({
      nik,
      type,
      unit: times ? 'J' : 'H',
      start: iso(start),
      end: iso(end),
      startTime: times?.[0] ?? null,
      endTime: times?.[1] ?? null,
      reason,
      status,
      approver: submitted ? (superiorOf.get(nik) ?? null) : null,
      decidedAt: status === 'approved' || status === 'declined' ? createdAt : null,
      createdAt,
      submittedAt: submitted ? createdAt : null,
    });
  };

  const wfa = (
    nik: string,
    start: Date,
    end: Date,
    status: RequestStatus,
    purpose: string,
    country: string,
    city: string,
  ): void => {
    const submitted = status !== 'draft';
    insertWfa.run({
      nik,
      purpose,
      start: iso(start),
      end: iso(end),
      country,
      city,
      contactName: 'Hartono',
      phone: '081234567890',
      email: 'hartono@mail.example',
      relation: 'Orang tua',
      status,
      approver: submitted ? (superiorOf.get(nik) ?? null) : null,
      decidedAt: status === 'approved' || status === 'declined' ? createdAt : null,
      createdAt,
      submittedAt: submitted ? createdAt : null,
    });
  };

  const insertTrip = db.prepare(`
    INSERT INTO leave_request_trips (request_id, payment, destination_class, city, phone, accommodation, transport,
      meal_money, pocket_money, other_costs, bank_code, account_number, account_holder, transport_mode, voucher,
      voucher_kind, voucher_place, stage, covid_zone, country)
    VALUES (@id, 2, 2, @city, '081298765432', 900000, 450000, 150000, 200000, 0, @bank, '1234567890',
      @holder, 'PESAWAT', 0, 0, '', @stage, @zone, 'Indonesia')`);
  const masterData = new SubmissionMasterData(db);
  /** A submitted business trip (cash advance) of `nik` waiting at `stage`. */
  const trip = (
    nik: string,
    start: Date,
    end: Date,
    stage: TripStage,
    reason: string,
    city: string,
    zone: number,
  ): void => {
    leave(nik, 'P01', start, end, 'pending', reason);
    // `last_insert_rowid()` reports the latest insert on this connection, so this must directly
    // follow `leave`; another insert in between would tie the trip to the wrong id.
    const id = Number(db.prepare('SELECT last_insert_rowid() AS id').pluck().get());
    // Needs the bank accounts of the master data to be in already; a person without one gets an
    // empty holder name.
    const holder = masterData.bankAccount(nik)?.account_holder ?? '';
    insertTrip.run({ id, city, bank: 'BM', holder, stage, zone });
  };

  db.transaction(() => {
    // Has to come before the requests: the store reads them joined to their category, so a request
    // with a missing category would not show up in its lists.
    seedSubmissionMasterData(db, random, employees);

    // The employee of the demo login: two saved requests, one submitted, one refused at submit
    // (its period has begun), and WFA requests in three states.
    const normal = people.normal;
    // The days are kept apart by hand: this person's coming leave takes indexes 2 and 7 to 10, the
    // WFA requests 4, 5, 12 and 13.
    leave(normal, 'C01', coming[9], coming[10], 'draft', 'Liburan bersama keluarga');
    leave(normal, 'I01', coming[2], coming[2], 'draft', 'Mengantar anak ke sekolah', ['08:00', '10:00']);
    leave(normal, 'C01', coming[7], coming[8], 'pending', 'Menghadiri pernikahan saudara');
    leave(normal, 'C02', past[1], past[1], 'draft', 'Mengurus dokumen kependudukan');
    leave(normal, 'C01', past[6], past[6], 'approved', 'Acara keluarga');
    wfa(normal, coming[4], coming[5], 'draft', 'Mendampingi orang tua berobat', 'Singapore', 'Singapore');
    wfa(normal, coming[12], coming[13], 'pending', 'Bekerja dari rumah keluarga', 'Indonesia', 'Denpasar');
    wfa(normal, past[4], past[3], 'approved', 'Urusan keluarga', 'Indonesia', 'Yogyakarta');

    // The subordinate of the demo superior: requests that wait for the superior.
    const sub = people.subordinate;
    leave(sub, 'C01', coming[4], coming[6], 'pending', 'Liburan bersama keluarga ke Yogyakarta');
    leave(sub, 'I01', coming[1], coming[1], 'pending', 'Mengantar anak ke sekolah', ['08:00', '10:00']);
    leave(sub, 'C01', coming[12], coming[12], 'draft', 'Mengurus dokumen kependudukan');
    leave(sub, 'C01', past[5], past[5], 'approved', 'Acara keluarga');
    wfa(sub, coming[8], coming[9], 'pending', 'Menemani keluarga di rumah sakit', 'Indonesia', 'Bandung');
    // Both trips are 'pending' as leave requests and differ in `stage`: `finaliseTrip` accepts
    // this one at once, while the next must first go through `advanceTrip`.
    trip(sub, coming[15], coming[17], 'proc', 'Audit cabang Surabaya', 'Surabaya', 0);
    trip(sub, coming[20], coming[20], 'superior', 'Pelatihan vendor di Semarang', 'Semarang', 1);

    const reasons = [
      'Acara keluarga di kampung halaman',
      'Mengurus dokumen kependudukan',
      'Liburan bersama keluarga',
      'Menghadiri pernikahan saudara',
      'Kontrol kesehatan rutin',
    ];
    for (const employee of employees) {
      // The draw stands last in the condition, so people skipped earlier use up no random number;
      // reordering it would change who gets a request.
      if (employee.partner || employee.nik === normal || employee.nik === sub || !random.chance(0.3))
        continue;
      // Leaves room for the up to two days added below: 22 + 2 is 24, the last index.
      const first = random.int(0, coming.length - 3);
      leave(
        employee.nik,
        'C01',
        coming[first],
        coming[first + random.int(0, 2)],
        'pending',
        random.pick(reasons),
      );
    }
  })();
}
