import { Equatable } from '../../core/bloc';

/** The outcome of a payslip sign-in. `forceChangePassword` "no" (exactly) means no change is due. */
export class PayslipLoginEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly forceChangePassword: string,
    readonly accessToken: string,
  ) {
    super();
  }

  get props() {
    return [this.message, this.accessToken];
  }
}
