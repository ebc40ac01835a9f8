/*
 * Holds one pending leave request as four non-null strings, and lists them in `props` for
 * `Equatable` to work with.
 */
import { Equatable } from '../../core/bloc';

/** One pending leave request. */
export class DetailCutiEntity extends Equatable {
  constructor(
    readonly periodCuti: string,
    readonly keterangan: string,
    readonly jenisCuti: string,
    readonly status: string,
  ) {
    super();
  }
  get props() {
    return [this.periodCuti, this.keterangan, this.jenisCuti, this.status];
  }
}
