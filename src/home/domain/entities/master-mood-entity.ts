import { Equatable } from '../../../core/bloc';

/** One mood the employee may pick at check-in: its title and its number (1 to 5 picks the face). */
export class MasterMoodEntity extends Equatable {
  constructor(
    readonly mood: string,
    readonly idMood: number,
  ) {
    super();
  }

  get props() {
    return [this.mood, this.idMood];
  }
}
