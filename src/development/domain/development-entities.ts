import { Equatable } from '../../core/bloc/equatable';

export type InfoTexts = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** The common shape of the back end's ten-text rows: `info1` .. `info10`, compared in that order. */
export class InfoEntity extends Equatable {
  constructor(readonly texts: InfoTexts) {
    super();
  }

  get info1() {
    return this.texts[0];
  }
  get info2() {
    return this.texts[1];
  }
  get info3() {
    return this.texts[2];
  }
  get info4() {
    return this.texts[3];
  }
  get info5() {
    return this.texts[4];
  }
  get info6() {
    return this.texts[5];
  }
  get info7() {
    return this.texts[6];
  }
  get info8() {
    return this.texts[7];
  }
  get info9() {
    return this.texts[8];
  }
  get info10() {
    return this.texts[9];
  }

  get props() {
    return this.texts;
  }
}

/** One record of the dashboard reply (coaching summary, header, a provider, the hours and shares). */
export class Detail extends InfoEntity {}

/** One row of the evaluation, approval and certificate lists. */
export class ResultEvaluation extends InfoEntity {}

/** The employee's row of the personal record, and one training of it; compared by identity. */
export class Profile extends InfoEntity {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The employee's development dashboard of one year. */
export class InfoDevelopmentEntity extends Equatable {
  constructor(
    readonly general: Detail,
    readonly gelar: Detail | null,
    readonly listVendor: readonly Detail[],
    readonly detail: Detail,
  ) {
    super();
  }

  get props() {
    return [this.general, this.gelar, this.listVendor, this.detail];
  }
}
