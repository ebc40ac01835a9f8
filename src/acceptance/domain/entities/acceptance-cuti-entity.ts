import { Equatable } from '../../../core/bloc';

/** One participant entry of a request; absent texts are empty. */
export class PesertaCutiEntity {
  constructor(
    readonly pathfile: string,
    readonly nik: string,
    readonly status: string,
    readonly nama: string,
    readonly tanggalCutiIjin: string,
    readonly keterangan: string,
    readonly posName: string,
    readonly jenis: string,
  ) {}
}

/** One subordinate entry of a request; absent texts are empty, an absent department is "-". */
export class BawahanEntity extends Equatable {
  constructor(
    readonly dt: string,
    readonly nik: string,
    readonly mclFirst: string,
    readonly status: string,
    readonly ljbNote: string,
    readonly hpcId: string,
    readonly keterangan: string,
    readonly pathfile: string,
    readonly jenis: string,
    readonly deptName: string,
  ) {
    super();
  }

  get props() {
    return [
      this.dt,
      this.nik,
      this.mclFirst,
      this.status,
      this.ljbNote,
      this.hpcId,
      this.keterangan,
      this.pathfile,
      this.jenis,
      this.deptName,
    ];
  }
}

/** The business-trip stages at which the approver finalises the trip. */
const FINALISATION_STAGES = new Set([
  'finalisasi proc',
  'finalisasi proc2',
  'finalisasi user',
  'finalisasi dirmen',
  'finalisasi direksi',
]);
const PROCUREMENT_STAGE = 'finalisasi proc';
const COVID_ZONES: Readonly<Record<string, number>> = { red: 3, yellow: 2, green: 1 };

/** A derived value, or its fallback when computing it fails. */
function orElse<T>(compute: () => T, fallback: T): T {
  try {
    return compute();
  } catch (error) {
    console.warn('A derived value of an approval row fell back', error);
    return fallback;
  }
}

/**
 * One leave, permission or business-trip request as the approval screens use it. The generic text slots
 * mean different things per list: for leave, `info1` id, `info2` name, `info3`/`info4` first and last
 * day, `info5` type line, `info6` remarks, `info8` attachment; for trips, `info5` is the approval stage,
 * `info6` the destination, `info7` the name and `info10` the attachment.
 */
export class AcceptanceCutiEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly info9: string,
    readonly info6: string,
    readonly info5: string,
    readonly info8: string,
    readonly info7: string,
    readonly info2: string,
    readonly info1: string,
    readonly info4: string,
    readonly info3: string,
    readonly info10: string,
    readonly deptName: string,
    readonly biayaLain: number,
    readonly covidZone: string,
    readonly jenisPerdin: string,
    readonly transportasi: number,
    readonly uangMakan: number,
    readonly uangSaku: number,
    readonly akomodasi: number,
    readonly noTelepon: string,
    readonly noRekening: string,
    readonly anRekening: string,
    readonly negara: string,
    readonly pathfile: string,
    readonly pesertaCutiIjin: readonly PesertaCutiEntity[],
    readonly bawahan: readonly BawahanEntity[],
    readonly isChecked = false,
  ) {
    super();
  }

  get props() {
    return [
      this.nik,
      this.info9,
      this.info6,
      this.info5,
      this.info8,
      this.info7,
      this.info2,
      this.info1,
      this.info4,
      this.info3,
      this.pathfile,
    ];
  }

  copyWith(isChecked: boolean): AcceptanceCutiEntity {
    return new AcceptanceCutiEntity(
      this.nik,
      this.info9,
      this.info6,
      this.info5,
      this.info8,
      this.info7,
      this.info2,
      this.info1,
      this.info4,
      this.info3,
      this.info10,
      this.deptName,
      this.biayaLain,
      this.covidZone,
      this.jenisPerdin,
      this.transportasi,
      this.uangMakan,
      this.uangSaku,
      this.akomodasi,
      this.noTelepon,
      this.noRekening,
      this.anRekening,
      this.negara,
      this.pathfile,
      this.pesertaCutiIjin,
      this.bawahan,
      isChecked,
    );
  }

  private get stage(): string {
    return this.info5.toLowerCase();
  }

  /** Payment kind of a trip: 1 reimbursement, 2 cash advance. */
  get flagPerdin(): number {
    return orElse(() => (this.jenisPerdin.toLowerCase() === 'reimbursement' ? 1 : 2), 1);
  }

  /** Health zone of the destination: 3 red, 2 yellow, 1 green, 0 none. */
  get flagCovid(): number {
    return orElse(() => COVID_ZONES[this.covidZone.toLowerCase()] ?? 0, 0);
  }

  get showForm(): boolean {
    return orElse(() => FINALISATION_STAGES.has(this.stage), false);
  }

  get showOptionCovid(): boolean {
    return orElse(() => this.stage === PROCUREMENT_STAGE, false);
  }

  get showOptionPerdin(): boolean {
    return orElse(() => this.stage === PROCUREMENT_STAGE, false);
  }

  get editable(): boolean {
    return orElse(() => this.stage === PROCUREMENT_STAGE, false);
  }

  get isOneDay(): boolean {
    return orElse(() => this.info4 === this.info3, false);
  }
}
