import { Equatable } from '../../core/bloc';

/** One open position: its id, city, title and posting date as the back end writes it. */
export class ListJobEntity extends Equatable {
  constructor(
    readonly jobId: number,
    readonly kota: string,
    readonly jobTitle: string,
    readonly tglPosting: string,
  ) {
    super();
  }

  get props() {
    return [this.jobId, this.kota, this.jobTitle, this.tglPosting];
  }
}
