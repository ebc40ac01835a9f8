import type { Db } from './db.js';

/** What the sign-in reads of an employee: the login record's facts and the password hash. */
export interface LoginRow {
  nik: string;
  name: string;
  div_id: string;
  div_name: string;
  dept_id: string;
  dept_name: string;
  reg_id: string;
  lembur_util_access: string;
  role_access: string;
  password_hash: string;
}

/** The home card: who, which position and role, in which division and department. */
export interface EmployeeCard {
  nik: string;
  name: string;
  position: string;
  role_access: 'Normal' | 'spv';
  div_name: string;
  dept_name: string;
}

/** A colleague of the home page's today lists. */
export interface ColleagueRow {
  nik: string;
  name: string;
  div_id: string;
  reg_id: string;
  dept_name: string;
}

/** The directory's person sheet. */
export interface PersonSheetRow {
  nik: string;
  name: string;
  position: string;
  link_teams: string;
  dept_name: string;
  div_name: string;
  superior_name: string | null;
}

/** A colleague who may stand in during a WFA. */
export interface BackupCandidate {
  nik: string;
  name: string;
  position: string;
  dept_name: string;
  div_name: string;
}

/** An employee with the department and division, as the planning and overtime screens list people. */
export interface UnitPerson {
  nik: string;
  name: string;
  dept_id: string;
  dept_name: string;
  div_id: string;
  div_name: string;
  position: string;
}

/** Whose birthday a day is. */
export interface BirthdayRow {
  nik: string;
  name: string;
  div_name: string;
  birth_date: string;
}

/** The profile page's facts of an employee. */
export interface EmployeeProfile {
  nik: string;
  name: string;
  position: string;
  join_date: string;
  link_teams: string;
  access_wed_birth: string;
  div_name: string;
  dept_name: string;
  superior_name: string | null;
}

/** A subordinate the superior can file overtime for. */
export interface OvertimeCandidate {
  nik: string;
  name: string;
  position: string;
  dept_name: string;
  reg_id: string;
}

/** What a payslip names of its employee (the record's row id is the payroll's employee id). */
export interface PayslipFacts {
  id: number;
  nik: string;
  name: string;
  email: string;
  gender: string;
  birth_date: string;
  join_date: string;
}

/** A new employee, as the demo company's seed adds one. */
export interface NewEmployee {
  nik: string;
  name: string;
  email: string;
  gender: 'M' | 'F';
  birthDate: string;
  joinDate: string;
  position: string;
  divId: string;
  deptId: string;
  regId: string;
  role: 'Normal' | 'spv';
  lemburUtilAccess: string;
  superiorNik: string | null;
  isGaAdmin: 0 | 1;
  colour: string;
  linkTeams: string;
  leaveBalance: number;
  accessWedBirth: string;
  passwordHash: string;
}

export interface MenuRow {
  MENU_ID: number;
  MENU_NAME: string;
  ID_URUT: number;
}

/** The access menu entry that marks a partner user. */
const PARTNER_MENU = 13;

const unitColumns = `SELECT e.nik, e.name, e.dept_id, d.name AS dept_name, e.div_id, v.name AS div_name, e.position
  FROM employees e JOIN departments d ON d.id = e.dept_id JOIN divisions v ON v.id = e.div_id`;

const colleagueColumns = `SELECT e.nik, e.name, e.div_id, e.reg_id, d.name AS dept_name
  FROM employees e JOIN departments d ON d.id = e.dept_id`;

/**
 * The employees and their access lists: every statement on the `employees` and `access_menus` tables
 * that reads an employee by itself. (Other features' statements join an employee's name or unit to their
 * own rows.)
 */
export class EmployeeStore {
  private readonly s;

