import { Equatable } from '../../core/bloc';

/** The status of an employee who has not accepted the regulations yet. */
export const NOT_ACCEPTED = '0';

/** Whether the employee has accepted the booking regulations; other values than `NOT_ACCEPTED` are the server's. */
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
