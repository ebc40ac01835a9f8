/*
 * Fills a new database with a demo company that depends only on the day and a fixed random seed.
 * planEmployees first draws the people in memory; seedDatabase then writes regions, divisions,
 * departments and rules, and for each employee the record, menus and ten working days of
 * attendance, in one transaction. The feature seeders follow and receive the employee numbers they
 * need. One random sequence runs through the planning and the writing, so an added, removed or
 * moved draw changes the values after it.
 */
import { seedWfo } from './wfo.js';
import { addDays, formatIsoDate, isWeekend, startOfDay } from '../dates.js';
import { hashPassword } from '../passwords.js';
import { seedCoachings } from './coaching.js';
import { seedDevelopment } from './development.js';
import { HomeStore, seedHome } from './home.js';
import { seedInbox } from './inbox.js';
import { seedLembur } from './lembur.js';
import { seedMap } from './map.js';
import { AttendanceStore, seedAttendance } from './attendance.js';
import { seedDirectory } from './directory.js';
import { seedLibrary } from './elibrary.js';
import { seedBookings } from './booking.js';
import { seedAnnouncements } from './announcement.js';
import { seedJobVacancies } from './job-vacancie.js';
import { seedNews } from './news.js';
import { seedPayslips } from './payslip.js';
import { seedProfile } from './profile.js';
import { seedProfileDocuments } from './profile-documents.js';
import { EmployeeStore, type NewEmployee } from './employees.js';
import { SeededRandom } from './random.js';
import { RegulationStore } from './regulations.js';
import type { Db } from './db.js';
import { seedRequests } from './submission-seed.js';

/** The password every demo employee types; the app sends it upper-cased, so that form is stored. */
export const DEMO_PASSWORD = 'voren123';

/**
 * Another number gives other names, sizes and dates throughout, while the people of the demo
 * logins keep their numbers and names.
 */
const SEED = 20240917;

/** The home menu entries an access list may name; 13 marks a partner user and opens nothing. */
export const MENU_CATALOGUE: Readonly<Record<number, string>> = {
  1: 'WFO',
  3: 'Attendance',
  4: 'Booking',
  5: 'Map',
  6: 'Leave & Permission',
  7: 'Overtime',
  8: 'Approval',
  9: 'Payslip & SPT',
  10: 'e-Library',
  11: 'Calendar',
  12: 'Go Show',
  13: 'Mitra',
  14: 'Job Vacancies',
  15: 'Coaching',
  16: 'Development',
  99: 'WFO Quota',
};

/** Sort order of the access list: catalogue order, the partner mark last. */
const MENU_ORDER = [3, 1, 6, 8, 4, 11, 12, 99, 7, 5, 9, 10, 14, 15, 16, 13];
/**
 * The order inside these lists has no effect, because seedDatabase sorts by MENU_ORDER. Overtime
 * (7), Approval (8) and the partner mark (13) are left out here.
 */
const EMPLOYEE_MENUS = [1, 3, 4, 5, 6, 9, 10, 11, 12, 14, 15, 16, 99];
/**
 * Heads of department get this list, which adds Overtime and Approval.
 */
const SUPERIOR_MENUS = [...EMPLOYEE_MENUS, 7, 8];
/**
 * Adds Overtime without Approval, for the one member whose lemburUtilAccess is 'Show'.
 */
const OVERTIME_UTILITY_MENUS = [...EMPLOYEE_MENUS, 7];
/**
 * Built separately and not from EMPLOYEE_MENUS, since a partner has no leave, payslip or
 * development entries. The 13 must stay in this list alone, as the tests expect exactly one such
 * row.
 */
const PARTNER_MENUS = [3, 4, 5, 11, 13];

/**
 * latLong holds latitude, then longitude, with a comma and no space. The address and coordinates
 * are also copied into the attendance rows of the employees of that region.
 */
