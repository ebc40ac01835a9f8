import { Equatable } from '../../core/bloc';

/** One position in full, its responsibilities and requirements one line per item. */
export class DetailJobEntity extends Equatable {
  constructor(
    readonly jobId: number,
    readonly kota: string,
    readonly jobTitle: string,
    readonly kriteria: readonly string[],
    readonly deskripsiPekerjaan: readonly string[],
    readonly tglPosting: string,
  ) {
    super();
  }

  get props() {
    return [this.jobId, this.kota, this.jobTitle, this.kriteria, this.deskripsiPekerjaan, this.tglPosting];
  }
}
