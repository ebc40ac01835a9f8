import { parse } from 'date-fns';
import { FormatException } from '../../../core/utils/json-reader';

/** One schedule entry: a booking, go-show, WFO day or other entry of a day, with its seat and letter. */
export class ScheduleInfoEntity {
  constructor(
    readonly location: string,
    readonly description: string,
    readonly title: string | null,
    readonly tanggal: string,
    readonly idBook: string,
    readonly position: string,
    readonly suratTugasInputed: boolean,
    readonly idSurat: number,
    readonly floorRoom: string,
  ) {}

  get isHaveSeat(): boolean {
    return this.position.trim() !== '';
  }

  /** One part of the seat position "x, y" as a number. */
  getterAxis(part: 0 | 1): number {
    return Number.parseFloat((this.position.split(',')[part] ?? '').trim());
  }

  get x(): number {
    return this.getterAxis(0);
  }

  get y(): number {
    return this.getterAxis(1);
  }

  /** The entry's day ("dd/MM/yyyy") as a local date; an unreadable text fails. */
  get date(): Date {
    const date = parse(this.tanggal, 'dd/MM/yyyy', new Date(0));
    if (Number.isNaN(date.getTime())) throw new FormatException(`"${this.tanggal}" is not a date`);
    return date;
  }
}
