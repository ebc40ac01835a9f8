import type { JsonObject } from '../../../core/utils/json-reader';

export const FLAG_APPROVE = 1;
export const FLAG_DECLINE = 2;

/** One request of a leave, permission or business-trip decision. */
export class ListPermohonanCuti {
  constructor(readonly idPermohonanCuti: string) {}

  toJson(): JsonObject {
    return { id_permohonan_cuti: this.idPermohonanCuti };
  }
}

/** The body of a leave, permission or business-trip decision; `nik` and `language` are set when sent. */
export class SentCutiApprovalEntity {
  constructor(
    public flagJenis: number,
    public flagSubmit: number,
    public ketAksep: string,
    public showCovidZone: number,
    public flagCovidStatus: number,
    public flagPerdin: number,
    public akomodasi: number,
    public transportasi: number,
    public uangMakan: number,
    public uangSaku: number,
    public biayaLain: number,
    public kodeBank: string,
    public noRekening: string,
    public anRekening: string,
    public nik: string,
    public listPermohonan: ListPermohonanCuti[],
    public language: string,
  ) {}

  toJson(): JsonObject {
    return {
      flag_jenis: this.flagJenis,
      flag_submit: this.flagSubmit,
      ket_aksep: this.ketAksep,
      show_covid_zone: this.showCovidZone,
      flag_covid_status: this.flagCovidStatus,
      flag_perdin: this.flagPerdin,
      akomodasi: this.akomodasi,
      transportasi: this.transportasi,
      uang_makan: this.uangMakan,
      uang_saku: this.uangSaku,
      biaya_lain: this.biayaLain,
      kode_bank: this.kodeBank,
      no_rekening: this.noRekening,
      an_rekening: this.anRekening,
      nik: this.nik,
      list_permohonan: this.listPermohonan.map((item) => item.toJson()),
      language: this.language,
    };
  }
}

/** One request of a WFA decision, copied from the ticked row. */
export class ListPermohonanWfa {
  constructor(
    readonly idPermohonanWfa: string,
    readonly nikKry: string,
    readonly destWfa: string,
    readonly tglWfa: string,
  ) {}

  toJson(): JsonObject {
    return {
      id_permohonan_wfa: this.idPermohonanWfa,
      nik_kry: this.nikKry,
      dest_wfa: this.destWfa,
      tgl_wfa: this.tglWfa,
    };
  }
}

/** The body of a WFA decision; `nik` and `language` are set when sent. */
export class SendWfaApprovalEntity {
  constructor(
    public nik: string,
    public flagSubmit: number,
    public ketAksep: string,
    public listPermohonan: ListPermohonanWfa[],
    public language: string,
  ) {}

  toJson(): JsonObject {
    return {
      nik: this.nik,
      flag_submit: this.flagSubmit,
      ket_aksep: this.ketAksep,
      list_permohonan: this.listPermohonan.map((item) => item.toJson()),
      language: this.language,
    };
  }
}

/** One request of an overtime decision: its id and date. */
export class ListPermohonanLembur {
  constructor(
    readonly idPermohonanLembur: string,
    readonly tglLembur: string,
  ) {}

  toJson(): JsonObject {
    return { id_permohonan_lembur: this.idPermohonanLembur, tgl_lembur: this.tglLembur };
  }
}

/** The answer of a leave, trip or WFA decision; `flag` is the decision that was sent, set by its holder. */
export class BasicResultEntity {
  flag?: number;

  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}
}
