import { Equatable } from '../../../core/bloc';

export class DevelopmentPercentHoursEntity extends Equatable {
  constructor(
    readonly totalhours: string,
    readonly percenthours: string,
  ) {
    super();
  }

  get props() {
    return [this.totalhours, this.percenthours];
  }
}

/** The employee's course counts on the learning platform. */
export class UlvoEntity extends Equatable {
  constructor(
    readonly inProgress: number,
    readonly completed: number,
    readonly notStarted: number,
  ) {
    super();
  }

  get props() {
    return [this.inProgress, this.completed, this.notStarted];
  }
}

/** The development summary: hours done over hours targeted, and the course counts. */
export class DetailISummaryDevelopmentEntity extends Equatable {
  constructor(
    readonly developmentPercentHours: DevelopmentPercentHoursEntity,
    readonly ulvo: UlvoEntity,
  ) {
    super();
  }

  get props() {
    return [this.developmentPercentHours, this.ulvo];
  }
}
