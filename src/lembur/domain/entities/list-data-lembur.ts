import { type PilihKaryawanLemburEntity, WFO } from './pilih-karyawan-lembur-entity';

/** One employee of an overtime request on the wire. */
export class ListDataLembur {
  constructor(
    readonly nik_kry: string,
    readonly flag_voucher: 0 | 1,
    readonly dest_voucher: string,
    /** "1" at the office (WFO), "2" elsewhere (WFA). */
    readonly flag_jenis: string,
    /** WFO: the time the employee goes home, "HH:mm"; empty otherwise. */
    readonly jam_pulang: string,
  ) {}

  /**
   * The item of a ticked employee. The home time and the voucher belong to overtime at the office: an
   * employee switched to WFA is sent without them (the row keeps them, for a switch back to WFO), and a
   * destination counts only where the voucher panel is offered.
   */
  static of(employee: PilihKaryawanLemburEntity): ListDataLembur {
    const atOffice = employee.flagJenis === WFO;
    const destination = atOffice && employee.showPanelTransport ? employee.tujuanTransport : '';
    return new ListDataLembur(
      employee.INFO_1,
      destination !== '' ? 1 : 0,
      destination,
      String(employee.flagJenis),
      atOffice ? employee.jamPulang : '',
    );
  }

  toJson() {
    return {
      nik_kry: this.nik_kry,
      flag_voucher: this.flag_voucher,
      dest_voucher: this.dest_voucher,
      flag_jenis: this.flag_jenis,
      jam_pulang: this.jam_pulang,
    };
  }
}
