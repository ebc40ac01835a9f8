/** One chosen backup employee of a WFA request. */
export class ListNikBackup {
  constructor(readonly nikBackup: string) {}

  toJson(): { nik_backup: string } {
    return { nik_backup: this.nikBackup };
  }
}

/**
 * The body of a new WFA request, filled by the form field by field. Unset values are written as null,
 * except the four attachment keys, which are "" while unset. Texts go out exactly as typed.
 */
export class SendWfaEntity {
  ket_wfa: string | null = null;
  tgl_mulai: string | null = null;
  tgl_sampai: string | null = null;
  negara: string | null = null;
  kota: string | null = null;
  nama_darurat: string | null = null;
  no_hp_darurat: string | null = null;
  no_wa_darurat: string | null = null;
  email_darurat: string | null = null;
  hubungan_darurat: string | null = null;
  list_nik_backup: ListNikBackup[] | null = null;
  fileext_visa: string | null = null;
  fileext_ticket: string | null = null;
  filestr_visa: string | null = null;
  filestr_ticket: string | null = null;
  nik: string | null = null;
  language: string | null = null;

  /** The 17 keys in the order the back end reads them. */
  toJson(): Record<string, unknown> {
    return {
      ket_wfa: this.ket_wfa,
      tgl_mulai: this.tgl_mulai,
      tgl_sampai: this.tgl_sampai,
      negara: this.negara,
      kota: this.kota,
      nama_darurat: this.nama_darurat,
      no_hp_darurat: this.no_hp_darurat,
      no_wa_darurat: this.no_wa_darurat,
      email_darurat: this.email_darurat,
      hubungan_darurat: this.hubungan_darurat,
      list_nik_backup: this.list_nik_backup?.map((backup) => backup.toJson()) ?? null,
      fileext_visa: this.fileext_visa ?? '',
      fileext_ticket: this.fileext_ticket ?? '',
      filestr_visa: this.filestr_visa ?? '',
      filestr_ticket: this.filestr_ticket ?? '',
      nik: this.nik,
      language: this.language,
    };
  }
}
