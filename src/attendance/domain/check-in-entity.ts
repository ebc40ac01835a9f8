import { Equatable } from '../../core/bloc';

/** The back end's answer to an accepted check-in or check-out. */
export class CheckInEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly workzone: string | null,
    readonly moodTitle: string,
    readonly moodDescription: string,
  ) {
    super();
  }

  get props() {
    return [this.message, this.workzone, this.moodTitle, this.moodDescription];
  }
}
