import { Equatable } from '../../core/bloc';

/** One use of a room on a day, for the room usage sheet. */
export class RoomBookedHoursDetailEntity extends Equatable {
  constructor(
    readonly nama: string,
    readonly pathfile: string,
    readonly jabatan: string,
    readonly jamMeeting: string,
    readonly durasi: string,
    readonly pesertaInternal: string,
    readonly pesertaEksternal: string,
    readonly keperluan: string,
  ) {
    super();
  }

  /** A use without a person to show (the back end writes "Empty" for it). */
  get isEmpty(): boolean {
    return this.nama === '' || this.nama === 'Empty';
  }

  get props() {
    return [
      this.nama,
      this.pathfile,
      this.jabatan,
      this.jamMeeting,
      this.durasi,
      this.pesertaInternal,
      this.pesertaEksternal,
      this.keperluan,
    ];
  }
}
