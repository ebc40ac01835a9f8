import { Equatable } from '../../../core/bloc';

/** One person of the birthday pop-up; `info2` is the line shown. */
export class ItemAlertUltah extends Equatable {
  constructor(
    readonly nik: string,
    readonly info5: string,
    readonly info2: string,
    readonly info1: string,
    readonly info4: string,
    readonly info3: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.info5, this.info2, this.info1, this.info4, this.info3];
  }
}

/** The birthdays of the day and the address of the birthday picture. */
export class AlertUltahEntity extends Equatable {
  constructor(
    readonly bdayTemplate: string,
    readonly items: readonly ItemAlertUltah[],
  ) {
    super();
  }

  get props() {
    return [this.bdayTemplate, this.items];
  }
}