  constructor(db: Db) {
    this.s = {
      exists: db.prepare<[string], { nik: string }>('SELECT nik FROM employees WHERE nik = ?'),
      name: db.prepare<[string], { name: string }>('SELECT name FROM employees WHERE nik = ?'),
      passwordHash: db.prepare<[string], { password_hash: string }>(
        'SELECT password_hash FROM employees WHERE nik = ?',
      ),
      photo: db.prepare<[string], { name: string; photo_colour: string }>(
        'SELECT name, photo_colour FROM employees WHERE nik = ?',
      ),
      login: db.prepare<[string], LoginRow>(`
        SELECT e.nik, e.name, e.div_id, d.name AS div_name, e.dept_id, p.name AS dept_name, e.reg_id,
          e.lembur_util_access, e.role_access, e.password_hash
        FROM employees e
        JOIN divisions d ON d.id = e.div_id
        JOIN departments p ON p.id = e.dept_id
        WHERE e.nik = ?`),
      menus: db.prepare<[string], MenuRow>(
        'SELECT menu_id AS MENU_ID, menu_name AS MENU_NAME, id_urut AS ID_URUT FROM access_menus WHERE nik = ? ORDER BY id_urut',
      ),
      // Signing in again is how a forced sign-out is answered, so the flag is settled here.
      startSession: db.prepare<[string, string]>(
        "UPDATE employees SET push_token = ?, force_logout = '0' WHERE nik = ?",
      ),
      forceLogout: db.prepare<[string], { force_logout: string }>(
        'SELECT force_logout FROM employees WHERE nik = ?',
      ),
      setForceLogout: db.prepare<[string, string]>('UPDATE employees SET force_logout = ? WHERE nik = ?'),
      setPushToken: db.prepare<[string, string]>('UPDATE employees SET push_token = ? WHERE nik = ?'),
      card: db.prepare<[string], EmployeeCard>(`
        SELECT e.nik, e.name, e.position, e.role_access, d.name AS div_name, p.name AS dept_name
        FROM employees e JOIN divisions d ON d.id = e.div_id JOIN departments p ON p.id = e.dept_id
        WHERE e.nik = ?`),
      withDepartment: db.prepare<[string], { nik: string; name: string; position: string; dept: string }>(`
        SELECT e.nik, e.name, e.position, d.name AS dept FROM employees e JOIN departments d ON d.id = e.dept_id
        WHERE e.nik = ?`),
      withOffice: db.prepare<[string], { name: string; position: string; address: string; region: string }>(`
        SELECT e.name, e.position, r.address, r.name AS region
        FROM employees e JOIN regions r ON r.id = e.reg_id WHERE e.nik = ?`),
      colleague: db.prepare<[string], ColleagueRow>(`${colleagueColumns} WHERE e.nik = ?`),
      ofDivision: db.prepare<[string], ColleagueRow>(`${colleagueColumns} WHERE e.div_id = ? ORDER BY e.nik`),
      ofOffice: db.prepare<[string], ColleagueRow>(`${colleagueColumns} WHERE e.reg_id = ? ORDER BY e.nik`),
      personSheet: db.prepare<[string], PersonSheetRow>(`
        SELECT e.nik, e.name, e.position, e.link_teams, d.name AS dept_name, v.name AS div_name,
          s.name AS superior_name
        FROM employees e JOIN departments d ON d.id = e.dept_id JOIN divisions v ON v.id = e.div_id
        LEFT JOIN employees s ON s.nik = e.superior_nik
        WHERE e.nik = ?`),
      superiorOf: db.prepare<[string, string], { nik: string }>(
        'SELECT nik FROM employees WHERE nik = ? AND superior_nik = ?',
      ),
      candidates: db.prepare<[string, string], BackupCandidate>(`
        SELECT e.nik, e.name, e.position, d.name AS dept_name, v.name AS div_name
        FROM employees e
        JOIN departments d ON d.id = e.dept_id
        JOIN divisions v ON v.id = e.div_id
        WHERE e.dept_id = (SELECT dept_id FROM employees WHERE nik = ?) AND e.nik <> ?
          AND NOT EXISTS (SELECT 1 FROM access_menus m WHERE m.nik = e.nik AND m.menu_id = ${PARTNER_MENU})
        ORDER BY e.nik`),
      requesterCard: db.prepare<[string], { name: string; dept_name: string }>(`
        SELECT e.name, d.name AS dept_name FROM employees e JOIN departments d ON d.id = e.dept_id WHERE e.nik = ?`),
      superior: db.prepare<[string], { superior_nik: string | null }>(
        'SELECT superior_nik FROM employees WHERE nik = ?',
      ),
      entitlement: db.prepare<[string], { leave_balance: number }>(
        'SELECT leave_balance FROM employees WHERE nik = ?',
      ),
      everyone: db.prepare<[], { nik: string; name: string; superior_nik: string | null; partner: number }>(`
        SELECT e.nik, e.name, e.superior_nik,
          EXISTS (SELECT 1 FROM access_menus m WHERE m.nik = e.nik AND m.menu_id = ${PARTNER_MENU}) AS partner
        FROM employees e ORDER BY e.nik`),
      niks: db.prepare<[], { nik: string }>('SELECT nik FROM employees ORDER BY nik'),
      birthDates: db.prepare<[], { nik: string; birth_date: string }>(
        'SELECT nik, birth_date FROM employees ORDER BY nik',
      ),
      setBirthDate: db.prepare<[string, string]>('UPDATE employees SET birth_date = ? WHERE nik = ?'),
      office: db.prepare<[string], { reg_id: string; lat_long: string }>(`
        SELECT e.reg_id, r.lat_long FROM employees e JOIN regions r ON r.id = e.reg_id WHERE e.nik = ?`),
      namePosition: db.prepare<[string], { nik: string; name: string; position: string }>(
        'SELECT nik, name, position FROM employees WHERE nik = ?',
      ),
      subordinatesByName: db.prepare<[string], { nik: string; name: string }>(
        'SELECT nik, name FROM employees WHERE superior_nik = ? ORDER BY name, nik',
      ),
      everyoneBut: db.prepare<[string], { nik: string; name: string }>(
        'SELECT nik, name FROM employees WHERE nik <> ? ORDER BY name, nik',
      ),
      inOffice: db.prepare<[string], { nik: string; dept_id: string }>(
        'SELECT nik, dept_id FROM employees WHERE reg_id = ? ORDER BY nik',
      ),
      unitPerson: db.prepare<[string], UnitPerson>(`${unitColumns} WHERE e.nik = ?`),
      unitTeam: db.prepare<[string], UnitPerson>(`${unitColumns} WHERE e.superior_nik = ? ORDER BY e.name`),
      departmentsOfDivision: db.prepare<[string], { id: string; name: string }>(
        'SELECT id, name FROM departments WHERE div_id = ? ORDER BY id',
      ),
      divisionIds: db.prepare<[], { id: string }>('SELECT id FROM divisions'),
      otherDepartment: db.prepare<[string, string, number], { nik: string; superior_nik: string }>(
        `SELECT nik, superior_nik FROM employees
         WHERE div_id = ? AND dept_id <> ? AND superior_nik IS NOT NULL ORDER BY nik LIMIT ?`,
      ),
      bornOn: db.prepare<[string], BirthdayRow>(`
      SELECT e.nik, e.name, d.name AS div_name, e.birth_date
      FROM employees e JOIN divisions d ON d.id = e.div_id
      WHERE substr(e.birth_date, 6) = ? ORDER BY e.name`),
      profile: db.prepare<[string], EmployeeProfile>(`
        SELECT e.nik, e.name, e.position, e.join_date, e.link_teams, e.access_wed_birth,
          d.name AS div_name, p.name AS dept_name, s.name AS superior_name
        FROM employees e
          JOIN divisions d ON d.id = e.div_id
          JOIN departments p ON p.id = e.dept_id
          LEFT JOIN employees s ON s.nik = e.superior_nik
        WHERE e.nik = ?`),
      overtimeCandidates: db.prepare<[string], OvertimeCandidate>(`
      SELECT e.nik, e.name, e.position, d.name AS dept_name, e.reg_id
      FROM employees e JOIN departments d ON d.id = e.dept_id
      WHERE e.superior_nik = ? ORDER BY e.name, e.nik`),
      payslipFacts: db.prepare<[string], PayslipFacts>(
        'SELECT rowid AS id, nik, name, email, gender, birth_date, join_date FROM employees WHERE nik = ?',
      ),
      addRegion: db.prepare<[string, string, string, string]>(
        'INSERT INTO regions (id, name, address, lat_long) VALUES (?, ?, ?, ?)',
      ),
      addDivision: db.prepare<[string, string]>('INSERT INTO divisions (id, name) VALUES (?, ?)'),
      addDepartment: db.prepare<[string, string, string]>(
        'INSERT INTO departments (id, div_id, name) VALUES (?, ?, ?)',
      ),
      addEmployee: db.prepare<[NewEmployee]>(`
        INSERT INTO employees (nik, name, email, gender, birth_date, join_date, position, div_id, dept_id, reg_id,
          role_access, lembur_util_access, superior_nik, is_ga_admin, photo_colour, link_teams, leave_balance,
          access_wed_birth, password_hash)
        VALUES (@nik, @name, @email, @gender, @birthDate, @joinDate, @position, @divId, @deptId, @regId,
          @role, @lemburUtilAccess, @superiorNik, @isGaAdmin, @colour, @linkTeams, @leaveBalance,
          @accessWedBirth, @passwordHash)`),
      addMenu: db.prepare<[string, number, string, number]>(
        'INSERT INTO access_menus (nik, menu_id, menu_name, id_urut) VALUES (?, ?, ?, ?)',
      ),
      names: db.prepare<[], { name: string }>('SELECT name FROM employees'),
      firstPasswordHash: db.prepare<[], { password_hash: string }>(
        'SELECT password_hash FROM employees ORDER BY nik LIMIT 1',
      ),
      rights: db.prepare<[string], { lembur_util_access: string; is_ga_admin: number; partner: number }>(`
        SELECT e.lembur_util_access, e.is_ga_admin,
          EXISTS (SELECT 1 FROM access_menus m WHERE m.nik = e.nik AND m.menu_id = ${PARTNER_MENU}) AS partner
        FROM employees e WHERE e.nik = ?`),
    };
  }

