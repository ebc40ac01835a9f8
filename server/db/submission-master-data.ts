/*
 * Stores and answers the fixed choices behind the request forms. seedSubmissionMasterData writes
 * the lists of this module into their tables once, and SubmissionMasterData reads them back
 * through prepared statements, so at run time the tables count and not the constants. Lookups of a
 * single entry return undefined, or false for the yes-or-no questions, when nothing matches;
 * judging that is left to the caller.
 */
import { calendarDaysBetween, parseIsoDate } from '../dates.js';
import type { SeededRandom } from './random.js';
import type { Db } from './db.js';
import type { LeaveTypeRecord } from './submission-records.js';

/**
 * The master data of the request forms: the leave and permission categories, the business-trip codes and
 * allowance rates, the countries and the employees' bank accounts.
 */
export class SubmissionMasterData {
  private readonly s;

  constructor(db: Db) {
    // The statements are compiled once here and reused by the methods. Preparing a statement needs
    // its table, so the object can only be created after openDatabase has built the schema, though
    // the tables may still be empty.
    this.s = {
      leaveTypes: db.prepare<[], LeaveTypeRecord>(
        'SELECT id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin, uses_balance FROM leave_types ORDER BY position',
      ),
      leaveType: db.prepare<[string], LeaveTypeRecord>(
        'SELECT id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin, uses_balance FROM leave_types WHERE id = ?',
      ),
      masterData: db.prepare<[number], { kode: string; keterangan: string }>(
        'SELECT kode, keterangan FROM trip_master_data WHERE kode_data = ? ORDER BY position',
      ),
      masterCode: db.prepare<[number, string], { kode: string }>(
        'SELECT kode FROM trip_master_data WHERE kode_data = ? AND kode = ?',
      ),
      rate: db.prepare<[number, number], { per_day: number }>(
        'SELECT per_day FROM trip_allowance_rates WHERE destination_class = ? AND kind = ?',
      ),
      bankAccount: db.prepare<[string], { account_number: string; account_holder: string }>(
        'SELECT account_number, account_holder FROM bank_accounts WHERE nik = ?',
      ),
      countries: db.prepare<[], { id: number; name: string }>('SELECT id, name FROM countries ORDER BY name'),
      country: db.prepare<[string], { id: number; name: string }>(
        'SELECT id, name FROM countries WHERE name = ?',
      ),
    };
  }

  leaveTypes(): LeaveTypeRecord[] {
    return this.s.leaveTypes.all();
  }

  leaveType(id: string): LeaveTypeRecord | undefined {
    return this.s.leaveType.get(id);
  }

  /** Business-trip master data of one code (3: transport modes), in display order. */
  tripMasterData(kodeData: number): Array<{ kode: string; keterangan: string }> {
    return this.s.masterData.all(kodeData);
  }

  /**
   * Asks for the code under master data 3, the same number the seeding writes. The match is exact,
   * so a lower-case code is not found.
   */
  isTransportMode(kode: string): boolean {
    return this.s.masterCode.get(3, kode) !== undefined;
  }

  /** Daily rate of an allowance (1 pocket money, 2 meal money) for a destination class, or undefined. */
  allowancePerDay(destinationClass: number, kind: number): number | undefined {
    return this.s.rate.get(destinationClass, kind)?.per_day;
  }

  /** Allowance of a trip: the daily rate times the calendar days from start to end, both included. */
  allowance(destinationClass: number, kind: number, startIso: string, endIso: string): number | undefined {
    const perDay = this.allowancePerDay(destinationClass, kind);
    // Tests for undefined and not for a falsy value, so a stored rate of 0 gives an allowance of
    // 0, while an unknown class or kind gives undefined.
    if (perDay === undefined) return undefined;
    // For class 1 and kind 2 the rate is 100000, so a day count of 3 gives 300000. The result is
    // in the currency of the class; nothing is converted.
    return perDay * calendarDaysBetween(parseIsoDate(startIso), parseIsoDate(endIso));
  }

  /**
   * Returns undefined for an employee without an account, which after seeding is the case for
   * partner users.
   */
  bankAccount(nik: string): { account_number: string; account_holder: string } | undefined {
    return this.s.bankAccount.get(nik);
  }

  countries(): Array<{ id: number; name: string }> {
    return this.s.countries.all();
  }

  /**
   * Compares the full name with case, so the text must be spelled as countries() returns it.
   */
  isCountry(name: string): boolean {
    return this.s.country.get(name) !== undefined;
  }
}

/**
 * The order is the display order, since the index becomes the position column. category can be
 * called here although it stands further down, because function declarations are hoisted; as a
 * const arrow function it would fail when the module loads.
 */
const LEAVE_TYPES: readonly LeaveTypeRecord[] = [
  category('C01', 'Cuti Tahunan', 'Annual Leave', 'hari', { uses_balance: 1 }),
  category('C02', 'Izin Tidak Masuk', 'Day Off Permission', 'hari'),
  category('C03', 'Cuti Sakit', 'Sick Leave', 'hari', { flag_upload: 1 }),
  category('C04', 'Cuti Menikah', 'Marriage Leave', 'hari', { flag_upload: 1 }),
  category('C05', 'Cuti Melahirkan', 'Maternity Leave', 'hari', { flag_upload: 1 }),
  category('C06', 'Cuti di Luar Tanggungan', 'Unpaid Leave', 'hari', { flag_unpaid: 1 }),
  category('C07', 'Sakit Keras', 'Serious Illness', 'hari', { flag_upload: 1, flag_sakit_keras: 1 }),
  category('I01', 'Izin Datang Terlambat', 'Late Arrival Permission', 'jam'),
  category('I02', 'Izin Pulang Cepat', 'Early Leave Permission', 'jam'),
  category('I03', 'Izin Keperluan Keluarga', 'Family Matters Permission', 'both'),
  category('P01', 'Perjalanan Dinas', 'Business Trip', 'hari', { flag_perdin: 1 }),
];

