import { Equatable } from '../../core/bloc';

/** One booking of an event room today. */
export class ZonaEntity extends Equatable {
  constructor(
    readonly nama: string | null,
    readonly jabatan: string | null,
    readonly foto: string | null,
    readonly jam: string | null,
    readonly durasi: string | null,
    readonly keterangan: string | null,
    readonly nameRoom: string | null,
    readonly internalPax: string | null,
    readonly externalPax: string | null,
  ) {
    super();
  }

  /** A booking whose owner must not be shown: no name, or the name "locked". */
  get hiddenName(): boolean {
    return this.nama === null || this.nama === '' || this.nama.toLowerCase() === 'locked';
  }

  get props() {
    return [
      this.nama,
      this.jabatan,
      this.foto,
      this.jam,
      this.durasi,
      this.keterangan,
      this.nameRoom,
      this.internalPax,
      this.externalPax,
    ];
  }
}

export class DetailZonaAttadanceEntity extends Equatable {
  constructor(readonly result: readonly ZonaEntity[]) {
    super();
  }

  get props() {
    return [this.result];
  }
}
