import { Equatable } from '../../core/bloc';

/** The signed-in employee's profile summary. */
export class ProfileEntity extends Equatable {
  constructor(
    readonly nik: string,
    readonly divName: string,
    readonly linkTeams: string,
    readonly name: string,
    readonly masuk: string,
    readonly deptName: string,
    readonly pathfile: string,
    readonly jabatan: string,
    readonly namaAtasan: string,
    /** "Wedding", "Child Birth" or "No Access": which entry the employee may file. */
    readonly accessWedBirth: string,
    /** The leave balance as the back end gave it, in text form. */
    readonly saldoCuti: string,
    readonly jumlahAlfa: number,
    readonly totalCutiPending: number,
  ) {
    super();
  }

  get props() {
    return [
      this.nik,
      this.divName,
      this.linkTeams,
      this.name,
      this.masuk,
      this.deptName,
      this.pathfile,
      this.jabatan,
      this.namaAtasan,
      this.accessWedBirth,
      this.saldoCuti,
      this.jumlahAlfa,
      this.totalCutiPending,
    ];
  }
}
