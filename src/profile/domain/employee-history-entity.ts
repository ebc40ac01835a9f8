import { Equatable } from '../../core/bloc';

/** One event of the employee's history: its date and description, as the records give them. */
export class HistoryEntity extends Equatable {
  constructor(
    readonly tanggal: string | null,
    readonly keterangan: string | null,
  ) {
    super();
  }

  get props() {
    return [this.tanggal, this.keterangan];
  }
}

/** The employee's history, in reply order (never null; empty when there are no events). */
export class GetEmployeeHistoryEntity extends Equatable {
  constructor(readonly result: HistoryEntity[]) {
    super();
  }

  get props() {
    return [this.result];
  }
}
