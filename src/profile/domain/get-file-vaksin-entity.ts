import { Equatable } from '../../core/bloc';

const NO_DATA = 'no data';

/**
 * Whether one dose is on record: not when its three values are all missing or all empty, nor when any of
 * them reads "no data". A dose with some values missing and others given reads the missing ones as empty.
 */
export function hasDose(tgl: string | null, lok: string | null, file: string | null): boolean {
  if (tgl === null && lok === null && file === null) return false;
  const values = [tgl ?? '', lok ?? '', file ?? ''];
  if (values.every((value) => value === '')) return false;
  return values.every((value) => value.toLowerCase() !== NO_DATA);
}

/** The employee's vaccination records: per dose its date, place and certificate picture. */
export class GetFileVaksinEntity extends Equatable {
  constructor(
    readonly nik: string | null,
    readonly tglVaksin1: string | null,
    readonly lokVaksin1: string | null,
    readonly fileVaksin1: string | null,
    readonly tglVaksin2: string | null,
    readonly lokVaksin2: string | null,
    readonly fileVaksin2: string | null,
    readonly tglVaksin3: string | null,
    readonly lokVaksin3: string | null,
    readonly fileVaksin3: string | null,
  ) {
    super();
  }

  get props() {
    return [
      this.nik,
      this.tglVaksin1,
      this.lokVaksin1,
      this.fileVaksin1,
      this.tglVaksin2,
      this.lokVaksin2,
      this.fileVaksin2,
      this.tglVaksin3,
      this.lokVaksin3,
      this.fileVaksin3,
    ];
  }

  checkIfHaveVaccine1(): boolean {
    return hasDose(this.tglVaksin1, this.lokVaksin1, this.fileVaksin1);
  }

  checkIfHaveVaccine2(): boolean {
    return hasDose(this.tglVaksin2, this.lokVaksin2, this.fileVaksin2);
  }

  checkIfHaveVaccine3(): boolean {
    return hasDose(this.tglVaksin3, this.lokVaksin3, this.fileVaksin3);
  }
}
