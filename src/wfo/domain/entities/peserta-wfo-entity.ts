import { parse } from 'date-fns';

/** The pattern of a plan reply's date: "Dec 21, 2026 12:00:00 AM". */
export const PLAN_DATE_PATTERN = 'MMM dd, yyyy hh:mm:ss a';

/**
 * A plan reply's date as a local calendar date and time: the back end names the planned day, so it is read
 * in the device's zone and never moves to the day before or after.
 */
export function planDate(tanggal: string): Date {
  return parse(tanggal, PLAN_DATE_PATTERN, new Date(2000, 0, 1));
}

/** One subordinate on one planning day. */
export class DaftarBawahaEntity {
  constructor(
    readonly nik: string,
    readonly status: string,
    readonly name: string,
    readonly deptName: string,
    readonly posId: string,
    readonly posName: string,
    readonly deptId: string,
    readonly potongKuota: number,
    readonly divId: string,
    readonly divName: string,
    readonly pathfile: string,
    readonly isChecked: boolean,
    readonly isCheckedInitial: boolean,
    public isGroupChecked: boolean,
    readonly isDayOff: boolean,
    readonly nikDisable: string | null,
  ) {}

  get isLocked(): boolean {
    return this.nikDisable !== null;
  }

  get isOnLeave(): boolean {
    return this.status.toLowerCase().includes('cuti');
  }

  copyWith({ isChecked, status }: { isChecked?: boolean; status?: string } = {}): DaftarBawahaEntity {
    return new DaftarBawahaEntity(
      this.nik,
      status ?? this.status,
      this.name,
      this.deptName,
      this.posId,
      this.posName,
      this.deptId,
      this.potongKuota,
      this.divId,
      this.divName,
      this.pathfile,
      isChecked ?? this.isChecked,
      this.isCheckedInitial,
      this.isGroupChecked,
      this.isDayOff,
      this.nikDisable,
    );
  }

  equals(other: DaftarBawahaEntity): boolean {
    return (
      this.nik === other.nik &&
      this.name === other.name &&
      this.isChecked === other.isChecked &&
      this.isGroupChecked === other.isGroupChecked &&
      this.nikDisable === other.nikDisable
    );
  }
}

/** One planning day: the superior's data, the subordinates and the division's quota count. */
export class PesertaWfoEntity {
  constructor(
    readonly nik: string,
    readonly roleId: string | null,
    readonly divName: string,
    readonly deptName: string,
    readonly name: string,
    public daftarBawahan: DaftarBawahaEntity[],
    readonly divId: string,
    readonly tanggal: string,
    readonly isDayOff: boolean,
    readonly keterangan: string,
    public kuotaAwal: number,
    readonly kuotaTotal: number,
  ) {}

  get formattedTanggal(): Date {
    return planDate(this.tanggal);
  }

  /** A new day record with the same values; it shares the row list. */
  copyWith(): PesertaWfoEntity {
    return new PesertaWfoEntity(
      this.nik,
      this.roleId,
      this.divName,
      this.deptName,
      this.name,
      this.daftarBawahan,
      this.divId,
      this.tanggal,
      this.isDayOff,
      this.keterangan,
      this.kuotaAwal,
      this.kuotaTotal,
    );
  }
}
