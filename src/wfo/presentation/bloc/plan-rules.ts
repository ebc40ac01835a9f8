import { format } from 'date-fns';
import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import { InputPesertaEntity, ListNik } from '../../domain/entities/wfo-entities';

/** The department id that stands for every department. */
export const ALL_DEPARTMENTS = '0';

/** Code unit order, upper case before lower case, as the lists are shown. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The days earliest first, each day's rows by name. */
export function sortPlan(days: PesertaWfoEntity[]): PesertaWfoEntity[] {
  const sorted = [...days].sort((a, b) => a.formattedTanggal.getTime() - b.formattedTanggal.getTime());
  for (const day of sorted)
    day.daftarBawahan = [...day.daftarBawahan].sort((a, b) => byCodeUnits(a.name, b.name));
  return sorted;
}

/** Whether the person takes one of the division's office places when ticked. */
export const countsAgainstQuota = (row: DaftarBawahaEntity) => row.potongKuota !== 0;

/** Whether the person's tick can be set on that day at all. */
export const isPlannable = (day: PesertaWfoEntity, row: DaftarBawahaEntity) =>
  !day.isDayOff && !row.isOnLeave && !row.isLocked;

const hasRoom = (day: PesertaWfoEntity) => day.kuotaAwal < day.kuotaTotal;

/** A day's count after `delta`; never below nothing taken. */
const moved = (count: number, delta: number) => Math.max(0, count + delta);

const replaceRow = (day: PesertaWfoEntity, row: DaftarBawahaEntity) => {
  day.daftarBawahan = day.daftarBawahan.map((r) => (r.nik === row.nik ? row : r));
};

/** The rows of a day as a department filter shows them. */
export const shownRows = (day: PesertaWfoEntity, deptId: string) =>
  deptId === ALL_DEPARTMENTS ? day.daftarBawahan : day.daftarBawahan.filter((r) => r.deptId === deptId);

/** The days as the screen shows them: copies of the master days whose rows the filter limits. */
export function shownDays(master: PesertaWfoEntity[], deptId: string): PesertaWfoEntity[] {
  return master.map((day) => {
    const shown = day.copyWith();
    shown.daftarBawahan = shownRows(day, deptId);
    return shown;
  });
}

/** One person's tick set to `entity`'s, moving the day's count by `delta`. */
export function setOne(day: PesertaWfoEntity, entity: DaftarBawahaEntity, delta: number): void {
  replaceRow(day, entity);
  day.kuotaAwal = moved(day.kuotaAwal, delta);
}

const startsWith = (row: DaftarBawahaEntity, letter: string) => row.name.charAt(0) === letter;

/** Marks the letter header, carried by the row the screen drew it on. */
function markHeader(day: PesertaWfoEntity, headerNik: string | undefined, value: boolean): void {
  const header = day.daftarBawahan.find((r) => r.nik === headerNik);
  if (header) header.isGroupChecked = value;
}

/**
 * Ticks everyone shown under `letter`, in name order, while the day has room: persons who count against the
 * quota only while places are left, the others always; persons on leave and locked rows are left alone.
 */
export function checkLetter(
  day: PesertaWfoEntity,
  deptId: string,
  letter: string,
  headerIndex: number,
): void {
  const shown = shownRows(day, deptId);
  const headerNik = shown[headerIndex]?.nik;
  for (const row of shown.filter((r) => startsWith(r, letter))) {
    if (row.isChecked || !isPlannable(day, row)) continue;
    if (countsAgainstQuota(row)) {
      if (day.kuotaTotal === 0 || !hasRoom(day)) continue;
      day.kuotaAwal += 1;
    }
    replaceRow(day, row.copyWith({ isChecked: true }));
  }
  markHeader(day, headerNik, true);
}

/** Unticks everyone shown under `letter`; locked rows stay ticked. */
export function uncheckLetter(
  day: PesertaWfoEntity,
  deptId: string,
  letter: string,
  headerIndex: number,
): void {
  const shown = shownRows(day, deptId);
  const headerNik = shown[headerIndex]?.nik;
  for (const row of shown.filter((r) => startsWith(r, letter) && r.isChecked && !r.isLocked)) {
    replaceRow(day, row.copyWith({ isChecked: false }));
    if (countsAgainstQuota(row)) day.kuotaAwal = moved(day.kuotaAwal, -1);
  }
  markHeader(day, headerNik, false);
}

/**
 * Copies the source day's ticks of the shown persons to every other day: a person's tick moves only where the
 * person can be planned that day, unticks first so the places they free can be taken, and ticks that count
 * against the quota only while the target day has room. Each day keeps its own rows and count.
 */
export function copyToOtherDays(days: PesertaWfoEntity[], deptId: string, sourceIndex: number): void {
  const source = shownRows(days[sourceIndex], deptId);
  days.forEach((target, index) => {
    if (index === sourceIndex || target.isDayOff) return;
    const pairs = source
      .map((s) => ({ wanted: s.isChecked, row: target.daftarBawahan.find((r) => r.nik === s.nik) }))
      .filter((p): p is { wanted: boolean; row: DaftarBawahaEntity } => p.row !== undefined)
      .filter((p) => p.row.isChecked !== p.wanted && isPlannable(target, p.row));
    for (const { row } of pairs.filter((p) => !p.wanted)) {
      setOne(target, row.copyWith({ isChecked: false }), countsAgainstQuota(row) ? -1 : 0);
    }
    for (const { row } of pairs.filter((p) => p.wanted)) {
      if (countsAgainstQuota(row) && !hasRoom(target)) continue;
      setOne(target, row.copyWith({ isChecked: true }), countsAgainstQuota(row) ? 1 : 0);
    }
  });
}

/** Unticks everyone on every day (locked rows aside), taking their places off each day's count. */
export function clearAll(days: PesertaWfoEntity[]): void {
  for (const day of days) {
    for (const row of day.daftarBawahan) {
      row.isGroupChecked = false;
      if (!row.isChecked || row.isLocked) continue;
      setOne(day, row.copyWith({ isChecked: false }), countsAgainstQuota(row) ? -1 : 0);
    }
  }
}

const dmy = (date: Date) => format(date, 'dd/MM/yyyy');

function saveDays(
  days: PesertaWfoEntity[],
  sends: (day: PesertaWfoEntity, row: DaftarBawahaEntity) => boolean,
): InputPesertaEntity[] {
  return days.flatMap((day) => {
    const rows = day.daftarBawahan.filter((row) => sends(day, row));
    if (rows.length === 0) return [];
    return [
      new InputPesertaEntity(
        dmy(day.formattedTanggal),
        rows.map((r) => new ListNik(r.nik, r.isChecked ? 1 : 2)),
      ),
    ];
  });
}

/** Next week's save: changed ticks, and the unchanged "No Reserved" rows of open days. */
export const planSelection = (days: PesertaWfoEntity[]) =>
  saveDays(
    days,
    (_day, row) => row.isChecked !== row.isCheckedInitial || (!row.isDayOff && row.status === 'No Reserved'),
  );

/**
 * The tick a planned row shows on the current-period editor when loaded: an office day ("Reserved", and
 * "Alfa" in any case) ticked, a day the plan holds as WFA ("No Reserved") unticked.
 */
export const loadedTick = (row: DaftarBawahaEntity) =>
  row.isCheckedInitial || row.status.toLowerCase() === 'alfa';

/**
 * The current-period save: the rows whose tick the user changed since loading, a ticked one as WFO that day
 * and an unticked one as WFA.
 */
export const changedTickSelection = (days: PesertaWfoEntity[]) =>
  saveDays(days, (_day, row) => row.isChecked !== loadedTick(row));