  exists(nik: string): boolean {
    return this.s.exists.get(nik) !== undefined;
  }

  nameOf(nik: string): string | undefined {
    return this.s.name.get(nik)?.name;
  }

  passwordHashOf(nik: string): string | undefined {
    return this.s.passwordHash.get(nik)?.password_hash;
  }

  /** What an employee's photo is drawn from. */
  photoOf(nik: string): { name: string; photo_colour: string } | undefined {
    return this.s.photo.get(nik);
  }

  loginOf(nik: string): LoginRow | undefined {
    return this.s.login.get(nik);
  }

  menusOf(nik: string): MenuRow[] {
    return this.s.menus.all(nik);
  }

  /** A sign-in: the device's push token is kept and a forced sign-out is settled. */
  startSession(nik: string, pushToken: string): void {
    this.s.startSession.run(pushToken, nik);
  }

  forceLogoutOf(nik: string): string | undefined {
    return this.s.forceLogout.get(nik)?.force_logout;
  }

  setForceLogout(nik: string, value: '0' | '1'): void {
    this.s.setForceLogout.run(value, nik);
  }

  setPushToken(nik: string, token: string): void {
    this.s.setPushToken.run(token, nik);
  }

  cardOf(nik: string): EmployeeCard | undefined {
    return this.s.card.get(nik);
  }

