/**
 * The body of a new leave, permission or business-trip request: one mutable record per opened form, filled
 * field by field. Every field is absent until something sets it; `toJson` writes absent values as null.
 * The text "0" stands for a date, hour, city, phone, account, transport mode or voucher place not yet chosen.
 */
export class InputDataCutiEntity {
  id_cuti?: string;
  unit_cuti?: 'J' | 'H';
  tgl_mulai?: string;
  tgl_sampai?: string;
  show_tgl_sampai?: number;
  jam_mulai?: string;
  jam_sampai?: string;
  show_attach?: number;
  flag_upload?: number;
  show_unpaid?: number;
  flag_unpaid?: number;
  show_sakit_keras?: number;
  flag_sakit_keras?: number;
  flag_perdin?: number;
  nik?: string;
  flag_jenis?: number;
  akomodasi?: number;
  transportasi?: number;
  uang_makan?: number;
  uang_saku?: number;
  biaya_lain?: number;
  flag_destinasi?: number;
  kota?: string;
  no_telepon?: string;
  kurs?: number;
  kode_bank?: string;
  no_rekening?: string;
  an_rekening?: string;
  moda_transportasi?: string;
  flag_voucher?: number;
  flag_jenis_voucher?: number;
  ket_pakai_voucher?: string;
  ket_cuti?: string;
  filestr_cutiijin?: string;
  filestr_perdin?: string;
  fileext_cutiijin?: string;
  fileext_perdin?: string;
  language?: string;

  /** The 38 keys in the order the back end reads them. */
  toJson(): Record<string, string | number | null> {
    const v = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
    return {
      id_cuti: v(this.id_cuti),
      unit_cuti: v(this.unit_cuti),
      tgl_mulai: v(this.tgl_mulai),
      tgl_sampai: v(this.tgl_sampai),
      show_tgl_sampai: v(this.show_tgl_sampai),
      jam_mulai: v(this.jam_mulai),
      jam_sampai: v(this.jam_sampai),
      show_attach: v(this.show_attach),
      flag_upload: v(this.flag_upload),
      show_unpaid: v(this.show_unpaid),
      flag_unpaid: v(this.flag_unpaid),
      show_sakit_keras: v(this.show_sakit_keras),
      flag_sakit_keras: v(this.flag_sakit_keras),
      flag_perdin: v(this.flag_perdin),
      nik: v(this.nik),
      flag_jenis: v(this.flag_jenis),
      akomodasi: v(this.akomodasi),
      transportasi: v(this.transportasi),
      uang_makan: v(this.uang_makan),
      uang_saku: v(this.uang_saku),
      biaya_lain: v(this.biaya_lain),
      flag_destinasi: v(this.flag_destinasi),
      kota: v(this.kota),
      no_telepon: v(this.no_telepon),
      kurs: v(this.kurs),
      kode_bank: v(this.kode_bank),
      no_rekening: v(this.no_rekening),
      an_rekening: v(this.an_rekening),
      moda_transportasi: v(this.moda_transportasi),
      flag_voucher: v(this.flag_voucher),
      flag_jenis_voucher: v(this.flag_jenis_voucher),
      ket_pakai_voucher: v(this.ket_pakai_voucher),
      ket_cuti: v(this.ket_cuti),
      filestr_cutiijin: v(this.filestr_cutiijin),
      filestr_perdin: v(this.filestr_perdin),
      fileext_cutiijin: v(this.fileext_cutiijin),
      fileext_perdin: v(this.fileext_perdin),
      language: v(this.language),
    };
  }
}
