import { Equatable } from '../../../core/bloc';

/** One overtime request waiting for the superior; equal by employee number and request id. */
export class AkseptasiLemburEntity extends Equatable {
  constructor(
    readonly nik: string,
    /** End time. */
    readonly info6: string,
    /** Start time. */
    readonly info5: string,
    /** Remarks. */
    readonly info7: string,
    /** Requester's name. */
    readonly info2: string,
    /** Request id. */
    readonly info1: string,
    /** Overtime date. */
    readonly info4: string,
    /** Photo address. */
    readonly info8: string,
    /** Line under the name. */
    readonly info3: string,
    readonly isChecked = false,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.info1];
  }

  copyWith(isChecked: boolean): AkseptasiLemburEntity {
    return new AkseptasiLemburEntity(
      this.nik,
      this.info6,
      this.info5,
      this.info7,
      this.info2,
      this.info1,
      this.info4,
      this.info8,
      this.info3,
      isChecked,
    );
  }
}
