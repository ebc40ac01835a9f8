import { Equatable } from '../../core/bloc';

/** One of the employee's documents: its description and the address of its file. */
export class HistoryDocEntityElement extends Equatable {
  constructor(
    readonly keterangan: string | null,
    readonly pathFile: string | null,
  ) {
    super();
  }

  get props() {
    return [this.keterangan, this.pathFile];
  }
}

/** The employee's documents, in reply order (never null). */
export class HistoryDocEntity extends Equatable {
  constructor(readonly result: HistoryDocEntityElement[]) {
    super();
  }

  get props() {
    return [this.result];
  }
}