  /** Name, position and department: the development dashboard's header. */
  withDepartmentOf(nik: string): { nik: string; name: string; position: string; dept: string } | undefined {
    return this.s.withDepartment.get(nik);
  }

  /** Name, position and the office's name and address: an assignment letter's header. */
  withOfficeOf(nik: string): { name: string; position: string; address: string; region: string } | undefined {
    return this.s.withOffice.get(nik);
  }

  colleagueOf(nik: string): ColleagueRow | undefined {
    return this.s.colleague.get(nik);
  }

  ofDivision(divId: string): ColleagueRow[] {
    return this.s.ofDivision.all(divId);
  }

  ofOffice(regId: string): ColleagueRow[] {
    return this.s.ofOffice.all(regId);
  }

  personSheetOf(nik: string): PersonSheetRow | undefined {
    return this.s.personSheet.get(nik);
  }

  isSuperiorOf(superiorNik: string, nik: string): boolean {
    return this.s.superiorOf.get(nik, superiorNik) !== undefined;
  }

  rightsOf(nik: string): { lembur_util_access: string; is_ga_admin: number; partner: number } | undefined {
    return this.s.rights.get(nik);
  }

  /** Colleagues of the same department who may stand in during a WFA (partner users aside). */
  backupCandidates(nik: string): BackupCandidate[] {
    return this.s.candidates.all(nik, nik);
  }

