import { Equatable } from '../../../core/bloc';

/** One job-vacancy alert: the text shown on the pop-up (`info2`) and what it carries. */
export class AlertVacantEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly info2: string,
    readonly info1: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.info2, this.info1];
  }
}
