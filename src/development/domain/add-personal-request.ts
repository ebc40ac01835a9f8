/*
 * Carries the values of one new record from the form to the request body. The form builds it
 * through a single object of named fields, a copy can then take another employee number, and the
 * JSON form renames the fields for the back end. Instances are read-only, so a change means a new
 * instance.
 */
import { Equatable } from '../../core/bloc/equatable';

interface Fields {
  readonly nik: string | null;
  readonly idPanel: number;
  readonly namaDevelopment: string;
  readonly keteranganDevelopment: string;
  readonly tanggalMulai: string;
  readonly tanggalSampai: string;
  readonly durasi: number;
  readonly penilaian: number;
  readonly fileextPendukung: string;
  readonly filestrPendukung: string;
}

/** A new personal development record as the form fills it; the data source puts in the employee number. */
export class AddPersonalRequest extends Equatable implements Fields {
  readonly nik: string | null;
  readonly idPanel: number;
  readonly namaDevelopment: string;
  readonly keteranganDevelopment: string;
  readonly tanggalMulai: string;
  readonly tanggalSampai: string;
  readonly durasi: number;
  readonly penilaian: number;
  readonly fileextPendukung: string;
  readonly filestrPendukung: string;

  constructor(fields: Fields) {
    super();
    this.nik = fields.nik;
    this.idPanel = fields.idPanel;
    this.namaDevelopment = fields.namaDevelopment;
    this.keteranganDevelopment = fields.keteranganDevelopment;
    this.tanggalMulai = fields.tanggalMulai;
    this.tanggalSampai = fields.tanggalSampai;
    this.durasi = fields.durasi;
    this.penilaian = fields.penilaian;
    this.fileextPendukung = fields.fileextPendukung;
    this.filestrPendukung = fields.filestrPendukung;
  }

  /**
   * Tells a missing argument from null: copyWith() keeps the present number, copyWith(null) clears
   * it, and copyWith('42') sets '42'. Using ?? here would make clearing impossible.
   */
  copyWith(nik?: string | null): AddPersonalRequest {
    return new AddPersonalRequest({ ...this, nik: nik === undefined ? this.nik : nik });
  }

  /**
   * A new field has to be added here and in toJson by hand, since the compiler asks for it in
   * neither.
   */
  get props() {
    return [
      this.nik,
      this.idPanel,
      this.namaDevelopment,
      this.keteranganDevelopment,
      this.tanggalMulai,
      this.tanggalSampai,
      this.durasi,
      this.penilaian,
      this.fileextPendukung,
      this.filestrPendukung,
    ];
  }

  /**
   * JSON.stringify calls this by itself. A null nik stays in the body as null instead of being
   * dropped.
   */
  toJson() {
    return {
      nik: this.nik,
      id_panel: this.idPanel,
      nama_development: this.namaDevelopment,
      keterangan_development: this.keteranganDevelopment,
      tanggal_mulai: this.tanggalMulai,
      tanggal_sampai: this.tanggalSampai,
      durasi: this.durasi,
      penilaian: this.penilaian,
      fileext_pendukung: this.fileextPendukung,
      filestr_pendukung: this.filestrPendukung,
    };
  }
}
