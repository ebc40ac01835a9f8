import { Equatable } from '../../core/bloc';

/** One day of unexcused absence, as the back end writes it. */
export class DetailAlpaEntity extends Equatable {
  constructor(readonly tanggalAlfa: string) {
    super();
  }

  get props() {
    return [this.tanggalAlfa];
  }
}
