import { formatIsoDate, startOfDay } from '../dates.js';
import { EmployeeStore } from './employees.js';
import { SeededRandom } from './random.js';
import type { Db } from './db.js';

/**
 * The company directory: who works where, looked up by free text. Beside the demo company's core, the seed
 * adds a few hundred colleagues in departments of their own, so the directory is large enough to scroll while
 * the core's teams (the superiors' subordinates, their plans and requests) stay as they are.
 */

/** Departments of the directory's extra colleagues, three per division (division id, its number code). */
const EXTRA_DEPARTMENTS: ReadonlyArray<{ divId: string; code: number; names: readonly string[] }> = [
  { divId: '1', code: 21, names: ['Data & Analytics', 'Cyber Security', 'IT Service Desk'] },
  { divId: '2', code: 22, names: ['Learning & Development', 'Industrial Relations', 'Organisation Design'] },
  { divId: '3', code: 23, names: ['Financial Planning', 'Tax', 'Budgeting & Control'] },
  { divId: '4', code: 24, names: ['Security & Safety', 'Asset Management', 'Document Control'] },
];

/** Colleagues per extra department, its head included. */
const PEOPLE_PER_DEPARTMENT = 25;

const GIVEN_M = [
  'Adi',
  'Agung',
  'Arif',
  'Bagus',
  'Bambang',
  'Dedi',
  'Dwi',
  'Fikri',
  'Galih',
  'Gilang',
  'Hadi',
  'Ilham',
  'Kevin',
  'Nanang',
  'Nanda',
  'Oki',
  'Raka',
  'Reza',
  'Satria',
  'Teguh',
  'Yudi',
  'Zaki',
];
const GIVEN_F = [
  'Anisa',
  'Bunga',
  'Dian',
  'Dinda',
  'Eka',
  'Fani',
  'Gita',
  'Hana',
  'Intan',
  'Kinanti',
  'Laras',
  'Mega',
  'Nabila',
  'Nadia',
  'Novi',
  'Rani',
  'Santi',
  'Tari',
  'Vina',
  'Yuni',
];
const FAMILY = [
  'Pratama',
  'Hakim',
  'Halim',
  'Harahap',
  'Lubis',
  'Simanjuntak',
  'Tanjung',
  'Utama',
  'Wijaya',
  'Yulianto',
  'Ramadhan',
  'Putra',
  'Rahman',
  'Syahputra',
  'Suryadi',
  'Hartono',
  'Kusuma',
  'Darmawan',
  'Firmansyah',
  'Sembiring',
];
const POSITIONS = ['Analyst', 'Officer', 'Specialist', 'Senior Officer', 'Staff'];
const COLOURS = ['#E11F28', '#1E6FD9', '#2E9E5B', '#F28C28', '#E0B000', '#7B4FC9', '#1B1564'];

/** Adds the directory's extra departments and colleagues; call after the rest of the demo company is seeded. */
export function seedDirectory(db: Db, now: Date): void {
  const random = new SeededRandom(20241201);
  const today = startOfDay(now);
  const todayMonthDay = formatIsoDate(today).slice(5);
  const company = new EmployeeStore(db);
  const usedNames = new Set(company.names());
  // Every demo employee has the same published password: the extras share its stored hash.
  const passwordHash = company.firstPasswordHash()!;

  const freshName = (gender: 'M' | 'F'): string => {
    for (;;) {
      const name = `${random.pick(gender === 'M' ? GIVEN_M : GIVEN_F)} ${random.pick(FAMILY)}`;
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };
  // Nobody of the directory celebrates a birthday on the demo's first day: its pop-up names only the core.
  const birthDate = (): string => {
    for (;;) {
      const day = new Date(today.getFullYear() - random.int(22, 55), random.int(0, 11), random.int(1, 28));
      if (formatIsoDate(day).slice(5) !== todayMonthDay) return formatIsoDate(day);
    }
  };

  db.transaction(() => {
    for (const division of EXTRA_DEPARTMENTS) {
      division.names.forEach((name, index) => {
        const deptId = `${division.divId}${index + 3}`;
        company.addDepartment(deptId, division.divId, name);
        const headNik = `${division.code}${index + 3}101`;
        for (let seq = 1; seq <= PEOPLE_PER_DEPARTMENT; seq += 1) {
          const gender = random.chance(0.5) ? 'M' : 'F';
          const fullName = freshName(gender);
          const email = `${fullName.toLowerCase().replaceAll(' ', '.')}@voren.example`;
          const isHead = seq === 1;
          company.addEmployee({
            nik: `${division.code}${index + 3}1${String(seq).padStart(2, '0')}`,
            name: fullName,
            email,
            gender,
            birthDate: birthDate(),
            joinDate: formatIsoDate(
              new Date(today.getFullYear() - random.int(1, 20), random.int(0, 11), random.int(1, 28)),
            ),
            position: isHead ? `Head of ${name}` : `${name} ${random.pick(POSITIONS)}`,
            divId: division.divId,
            deptId,
            regId: random.pick(['1', '1', '1', '2', '3']),
            role: isHead ? 'spv' : 'Normal',
            superiorNik: isHead ? null : headNik,
            colour: random.pick(COLOURS),
            linkTeams: `https://teams.microsoft.com/l/chat/0/0?users=${email}`,
            passwordHash,
            // What the company gives everyone who has no part in the demo's stories.
            lemburUtilAccess: '',
            isGaAdmin: 0,
            leaveBalance: 12,
            accessWedBirth: 'No Access',
          });
        }
      });
    }
  })();
}
