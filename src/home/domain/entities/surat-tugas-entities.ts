import { Equatable } from '../../../core/bloc';

/** One question of the letter's self-assessment. */
export class SuratTugasQuestion extends Equatable {
  constructor(readonly question: string) {
    super();
  }

  get props() {
    return [this.question];
  }
}

/** The letter template: six questions and the closing statement. */
export class SuratTugasQuestionEntity extends Equatable {
  constructor(
    readonly Q1: SuratTugasQuestion,
    readonly Q2: SuratTugasQuestion,
    readonly Q3: SuratTugasQuestion,
    readonly Q4: SuratTugasQuestion,
    readonly Q5: SuratTugasQuestion,
    readonly Q6: SuratTugasQuestion,
    readonly pernyataan: string,
  ) {
    super();
  }

  get props() {
    return [this.Q1, this.Q2, this.Q3, this.Q4, this.Q5, this.Q6, this.pernyataan];
  }
}

/** The back end's answer to a filed letter. */
export class InputSuratTugasEntity extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

/** One letter as it is printed. */
export class DetailSuratTugasEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly jabatan: string,
    readonly nama: string,
    readonly tglMulai: string,
    readonly lokasiKerja: string,
    readonly noSurat: string,
    readonly tglPrint: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.jabatan, this.nama, this.tglMulai, this.lokasiKerja, this.noSurat, this.tglPrint];
  }
}
