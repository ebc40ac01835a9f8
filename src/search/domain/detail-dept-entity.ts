import { Equatable } from '../../core/bloc';

/** One member of a department or division: number, name and photo address. */
export class DetailDeptEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly mclFirst: string,
    readonly pathfile: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.mclFirst, this.pathfile];
  }
}