  /** Name and department of a requester, as approval rows show them. */
  requesterCard(nik: string): { name: string; dept_name: string } | undefined {
    return this.s.requesterCard.get(nik);
  }

  /** The employee's superior; null for the top of the company, undefined for nobody. */
  superiorOf(nik: string): string | null | undefined {
    return this.s.superior.get(nik)?.superior_nik;
  }

  /** The year's leave entitlement of the employee (0 when unknown). */
  leaveEntitlementOf(nik: string): number {
    return this.s.entitlement.get(nik)?.leave_balance ?? 0;
  }

  /** Every employee, by number, with the superior and whether a partner user. */
  everyone(): Array<{ nik: string; name: string; superior_nik: string | null; partner: number }> {
    return this.s.everyone.all();
  }

  /** The employees born on a day of the year ("MM-dd"), by name. */
  bornOn(monthDay: string): BirthdayRow[] {
    return this.s.bornOn.all(monthDay);
  }

  profileOf(nik: string): EmployeeProfile | undefined {
    return this.s.profile.get(nik);
  }

  /** The direct reports with department and office, by name. */
  overtimeCandidatesOf(superiorNik: string): OvertimeCandidate[] {
    return this.s.overtimeCandidates.all(superiorNik);
  }

  payslipFactsOf(nik: string): PayslipFacts | undefined {
    return this.s.payslipFacts.get(nik);
  }

  // The demo company's seed

  addRegion(id: string, name: string, address: string, latLong: string): void {
    this.s.addRegion.run(id, name, address, latLong);
  }

  addDivision(id: string, name: string): void {
    this.s.addDivision.run(id, name);
  }

  addDepartment(id: string, divId: string, name: string): void {
    this.s.addDepartment.run(id, divId, name);
  }

  addEmployee(employee: NewEmployee): void {
    this.s.addEmployee.run(employee);
  }

  /** An entry of the employee's home menu at its place in the list. */
  addMenu(nik: string, menuId: number, name: string, position: number): void {
    this.s.addMenu.run(nik, menuId, name, position);
  }

  /** Everyone's names, for a seed that must not repeat one. */
  names(): string[] {
    return this.s.names.all().map((row) => row.name);
  }

  /** The stored password hash of the first employee: every demo employee shares the published password. */
  firstPasswordHash(): string | undefined {
    return this.s.firstPasswordHash.get()?.password_hash;
  }

  /** Every employee number, in order. */
  niks(): string[] {
    return this.s.niks.all().map((row) => row.nik);
  }

  birthDates(): Array<{ nik: string; birth_date: string }> {
    return this.s.birthDates.all();
  }

  setBirthDate(nik: string, isoDate: string): void {
    this.s.setBirthDate.run(isoDate, nik);
  }

  /** The employee's office and its position ("lat,long"). */
  officeOf(nik: string): { reg_id: string; lat_long: string } | undefined {
    return this.s.office.get(nik);
  }

  namePositionOf(nik: string): { nik: string; name: string; position: string } | undefined {
    return this.s.namePosition.get(nik);
  }

  /** The direct reports, by name. */
  subordinatesByName(superiorNik: string): Array<{ nik: string; name: string }> {
    return this.s.subordinatesByName.all(superiorNik);
  }

