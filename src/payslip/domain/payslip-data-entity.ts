import { Equatable } from '../../core/bloc';

/** One payslip or tax-slip document of the list. */
export class PayslipDataEntity extends Equatable {
  constructor(
    /** Year and month as six digits, year first ("202503"). */
    readonly salaryPeriod: string,
    readonly year: string,
    readonly id: number,
    readonly updateTime: Date,
  ) {
    super();
  }

  get props() {
    return [this.salaryPeriod, this.year, this.id, this.updateTime];
  }
}
