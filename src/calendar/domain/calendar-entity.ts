import { isValid, parse } from 'date-fns';
import { Equatable } from '../../core/bloc';
import { FormatException } from '../../core/utils/json-reader';
import { MyColor } from '../../shared/style/my-color';

/** The mark colour of each kind of entry, by lower-case title; a room booking has none of its own. */
const KIND_COLORS: ReadonlyMap<string, number> = new Map([
  ['go show', MyColor.colorGoShow],
  ['wfa', MyColor.colorWfa],
  ['wfo', MyColor.colorWfo],
  ['cuti', MyColor.colorCuti],
]);

/** One entry of the employee's schedule: a booking, go-show, WFA, WFO or leave day. */
export class CalendarEntity extends Equatable {
  readonly kindColors = KIND_COLORS;

  constructor(
    readonly description: string,
    readonly title: string,
    /** The entry's day as the back end wrote it, "dd/MM/yyyy" (leading zeros optional). */
    readonly tanggal: string,
    readonly isSuratTugasInputed: boolean,
    readonly idSurat: number,
    readonly location: string,
    readonly idBook: string,
    readonly position: string,
    readonly floorRoom: string,
  ) {
    super();
  }

  get props() {
    return [
      this.description,
      this.title,
      this.tanggal,
      this.isSuratTugasInputed,
      this.idSurat,
      this.location,
      this.idBook,
      this.position,
      this.floorRoom,
    ];
  }

  /** The entry's day at local midnight; a text that is no day/month/year of whole numbers fails. */
  toDatetimeFormatter(): Date {
    const day = parse(this.tanggal, 'd/M/yyyy', new Date(0));
    if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(this.tanggal) || !isValid(day)) {
      throw new FormatException(`"${this.tanggal}" is not a day dd/MM/yyyy`);
    }
    return day;
  }

  /** One part of the seat position "x, y" as a decimal (NaN when it is none). */
  getterAxis(part: number): number {
    const text = (this.position.split(',')[part] ?? '').trim();
    return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  }

  get x(): number {
    return this.getterAxis(0);
  }

  get y(): number {
    return this.getterAxis(1);
  }

  /** The entry has a seat when its location names one. */
  get getterIsHaveSeat(): boolean {
    return this.location.trim() !== '';
  }

  /** The title as the screens compare it. */
  get kind(): string {
    return this.title.toLowerCase();
  }
}
