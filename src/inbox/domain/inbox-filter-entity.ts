import { Equatable } from '../../core/bloc';

/** The process id of the chip that shows every notification. */
export const ALL_PROCESSES = 0;

/** One filter chip; `selected` changes in place when a chip is chosen. */
export class InboxFilterEntity extends Equatable {
  constructor(
    readonly processName: string | null,
    readonly processId: number | null,
    public selected: boolean = processId === ALL_PROCESSES,
  ) {
    super();
  }

  get props() {
    return [this.processId, this.processName, this.selected];
  }
}
