import { Equatable } from '../../core/bloc';

/** A person's last check-in; every field may be empty. */
export class LastCheckinEntity extends Equatable {
  constructor(
    readonly datetime: string,
    readonly address: string,
    readonly isCheckIn: number | null,
    readonly latLong: string,
  ) {
    super();
  }

  get props() {
    return [this.datetime, this.address, this.isCheckIn, this.latLong];
  }
}

/** The work zone a person sits in today; every field may be empty. */
export class WorkZone extends Equatable {
  constructor(
    readonly position: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly floorRoom: string,
    readonly type: string,
    readonly idRoom: string,
    readonly workDate: string,
  ) {
    super();
  }

  get props() {
    return [
      this.position,
      this.startTime,
      this.endTime,
      this.floorRoom,
      this.type,
      this.idRoom,
      this.workDate,
    ];
  }
}

/** A colleague as the directory's person sheet shows them. */
export class DetailProfileEntity extends Equatable {
  constructor(
    readonly pathfile: string,
    readonly nik: string,
    readonly deptName: string,
    readonly jabatan: string,
    readonly linkTeams: string,
    readonly name: string,
    readonly divName: string,
    readonly namaAtasan: string,
    readonly lastCheckin: LastCheckinEntity,
    readonly workZone: WorkZone,
  ) {
    super();
  }

  get props() {
    return [
      this.pathfile,
      this.nik,
      this.deptName,
      this.jabatan,
      this.linkTeams,
      this.name,
      this.divName,
      this.namaAtasan,
      this.lastCheckin,
      this.workZone,
    ];
  }
}
