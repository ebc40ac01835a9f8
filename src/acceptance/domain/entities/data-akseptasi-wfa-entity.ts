/*
 * Holds one WFA request together with its tick. Unlike the leave and overtime entities, it counts
 * the tick in its equality, so a ticked row differs from the same row unticked.
 */
import { Equatable } from '../../../core/bloc';

/** One WFA request waiting for the superior. */
export class DataAkseptasiWfaEntity extends Equatable {
  constructor(
    readonly ketWfa: string,
    readonly tglWfa: string,
    readonly idPermohonanWfa: string,
    readonly nikKry: string,
    readonly destWfa: string,
    readonly namaKry: string,
    readonly pathfile: string,
    readonly isChecked: boolean,
    readonly deptName: string,
  ) {
    super();
  }

  /**
   * `deptName` is not compared: rows that differ only in department are equal.
   */
  get props() {
    return [
      this.ketWfa,
      this.tglWfa,
      this.idPermohonanWfa,
      this.nikKry,
      this.destWfa,
      this.namaKry,
      this.isChecked,
      this.pathfile,
    ];
  }
}
