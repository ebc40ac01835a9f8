import { Equatable } from '../../../core/bloc';

/** Where a chosen employee works the overtime: not chosen yet, at the office, or elsewhere. */
export type FlagJenis = 0 | 1 | 2;
export const WFO = 1;
export const WFA = 2;

/** The reply's word for "a voucher destination may be entered"; any other text (in any case) hides it. */
const PANEL_SHOWN = 'Show';

/** An employee who can be chosen for overtime, with the choices made for them; equal by every field. */
export class PilihKaryawanLemburEntity extends Equatable {
  constructor(
    readonly NIK: string,
    readonly INFO_5: string,
    /** The name shown; the list is grouped by its first letter. */
    readonly INFO_2: string,
    /** The row's key in the chooser, sent as `nik_kry`. */
    readonly INFO_1: string,
    /** The line under the name. */
    readonly INFO_4: string,
    readonly INFO_3: string,
    /** Photo address. */
    readonly PATHFILE: string,
    readonly flagJenis: FlagJenis = 0,
    /** Home time "HH:mm" of a WFO employee. */
    readonly jamPulang = '',
    readonly isChecked = false,
    /** A transport-voucher destination may be entered. */
    readonly showPanelTransport = false,
    readonly tujuanTransport = '',
  ) {
    super();
  }

  /** The row as loaded: nothing chosen, the voucher panel shown only for the exact word "Show". */
  static loaded(fields: {
    NIK: string;
    INFO_5: string;
    INFO_2: string;
    INFO_1: string;
    INFO_4: string;
    INFO_3: string;
    PATHFILE: string;
    PANEL_TRANSPORT: string;
  }): PilihKaryawanLemburEntity {
    const f = fields;
    return new PilihKaryawanLemburEntity(
      f.NIK,
      f.INFO_5,
      f.INFO_2,
      f.INFO_1,
      f.INFO_4,
      f.INFO_3,
      f.PATHFILE,
      0,
      '',
      false,
      f.PANEL_TRANSPORT === PANEL_SHOWN,
      '',
    );
  }

  get props() {
    return [
      this.NIK,
      this.INFO_5,
      this.INFO_2,
      this.INFO_1,
      this.INFO_4,
      this.INFO_3,
      this.PATHFILE,
      this.flagJenis,
      this.jamPulang,
      this.isChecked,
      this.showPanelTransport,
      this.tujuanTransport,
    ];
  }

  copyWith(changes: {
    flagJenis?: FlagJenis;
    isChecked?: boolean;
    jamPulang?: string;
    tujuanTransport?: string;
  }): PilihKaryawanLemburEntity {
    return new PilihKaryawanLemburEntity(
      this.NIK,
      this.INFO_5,
      this.INFO_2,
      this.INFO_1,
      this.INFO_4,
      this.INFO_3,
      this.PATHFILE,
      changes.flagJenis ?? this.flagJenis,
      changes.jamPulang ?? this.jamPulang,
      changes.isChecked ?? this.isChecked,
      this.showPanelTransport,
      changes.tujuanTransport ?? this.tujuanTransport,
    );
  }
}
