import { Equatable } from '../../../core/bloc';

/** One participant of a day; the department does not take part in comparisons. */
export class PesertaEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly name: string,
    readonly pathfile: string,
    readonly potongKuota: number,
    readonly deptName: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.name, this.pathfile, this.potongKuota];
  }
}
