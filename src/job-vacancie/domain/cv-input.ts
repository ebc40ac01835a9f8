/*
 * Holds the values of one referral, which do not change after construction, and produces the body
 * that is sent. The constructor takes them by name, copyWith makes a new object with another
 * employee number, and both comparison and sending rest on toJson.
 */
import { Equatable } from '../../core/bloc';

/**
 * Named fields keep the many neighbouring texts from being mixed up, as they could be in a
 * positional list. The class implements this type too, so an instance can be spread into the
 * constructor.
 */
type Fields = {
  readonly nik: string;
  readonly jumlahJobDipilih: number;
  readonly idJob1: number;
  readonly idJob2: number;
  readonly namaKandidat: string;
  readonly alamatKandidat: string;
  readonly noKtpKandidat: string;
  readonly relasiKandidat: string;
  readonly fileextCv: string;
  readonly filestrCv: string;
};

/** One CV referral as it is sent: the referrer, one or two position ids, the candidate and the CV. */
export class CvInput extends Equatable implements Fields {
  readonly nik: string;
  readonly jumlahJobDipilih: number;
  readonly idJob1: number;
  readonly idJob2: number;
  readonly namaKandidat: string;
  readonly alamatKandidat: string;
  readonly noKtpKandidat: string;
  readonly relasiKandidat: string;
  readonly fileextCv: string;
  readonly filestrCv: string;

  constructor(fields: Fields) {
    super();
    this.nik = fields.nik;
    this.jumlahJobDipilih = fields.jumlahJobDipilih;
    this.idJob1 = fields.idJob1;
    this.idJob2 = fields.idJob2;
    this.namaKandidat = fields.namaKandidat;
    this.alamatKandidat = fields.alamatKandidat;
    this.noKtpKandidat = fields.noKtpKandidat;
    this.relasiKandidat = fields.relasiKandidat;
    this.fileextCv = fields.fileextCv;
    this.filestrCv = fields.filestrCv;
  }

  /**
   * A field left out of toJson would drop out of the comparison as well.
   */
  get props() {
    return Object.values(this.toJson());
  }

  /** A copy with another employee number, or unchanged without one. */
  copyWith(nik?: string): CvInput {
    // Only null or undefined keeps the old number; an empty text replaces it.
    return new CvInput({ ...this, nik: nik ?? this.nik });
  }

  /**
   * The order of these keys is the order in the sent text.
   */
  toJson() {
    return {
      nik: this.nik,
      jumlah_job_dipilih: this.jumlahJobDipilih,
      id_job_1: this.idJob1,
      id_job_2: this.idJob2,
      nama_kandidat: this.namaKandidat,
      alamat_kandidat: this.alamatKandidat,
      no_ktp_kandidat: this.noKtpKandidat,
      relasi_kandidat: this.relasiKandidat,
      fileext_cv: this.fileextCv,
      filestr_cv: this.filestrCv,
    };
  }
}
