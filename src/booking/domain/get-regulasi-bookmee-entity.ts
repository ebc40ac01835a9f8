import { Equatable } from '../../core/bloc';

/** One booking regulation. */
export class RegulationEntity extends Equatable {
  constructor(readonly keterangan: string | null) {
    super();
  }
  get props() {
    return [this.keterangan];
  }
}

/** The regulation texts in reply order, with the reply's flag and message as the back end gave them. */
export class GetRegulasiBookmeeEntity extends Equatable {
  constructor(
    readonly rules: RegulationEntity[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {
    super();
  }
  get props() {
    return [this.rules, this.error, this.message];
  }
}
