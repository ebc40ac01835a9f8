import { lightFormat } from 'date-fns';
import { Equatable } from '../../core/bloc';

/** Where a room search was started: the search page, or the overview's list of every room. */
export type SearchOrigin = 'search' | 'all' | (string & {});

export interface BodySearchRoomFields {
  tanggal: string;
  jamMulai: string;
  jamSelesai: string;
  kapasitas: string;
  jenis?: number;
  room: number;
  filter: SearchOrigin;
}

/**
 * The room search filter. One instance is shared, not copied: the search page edits it in place and hands
 * the same record to the room list, which may change its floor; two filters are equal when every field is.
 */
export class BodySearchRoomEntity extends Equatable implements BodySearchRoomFields {
  /** "dd/MM/yyyy". */
  tanggal: string;
  /** "HH:mm". */
  jamMulai: string;
  /** "HH:mm". */
  jamSelesai: string;
  /** The number of people as typed; may be empty. */
  kapasitas: string;
  /** 0 every type, 1 meeting room, 6 multifunction room. */
  jenis?: number;
  /** The floor searched: 6 or 7. */
  room: number;
  filter: SearchOrigin;

  constructor(fields: BodySearchRoomFields) {
    super();
    this.tanggal = fields.tanggal;
    this.jamMulai = fields.jamMulai;
    this.jamSelesai = fields.jamSelesai;
    this.kapasitas = fields.kapasitas;
    this.jenis = fields.jenis;
    this.room = fields.room;
    this.filter = fields.filter;
  }

  get props() {
    return [this.tanggal, this.jamMulai, this.jamSelesai, this.kapasitas, this.jenis, this.filter, this.room];
  }
}

export const DefaultFilterModel = {
  /** A new filter for today, 08:00 to 17:00, any capacity and type, the 6th floor, started from `filter`. */
  data(filter: SearchOrigin, now: Date = new Date()): BodySearchRoomEntity {
    return new BodySearchRoomEntity({
      tanggal: lightFormat(now, 'dd/MM/yyyy'),
      jamMulai: '08:00',
      jamSelesai: '17:00',
      kapasitas: '',
      jenis: 0,
      room: 6,
      filter,
    });
  },
};