/**
 * Sets each flag to 0 and lets the given ones override, because flags is spread last. C07 ends
 * with flag_upload and flag_sakit_keras at 1 and the rest at 0. The insert binds the flags by
 * name, so none may be missing.
 */
function category(
  id: string,
  name: string,
  nameEn: string,
  unit: LeaveTypeRecord['unit'],
  flags: Partial<
    Pick<LeaveTypeRecord, 'flag_upload' | 'flag_sakit_keras' | 'flag_unpaid' | 'flag_perdin' | 'uses_balance'>
  > = {},
): LeaveTypeRecord {
  return {
    id,
    name,
    name_en: nameEn,
    unit,
    flag_upload: 0,
    flag_sakit_keras: 0,
    flag_unpaid: 0,
    flag_perdin: 0,
    uses_balance: 0,
    ...flags,
  };
}

const TRANSPORT_MODES = [
  { kode: 'PSW', keterangan: 'Pesawat' },
  { kode: 'KRT', keterangan: 'Kereta Api' },
  { kode: 'BUS', keterangan: 'Bus' },
  { kode: 'KDO', keterangan: 'Kendaraan Dinas' },
  { kode: 'KPB', keterangan: 'Kendaraan Pribadi' },
];

/**
 * Daily rates by destination class (1 Indonesia in rupiah; 2 Asia without Japan and 3 Japan, Europe and
 * others in US dollars, the currency the form shows for them).
 */
const ALLOWANCE_RATES: ReadonlyArray<[number, number, number]> = [
  [1, 1, 150000],
  [1, 2, 100000],
  [2, 1, 50],
  [2, 2, 30],
  [3, 1, 80],
  [3, 2, 50],
];

/**
 * The place in the list becomes the id, Indonesia being 1, so a new name in the middle would
 * change the ids after it. For display countries() sorts by name.
 */
const COUNTRIES = [
  'Indonesia',
  'Singapore',
  'Malaysia',
  'Thailand',
  'Vietnam',
  'Philippines',
  'Japan',
  'South Korea',
  'Australia',
  'Netherlands',
  'Germany',
  'United Kingdom',
  'United States',
];

const BANKS = ['BCA', 'Mandiri', 'BNI', 'BRI'];

/** The master data above, and a bank account for every employee but the partner users. */
export function seedSubmissionMasterData(
  db: Db,
  random: SeededRandom,
  employees: ReadonlyArray<{ nik: string; name: string; partner: number }>,
): void {
  const insertType = db.prepare(`
    INSERT INTO leave_types (id, name, name_en, unit, flag_upload, flag_sakit_keras, flag_unpaid, flag_perdin,
      uses_balance, position)
    VALUES (@id, @name, @name_en, @unit, @flag_upload, @flag_sakit_keras, @flag_unpaid, @flag_perdin,
      @uses_balance, @position)`);
  // The 3 is fixed in the statement and must agree with the one in isTransportMode.
  const insertMode = db.prepare(
    'INSERT INTO trip_master_data (kode_data, kode, keterangan, position) VALUES (3, ?, ?, ?)',
  );
  const insertRate = db.prepare(
    'INSERT INTO trip_allowance_rates (destination_class, kind, per_day) VALUES (?, ?, ?)',
  );
  const insertCountry = db.prepare('INSERT INTO countries (id, name) VALUES (?, ?)');
  const insertAccount = db.prepare(
    'INSERT INTO bank_accounts (nik, account_number, account_holder) VALUES (?, ?, ?)',
  );
  // The index starts at 0 and positions at 1, so annual leave gets position 1 and the business
  // trip 11.
  LEAVE_TYPES.forEach((type, index) => insertType.run({ ...type, position: index + 1 }));
  TRANSPORT_MODES.forEach((mode, index) => insertMode.run(mode.kode, mode.keterangan, index + 1));
  // Class and kind form the primary key of the table, so a repeated pair in the list would stop
  // the seeding with an error.
  for (const [destinationClass, kind, perDay] of ALLOWANCE_RATES)
    insertRate.run(destinationClass, kind, perDay);
  COUNTRIES.forEach((name, index) => insertCountry.run(index + 1, name));
  for (const employee of employees) {
    // Leaves before any draw, so a partner in the list does not change the account numbers of the
    // others.
    if (employee.partner) continue;
    // One digit from 1 to 9 and nine padded digits give ten digits without a leading zero: 4 and
    // 1234 become 4000001234.
    const number = `${random.int(1, 9)}${String(random.int(0, 999999999)).padStart(9, '0')}`;
    // Bank name and number share the account_number column, separated by a space. The bank is
    // drawn after the two parts of the number, and that order is part of the repeatable result.
    insertAccount.run(employee.nik, `${random.pick(BANKS)} ${number}`, employee.name.toUpperCase());
  }
}
