/*
 * Holds the profile summary as one immutable value compared by its contents. The interface names
 * the fields once for the constructor's argument, and the class copies them and lists them again
 * in `props`, which `Equatable` compares. A new field therefore has to be added to the interface,
 * the class, the constructor and `props`.
 */
import { Equatable } from '../../../core/bloc';

/**
 * Null is allowed for every field, but the key must be present, so a caller has to state a missing
 * value explicitly.
 */
export interface DetailInfoSummaryFields {
  div: string | null;
  nik: string | null;
  nama: string | null;
  cutiizin: string | null;
  foto: string | null;
  myapprovalCutiizin: string | null;
  saldoCuti: string | null;
  alfa: string | null;
  jbt: string | null;
  dep: string | null;
  myapprovalLembur: string | null;
  pictureMood: string | null;
  infoMood: string | null;
  leaveBalance: number | null;
  accepted: number | null;
}

/** The profile summary: who the employee is, the leave and approval counters, today's mood. */
export class DetailInfoSummaryEntity extends Equatable implements DetailInfoSummaryFields {
  readonly div: string | null;
  readonly nik: string | null;
  readonly nama: string | null;
  readonly cutiizin: string | null;
  readonly foto: string | null;
  readonly myapprovalCutiizin: string | null;
  readonly saldoCuti: string | null;
  readonly alfa: string | null;
  readonly jbt: string | null;
  readonly dep: string | null;
  readonly myapprovalLembur: string | null;
  readonly pictureMood: string | null;
  readonly infoMood: string | null;
  readonly leaveBalance: number | null;
  readonly accepted: number | null;

  /**
   * One named object instead of fifteen positional arguments: thirteen of them share the type
   * `string | null`, and a swapped pair would go unnoticed by the compiler.
   */
  constructor(fields: DetailInfoSummaryFields) {
    super();
    this.div = fields.div;
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.cutiizin = fields.cutiizin;
    this.foto = fields.foto;
    this.myapprovalCutiizin = fields.myapprovalCutiizin;
    this.saldoCuti = fields.saldoCuti;
    this.alfa = fields.alfa;
    this.jbt = fields.jbt;
    this.dep = fields.dep;
    this.myapprovalLembur = fields.myapprovalLembur;
    this.pictureMood = fields.pictureMood;
    this.infoMood = fields.infoMood;
    this.leaveBalance = fields.leaveBalance;
    this.accepted = fields.accepted;
  }

  get props() {
    // The compiler does not notice a field left out here; two summaries differing only in that
    // field would then count as equal.
    return [
      this.div,
      this.nik,
      this.nama,
      this.cutiizin,
      this.foto,
      this.myapprovalCutiizin,
      this.saldoCuti,
      this.alfa,
      this.jbt,
      this.dep,
      this.myapprovalLembur,
      this.pictureMood,
      this.infoMood,
      this.leaveBalance,
      this.accepted,
    ];
  }
}