const REGIONS = [
  {
    id: '1',
    name: 'Jakarta',
    address: 'Jl. Jend. Sudirman Kav. 52, Senayan, Jakarta Selatan',
    latLong: '-6.2253,106.8083',
  },
  {
    id: '2',
    name: 'Bandung',
    address: 'Jl. Asia Afrika No. 81, Braga, Bandung',
    latLong: '-6.9216,107.6071',
  },
  {
    id: '3',
    name: 'Surabaya',
    address: 'Jl. Basuki Rahmat No. 8, Tegalsari, Surabaya',
    latLong: '-7.2652,112.7423',
  },
];

/**
 * The code and the place of a department in its list form the employee numbers, so reordering
 * departments or changing a code renumbers people and can detach the fixed persons from their
 * places. The positions are drawn for members only; a head's title comes from the department name.
 */
const DIVISIONS = [
  {
    id: '1',
    name: 'Information Technology',
    code: 21,
    positions: ['Software Engineer', 'System Analyst', 'Network Engineer', 'QA Engineer'],
    departments: [
      { id: '11', name: 'Application Development' },
      { id: '12', name: 'IT Infrastructure' },
    ],
  },
  {
    id: '2',
    name: 'Human Capital',
    code: 22,
    positions: ['HR Business Partner', 'Payroll Officer', 'Recruitment Specialist'],
    departments: [
      { id: '21', name: 'Talent Management' },
      { id: '22', name: 'Payroll & Benefit' },
    ],
  },
  {
    id: '3',
    name: 'Finance',
    code: 23,
    positions: ['Accountant', 'Tax Officer', 'Treasury Analyst'],
    departments: [
      { id: '31', name: 'Accounting' },
      { id: '32', name: 'Treasury' },
    ],
  },
  {
    id: '4',
    name: 'General Affair',
    code: 24,
    positions: ['Facility Officer', 'Procurement Officer', 'Office Administrator'],
    departments: [
      { id: '41', name: 'Facility Management' },
      { id: '42', name: 'Procurement' },
    ],
  },
];

/**
 * Twelve given names and sixteen family names allow 192 full names per gender, far more than the
 * core company needs. Changing a list also changes what later draws give.
 */
const GIVEN_NAMES_M = [
  'Andi',
  'Bayu',
  'Dimas',
  'Eko',
  'Fajar',
  'Hendra',
  'Irfan',
  'Joko',
  'Rizky',
  'Taufik',
  'Wahyu',
  'Yoga',
];
const GIVEN_NAMES_F = [
  'Ayu',
  'Citra',
  'Fitri',
  'Indah',
  'Kartika',
  'Lestari',
  'Maya',
  'Nur',
  'Putri',
  'Ratna',
  'Sari',
  'Wulan',
];
const FAMILY_NAMES = [
  'Saputra',
  'Hidayat',
  'Nugroho',
  'Wibowo',
  'Kurniawan',
  'Setiawan',
  'Susanto',
  'Gunawan',
  'Permata',
  'Anggraini',
  'Handayani',
  'Maharani',
  'Purnomo',
  'Siregar',
  'Nasution',
  'Sitompul',
];
const COLOURS = ['#E11F28', '#1E6FD9', '#2E9E5B', '#F28C28', '#E0B000', '#7B4FC9', '#1B1564'];
/**
 * 'No Access' stands twice so that it fills two of the four entries a draw can hit.
 */
const WED_BIRTH_ACCESS = ['No Access', 'No Access', 'Wedding', 'Child Birth'];

