import { Equatable } from '../../core/bloc';

/** One quota period: its text and the quota, as the back end writes them. */
export class KuotaEntity extends Equatable {
  constructor(
    readonly periode: string,
    readonly kuota: string,
  ) {
    super();
  }

  get props() {
    return [this.periode, this.kuota];
  }
}
