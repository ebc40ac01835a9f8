import { Equatable } from '../../core/bloc';

/** One wedding or childbirth entry of the employee. */
export class WeddingBirtEntity extends Equatable {
  constructor(
    /** "Not Submited" while the entry waits to be submitted. */
    readonly status: string,
    /** The entry's sequence number, by which it is submitted or cancelled. */
    readonly noUrut: number,
    /** The kind; a wedding entry's contains "Pernikahan". */
    readonly jenis: string,
    readonly tanggal: string,
    /** The spouse's or the child's name. */
    readonly name: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.noUrut, this.jenis, this.tanggal, this.name];
  }
}