/** Booking regulations: Indonesian (bahasa 1) and English (bahasa 2), same rules in the same order. */
const BOOKING_REGULATIONS: Record<1 | 2, string[]> = {
  1: [
    'Pemesanan ruang rapat dilakukan paling lambat 30 menit sebelum rapat dimulai.',
    'Setiap karyawan hanya dapat memesan ruang rapat sesuai kuota harian yang berlaku.',
    'Batalkan pemesanan melalui aplikasi bila rapat tidak jadi dilaksanakan, agar ruangan dapat dipakai rekan lain.',
    'Ruangan yang belum digunakan 15 menit setelah waktu mulai akan dilepas secara otomatis.',
    'Rapat dengan tamu dari luar perusahaan hanya boleh memakai ruangan yang mengizinkan pihak eksternal.',
    'Jaga kebersihan ruangan; matikan layar, lampu dan pendingin ruangan setelah rapat selesai.',
  ],
  2: [
    'Book a meeting room no later than 30 minutes before the meeting starts.',
    'Every employee may book meeting rooms only within the daily quota in force.',
    'Cancel the booking in the app when the meeting does not take place, so that colleagues can use the room.',
    'A room that is still unused 15 minutes after the start time is released automatically.',
    'Meetings with guests from outside the company may only use rooms that allow external parties.',
    'Leave the room clean; switch off the screen, the lights and the air conditioning after the meeting.',
  ],
};

/**
 * PERSONAS and DEMO_NIKS are records over this type, so a new persona does not compile until both
 * have an entry for it.
 */
type Persona = 'superior' | 'subordinate' | 'normal' | 'partner' | 'overtimeUtility';

/** Fixed employee numbers of the people the demo logins name. */
const PERSONAS: Record<Persona, { nik: string; name: string; gender: 'M' | 'F' }> = {
  superior: { nik: '211101', name: 'Budi Santoso', gender: 'M' },
  subordinate: { nik: '211102', name: 'Siti Rahmawati', gender: 'F' },
  normal: { nik: '231102', name: 'Dewi Lestari', gender: 'F' },
  overtimeUtility: { nik: '241103', name: 'Rina Wulandari', gender: 'F' },
  partner: { nik: '390001', name: 'Agus Prasetyo', gender: 'M' },
};

/** The General Affair admin of the demo logins: the second of Facility Management, a member, not its head. */
const GA_ADMIN_NIK = '241102';

/** The wedding and childbirth access: the drawn one, fixed for two demo logins so the demo shows each kind. */
function accessOf(nik: string, drawn: string): string {
  if (nik === PERSONAS.normal.nik) return 'Child Birth';
  if (nik === PERSONAS.subordinate.nik) return 'Wedding';
  return drawn;
}

/** Employee numbers of the demo logins, by who they are. */
export const DEMO_NIKS: Readonly<Record<Persona, string>> = {
  superior: PERSONAS.superior.nik,
  subordinate: PERSONAS.subordinate.nik,
  normal: PERSONAS.normal.nik,
  partner: PERSONAS.partner.nik,
  overtimeUtility: PERSONAS.overtimeUtility.nik,
};

/**
 * The General Affair admin can log in but is no persona: that number is missing from DEMO_NIKS,
 * and its name and leave balance are drawn like those of other members. The tests find that entry
 * by the exact text of who.
 */
export const DEMO_LOGINS: ReadonlyArray<{ who: string; nik: string; password: string }> = [
  { who: 'employee', nik: PERSONAS.normal.nik, password: DEMO_PASSWORD },
  { who: 'superior (spv)', nik: PERSONAS.superior.nik, password: DEMO_PASSWORD },
  { who: 'subordinate of the superior', nik: PERSONAS.subordinate.nik, password: DEMO_PASSWORD },
  { who: 'partner user', nik: PERSONAS.partner.nik, password: DEMO_PASSWORD },
  { who: 'overtime-utility access', nik: PERSONAS.overtimeUtility.nik, password: DEMO_PASSWORD },
  { who: 'General Affair admin', nik: GA_ADMIN_NIK, password: DEMO_PASSWORD },
];

/** An employee as planned, before the seed adds the dates, contacts and password. */
type EmployeeSeed = Pick<
  NewEmployee,
  | 'nik'
  | 'name'
  | 'gender'
  | 'position'
  | 'divId'
  | 'deptId'
  | 'regId'
  | 'role'
  | 'lemburUtilAccess'
  | 'superiorNik'
> & { isGaAdmin: boolean; menus: number[] };

