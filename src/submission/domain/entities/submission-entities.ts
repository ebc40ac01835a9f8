import { Equatable } from '../../../core/bloc';

/** One request category of the drop-down. */
export class MasterCutiIjinEntity extends Equatable {
  constructor(
    readonly idCuti: string,
    readonly namaCuti: string,
  ) {
    super();
  }
  get props() {
    return [this.idCuti, this.namaCuti];
  }
}

/** The switches of one category; a switch is on when it is 1. */
export class ViewModeCutiIzinEntity {
  constructor(
    readonly flagSakitKeras: number,
    readonly idCuti: string,
    readonly flagUpload: number,
    readonly unitCuti: string,
    readonly flagUnpaid: number,
    readonly flagPerdin: number,
  ) {}

  get getFlagUpload(): boolean {
    return this.flagUpload === 1;
  }
  get getFlagSakitKeras(): boolean {
    return this.flagSakitKeras === 1;
  }
  get getFlagUnpaid(): boolean {
    return this.flagUnpaid === 1;
  }
  get getFlagpPerdin(): boolean {
    return this.flagPerdin === 1;
  }
  /** Counted in hours only. */
  get getUnitCutiJam(): boolean {
    return this.unitCuti.toLowerCase() === 'jam';
  }
  /** Days or hours, the user chooses. */
  get showOptionTime(): boolean {
    return this.unitCuti.toLowerCase() === 'both';
  }
}

/** One business-trip transport mode. */
export class DataPerdinEntity extends Equatable {
  constructor(
    readonly kode: string,
    readonly keterangan: string,
  ) {
    super();
  }
  get props() {
    return [this.kode, this.keterangan];
  }
}

export class DataRekeningEntity extends Equatable {
  constructor(
    readonly atasNama: string,
    readonly noRekening: string,
  ) {
    super();
  }
  get props() {
    return [this.atasNama, this.noRekening];
  }
}

export class NegaraEntity {
  constructor(
    readonly nama: string,
    readonly id: number,
  ) {}

  toJson(): { NAMA: string; ID: number } {
    return { NAMA: this.nama, ID: this.id };
  }
}

/** A colleague who may stand in during a WFA; `pathfile` is the photo's address. */
export class NikBackupWfaEntity extends Equatable {
  constructor(
    readonly pathfile: string,
    readonly nik: string,
    readonly deptName: string,
    readonly nama: string,
    readonly posName: string,
    readonly divName: string,
    readonly isSelected = false,
  ) {
    super();
  }
  get props() {
    return [this.pathfile, this.nik, this.deptName, this.nama, this.posName, this.divName, this.isSelected];
  }

  copyWith(isSelected: boolean): NikBackupWfaEntity {
    return new NikBackupWfaEntity(
      this.pathfile,
      this.nik,
      this.deptName,
      this.nama,
      this.posName,
      this.divName,
      isSelected,
    );
  }
}

/** "input cuti" in any letter case, untrimmed: saved and not yet submitted. */
const isSavedStatus = (status: string): boolean => status.toLowerCase() === 'input cuti';

/** A saved leave request: `info1` its id, `info2`–`info5` its texts, `info6` its status. */
export class CutiIjinNoSubmitEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly info6: string,
    readonly info5: string,
    readonly info2: string,
    readonly info1: string,
    readonly info4: string,
    readonly info3: string,
  ) {
    super();
  }
  get props() {
    return [this.nik, this.info6, this.info5, this.info2, this.info1, this.info4, this.info3];
  }

  get _showButtons(): boolean {
    return isSavedStatus(this.info6);
  }
}

export class DataWfaEntity extends Equatable {
  constructor(
    readonly ketWfa: string,
    readonly tglWfa: string,
    readonly status: string,
    readonly idPermohonanWfa: string,
    readonly destWfa: string,
  ) {
    super();
  }
  get props() {
    return [this.ketWfa, this.tglWfa, this.status, this.idPermohonanWfa, this.destWfa];
  }

  get _showButtons(): boolean {
    return isSavedStatus(this.status);
  }
}

/** The answer of a write; `flagSubmit` is set by the submit holder (1 submit, 2 cancel). */
export class BasicResultEntity {
  flagSubmit?: number;

  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}
}
