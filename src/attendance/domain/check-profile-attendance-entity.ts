/*
 * Holds the answer of the radius check as nested values that hand their fields to the `Equatable`
 * base. The nesting follows the reply's `result.data`, so a reader goes through
 * `result.data.radius`.
 */
import { Equatable } from '../../core/bloc';

export class DataCheckProfileAttendance extends Equatable {
  constructor(
    readonly isPusat: number | null,
    readonly isNotnullLatlong: number | null,
    readonly radius: string | null,
  ) {
    super();
  }

  get props() {
    return [this.isPusat, this.isNotnullLatlong, this.radius];
  }
}

export class ResultCheckProfileAttendance extends Equatable {
  constructor(readonly data: DataCheckProfileAttendance) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** The office-radius check of one position. */
export class CheckProfileAttendanceEntity extends Equatable {
  constructor(readonly result: ResultCheckProfileAttendance) {
    super();
  }

  get props() {
    return [this.result];
  }
}