/** The people of the company: per department a head (spv) and members; the persons of the demo logins included. */
function planEmployees(random: SeededRandom): EmployeeSeed[] {
  const employees: EmployeeSeed[] = [];
  // The fixed names are reserved first, so no drawn employee can share one.
  const usedNames = new Set(Object.values(PERSONAS).map((p) => p.name));
  // Turns the table round, from persona to employee number, so the loop below can ask whether a
  // number it has just formed belongs to a fixed person.
  const personaAt = new Map<string, Persona>(
    (Object.keys(PERSONAS) as Persona[]).map((persona) => [PERSONAS[persona].nik, persona]),
  );

  // Draws until a name is unused. A rejected pair has still used up two draws, and the loop would
  // not end if the names of a gender ran out. Unique names matter because the mail addresses are
  // made from them.
  const freshName = (gender: 'M' | 'F'): string => {
    for (;;) {
      const name = `${random.pick(gender === 'M' ? GIVEN_NAMES_M : GIVEN_NAMES_F)} ${random.pick(FAMILY_NAMES)}`;
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };

  for (const division of DIVISIONS) {
    division.departments.forEach((department, index) => {
      // The count leaves out the head. It must not fall below 2, because the persona 241103 is the
      // third person of department 41 and would otherwise never be created.
      const members = department.id === '11' ? 6 : random.int(2, 3);
      // For department 12 the division code 21, the place 2 and a closing 1 give 2121; the
      // sequence number then makes 212101 the head and 212102 the first member. Two padded digits
      // keep the number at six digits up to 99 people.
      const prefix = `${division.code}${index + 1}1`;
      // Department 12 sits in region 2 and department 32 in region 3; the others belong to region
      // 1.
      const regId = department.id === '12' ? '2' : department.id === '32' ? '3' : '1';
      let headNik = '';
      for (let seq = 1; seq <= members + 1; seq += 1) {
        const nik = `${prefix}${String(seq).padStart(2, '0')}`;
        const persona = personaAt.get(nik);
        // A fixed person uses no draw for gender or name. Making another number a persona
        // therefore shifts the random values that follow.
        const gender = persona ? PERSONAS[persona].gender : random.chance(0.5) ? 'M' : 'F';
        const name = persona ? PERSONAS[persona].name : freshName(gender);
        const isHead = seq === 1;
        // The head comes first, so headNik is set before a member needs it as superior. The same
        // order later lets the rows be inserted with foreign keys on.
        if (isHead) headNik = nik;
        const overtimeUtility = persona === 'overtimeUtility';
        employees.push({
          nik,
          name,
          gender,
          position: isHead ? `Head of ${department.name}` : random.pick(division.positions),
          divId: division.id,
          deptId: department.id,
          regId,
          role: isHead ? 'spv' : 'Normal',
          lemburUtilAccess: overtimeUtility ? 'Show' : '',
          superiorNik: isHead ? null : headNik,
          isGaAdmin: nik === GA_ADMIN_NIK,
          menus: isHead ? SUPERIOR_MENUS : overtimeUtility ? OVERTIME_UTILITY_MENUS : EMPLOYEE_MENUS,
        });
      }
    });
  }

  // The partner's number 390001 fits no department prefix, so the loop cannot produce it and the
  // person is added by hand. The superior is looked up among the employees planned above and comes
  // out as 241101, the head of department 41.
  employees.push({
    ...PERSONAS.partner,
    position: 'Building Maintenance (Mitra)',
    divId: '4',
    deptId: '41',
    regId: '1',
    role: 'Normal',
    lemburUtilAccess: '',
    superiorNik: employees.find((e) => e.deptId === '41' && e.role === 'spv')?.nik ?? null,
    isGaAdmin: false,
    menus: PARTNER_MENUS,
  });
  return employees;
}

/**
 * Lower-cases the name and turns spaces into dots. Two addresses differ only because the names do,
 * which freshName takes care of.
 */
const emailOf = (name: string): string => `${name.toLowerCase().replaceAll(' ', '.')}@voren.example`;

/**
 * Sets a local clock time and returns it in UTC, the form the attendance table sorts by. In a
 * process running at UTC+7, 07:30 is stored as 00:30 of the same day.
 */
const at = (day: Date, hours: number, minutes: number): string => {
  // setHours changes the date it is called on, and the days are shared by all employees, so a copy
  // is needed.
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment.toISOString();
};

/** The working days before today, most recent first. */
function pastWorkingDays(today: Date, count: number): Date[] {
  const days: Date[] = [];
  // Counts back from yesterday until enough days are found, so today never appears. On a Monday
  // the first two steps meet the weekend and the list starts with Friday. Public holidays are not
  // considered.
  for (let back = 1; days.length < count; back += 1) {
    const day = addDays(today, -back);
    if (!isWeekend(day)) days.push(day);
  }
  return days;
}

/**
 * Fills an empty database with the demo company. The same `now` gives the same rows
 * (the password hash aside: its salt is random).
 */
export async function seedDatabase(db: Db, now: Date): Promise<void> {
  // A new generator for each call, so a second seeding in the same process starts from the same
  // point.
  const random = new SeededRandom(SEED);
  const today = startOfDay(now);
  const employees = planEmployees(random);
  // Every demo employee has the same published password, so one salted hash serves them all and
  // seeding stays quick; a password set later gets a salt of its own.
  const passwordHash = await hashPassword(DEMO_PASSWORD.toUpperCase());

  const company = new EmployeeStore(db);
  // The store gets the seed's own instant as its clock, so a time it takes from there is the same
  // in a repeated run.
  const attendance = new AttendanceStore(db, () => now);
  const home = new HomeStore(db);
  const regulations = new RegulationStore(db);

  const pastDays = pastWorkingDays(today, 10);

  // better-sqlite3 transactions must be synchronous, which is why the password was hashed before
  // this point. A single commit is much faster than one per row, and an error leaves none of these
  // rows behind.
  db.transaction(() => {
    // Foreign keys are on, so regions and divisions go in before departments, and all three before
    // the employees who refer to them.
    for (const region of REGIONS) company.addRegion(region.id, region.name, region.address, region.latLong);
    for (const division of DIVISIONS) {
      company.addDivision(division.id, division.name);
      for (const department of division.departments)
        company.addDepartment(department.id, division.id, department.name);
    }
    for (const bahasa of [1, 2] as const) {
      // The list index starts at 0 and the stored position at 1, so the six rules of each language
      // get positions 1 to 6.
      BOOKING_REGULATIONS[bahasa].forEach((text, index) => regulations.addRule(1, bahasa, index + 1, text));
    }

    // The planned order is kept: a superior must already be in the table when a subordinate's row
    // refers to it.
    for (const employee of employees) {
      // Months count from 0 in JavaScript. Days stop at 28, which exists in each month, so a drawn
      // date never rolls over into the next one.
      const birth = new Date(today.getFullYear() - random.int(23, 52), random.int(0, 11), random.int(1, 28));
      const joined = new Date(today.getFullYear() - random.int(1, 15), random.int(0, 11), random.int(1, 28));
      // The keys after the spread win over those in it. That matters for isGaAdmin, which must
      // become 1 or 0 because better-sqlite3 does not bind booleans.
      company.addEmployee({
        ...employee,
        email: emailOf(employee.name),
        birthDate: formatIsoDate(birth),
        joinDate: formatIsoDate(joined),
        isGaAdmin: employee.isGaAdmin ? 1 : 0,
        colour: random.pick(COLOURS),
        linkTeams: `https://teams.microsoft.com/l/chat/0/0?users=${emailOf(employee.name)}`,
        // The persons of the demo logins start the year with their full entitlement; a partner user has none.
        leaveBalance:
          employee.nik === PERSONAS.partner.nik
            ? 0
            : Object.values(PERSONAS).some((p) => p.nik === employee.nik)
              ? 12
              : random.int(0, 12),
        // Drawn for everyone, so the demo logins' fixed values leave the rest of the company as it was.
        accessWedBirth: accessOf(employee.nik, random.pick(WED_BIRTH_ACCESS)),
        passwordHash,
      });
      // Filtering the ordered list keeps its order and numbers the result without gaps: the
      // partner's menus come out as 3, 4, 11, 5, 13 at positions 1 to 5. A menu missing from
      // MENU_ORDER would be dropped silently.
      MENU_ORDER.filter((menu) => employee.menus.includes(menu)).forEach((menu, position) =>
        company.addMenu(employee.nik, menu, MENU_CATALOGUE[menu], position + 1),
      );

      const office = REGIONS.find((region) => region.id === employee.regId) ?? REGIONS[0];
      // The subordinate is absent on the third and the eighth most recent working day, which are a
      // week apart, so the demo has absences at known places.
      const forcedAbsences = employee.nik === PERSONAS.subordinate.nik ? [pastDays[2], pastDays[7]] : [];
      for (const day of pastDays) {
        // includes compares Date objects by identity, which works because the forced days are
        // taken from pastDays itself. For the subordinate the last test is skipped, so no chance
        // is drawn and no further absence appears.
        const absent = forcedAbsences.includes(day) || (forcedAbsences.length === 0 && random.chance(0.05));
        if (absent) {
          // An absent day gets this row and no attendance, so a day never has both.
          home.addAbsence(employee.nik, formatIsoDate(day));
          continue;
        }
        const wfa = random.chance(0.15);
        const address = wfa ? 'Bekerja dari lokasi lain (WFA)' : office.address;
        const mode = wfa ? 'WFA' : 'WFO';
        const visit = { nik: employee.nik, address, lat_long: office.latLong, work_mode: mode };
        // These rows name no zone or seat, not even for a day in the office.
        const unplaced = { zone_id: null, seat_id: null, reason: null };
        // Arrival is drawn from hours 7 to 8 and departure from 16 to 18, so the pair is in time
        // order as well as in id order. The mood goes with the arrival; the departure stores null.
        attendance.insert({
          ...visit,
          ...unplaced,
          kind: 'in',
          at: at(day, random.int(7, 8), random.int(0, 59)),
          mood_id: random.int(1, 5),
        });
        attendance.insert({
          ...visit,
          ...unplaced,
          kind: 'out',
          at: at(day, random.int(16, 18), random.int(0, 59)),
          mood_id: null,
        });
      }
    }
  })();

  // The feature seeders start after the commit above, so the employees they are given already
  // exist. They receive now as well where their rows depend on the day.
  seedRequests(db, now, { normal: PERSONAS.normal.nik, subordinate: PERSONAS.subordinate.nik });
  seedMap(db, now);
  seedAttendance(db, now, { officeOnly: PERSONAS.subordinate.nik, wfaOnly: PERSONAS.overtimeUtility.nik });
  // The bookers are the heads of the six departments in region 1; those of departments 12 and 32
  // work in other regions.
  seedBookings(db, now, {
    bookers: employees.filter((e) => e.regId === '1' && e.role === 'spv').map((e) => e.nik),
    employee: PERSONAS.normal.nik,
  });
  seedHome(db);
  seedInbox(db, now);
  seedLembur(db, now, { subordinate: PERSONAS.subordinate.nik });
  seedAnnouncements(db, now, Object.values(DEMO_NIKS));
  seedJobVacancies(db, now);
  seedNews(db, now);
  seedLibrary(db, now);
  seedCoachings(db, now);
  seedWfo(db, now, { superior: PERSONAS.superior.nik });
  // This seeder is asynchronous and has to be awaited, so that the ones below start only when its
  // rows are finished.
  await seedPayslips(db, now);
  seedDevelopment(db, now);
  seedProfile(db, now, { wedding: PERSONAS.subordinate.nik, childBirth: PERSONAS.normal.nik });
  seedProfileDocuments(db);
  // Last: the directory's extra colleagues take part in nothing the features above seed.
  seedDirectory(db, now);
}
