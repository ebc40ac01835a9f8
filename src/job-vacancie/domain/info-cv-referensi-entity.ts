import { Equatable } from '../../core/bloc';

/** The referrer: name and bank account number. */
export class InfoReferrals {
  constructor(
    readonly nama: string,
    readonly rekening: string,
  ) {}
}

/** One position open for referral, and whether the referrer has ticked it. */
export class InfoJobs extends Equatable {
  constructor(
    readonly id: string,
    readonly jobTitle: string,
    readonly jobLocation: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  get props() {
    return [this.id, this.jobTitle, this.jobLocation, this.isSelected];
  }

  copyWith(isSelected: boolean): InfoJobs {
    return new InfoJobs(this.id, this.jobTitle, this.jobLocation, isSelected);
  }
}

/** What the referral form starts from: the referrer and the positions, in the back end's order. */
export class InfoCvReferensiEntity {
  constructor(
    readonly infoReferrals: InfoReferrals,
    readonly infoJobs: readonly InfoJobs[],
  ) {}
}
