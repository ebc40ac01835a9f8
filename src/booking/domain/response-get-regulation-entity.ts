import { Equatable } from '../../core/bloc';

/** Whether the employee has accepted the booking regulations: "0" means not yet. */
export class FlagRegulationEntity extends Equatable {
  constructor(readonly status: string) {
    super();
  }
  get props() {
    return [this.status];
  }
}

export class ResponseGetRegulationEntity extends Equatable {
  constructor(readonly flagRegulation: FlagRegulationEntity) {
    super();
  }
  get props() {
    return [this.flagRegulation];
  }
}