  /** Everyone but the employee, by name. */
  everyoneBut(nik: string): Array<{ nik: string; name: string }> {
    return this.s.everyoneBut.all(nik);
  }

  /** The people of an office, by number. */
  inOffice(regId: string): Array<{ nik: string; dept_id: string }> {
    return this.s.inOffice.all(regId);
  }

  unitPersonOf(nik: string): UnitPerson | undefined {
    return this.s.unitPerson.get(nik);
  }

  /** The direct reports with their units, by name. */
  unitTeamOf(superiorNik: string): UnitPerson[] {
    return this.s.unitTeam.all(superiorNik);
  }

  departmentsOfDivision(divId: string): Array<{ id: string; name: string }> {
    return this.s.departmentsOfDivision.all(divId);
  }

  divisionIds(): string[] {
    return this.s.divisionIds.all().map((row) => row.id);
  }

  /** Up to `count` people of the division outside the department who have a superior, by number. */
  othersOfDivision(
    divId: string,
    deptId: string,
    count: number,
  ): Array<{ nik: string; superior_nik: string }> {
    return this.s.otherDepartment.all(divId, deptId, count);
  }
}

export interface DirectoryPerson {
  nik: string;
  name: string;
  position: string;
  dept_name: string;
}

export interface DirectoryUnit {
  id: string;
  name: string;
  members: number;
}

export interface DirectoryMember {
  nik: string;
  name: string;
}

/** At most this many people answer one search, so a one-letter query cannot flood a phone. */
export const MAX_PEOPLE = 500;

/** A LIKE pattern that finds the text anywhere, its own "%", "_" and "\" taken literally. */
const containing = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** The directory's reads of the organisation: people, departments and divisions by name, and their members. */
export class DirectoryStore {
  private readonly peopleLike;
  private readonly departmentsLike;
  private readonly divisionsLike;
  private readonly departmentMembers;
  private readonly divisionMembers;

  constructor(db: Db) {
    this.peopleLike = db.prepare<[string, string, number], DirectoryPerson>(`
      SELECT e.nik, e.name, e.position, d.name AS dept_name
      FROM employees e JOIN departments d ON d.id = e.dept_id
      WHERE e.name LIKE ? ESCAPE '\\' OR e.nik LIKE ? ESCAPE '\\'
      ORDER BY e.name, e.nik LIMIT ?`);
    this.departmentsLike = db.prepare<[string], DirectoryUnit>(`
      SELECT d.id, d.name, COUNT(e.nik) AS members
      FROM departments d LEFT JOIN employees e ON e.dept_id = d.id
      WHERE d.name LIKE ? ESCAPE '\\' GROUP BY d.id ORDER BY d.name`);
    this.divisionsLike = db.prepare<[string], DirectoryUnit>(`
      SELECT v.id, v.name, COUNT(e.nik) AS members
      FROM divisions v LEFT JOIN employees e ON e.div_id = v.id
      WHERE v.name LIKE ? ESCAPE '\\' GROUP BY v.id ORDER BY v.name`);
    this.departmentMembers = db.prepare<[string], DirectoryMember>(
      'SELECT nik, name FROM employees WHERE dept_id = ? ORDER BY role_access DESC, name, nik',
    );
    this.divisionMembers = db.prepare<[string], DirectoryMember>(
      'SELECT nik, name FROM employees WHERE div_id = ? ORDER BY name, nik',
    );
  }

  /** People whose name or employee number holds the text (letter case aside), by name. */
  people(text: string): DirectoryPerson[] {
    const pattern = containing(text);
    return this.peopleLike.all(pattern, pattern, MAX_PEOPLE);
  }

  departments(text: string): DirectoryUnit[] {
    return this.departmentsLike.all(containing(text));
  }

  divisions(text: string): DirectoryUnit[] {
    return this.divisionsLike.all(containing(text));
  }

  /** The members of a department ("Dept", its head first) or a division ("Div"). */
  members(kind: 'Dept' | 'Div', id: string): DirectoryMember[] {
    return (kind === 'Dept' ? this.departmentMembers : this.divisionMembers).all(id);
  }
}
