import { isAfter, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { Equatable } from '../../core/bloc';
import { DateHelpers } from '../../core/utils/date-helpers';

const GOSHOW_DATE_PATTERN = 'MMM dd, yyyy hh:mm:ss a';

/** One go-show of the signed-in employee. */
export class GoshowEntity extends Equatable {
  constructor(
    /** "MMM dd, yyyy hh:mm:ss a" with English month names, as the back end sent it. */
    readonly goshowDate: string,
    /** The seat's position on the floor plan, "x,y"; empty without a seat. */
    readonly location: string,
    readonly title: string,
    readonly idBook: string,
    readonly floorRoom: number,
    readonly showButton: boolean,
  ) {
    super();
  }

  get props() {
    return [this.goshowDate, this.location, this.title, this.idBook, this.floorRoom, this.showButton];
  }

  /** The go-show's moment, or null when the back end's text does not read as one. */
  get formatDate(): Date | null {
    const moment = parse(this.goshowDate.trim(), GOSHOW_DATE_PATTERN, new Date(0), { locale: enUS });
    return isValid(moment) ? moment : null;
  }

  /** A go-show of today (whatever its hour) or later may still be cancelled. */
  isCancelable(now: Date): boolean {
    const moment = this.formatDate;
    return moment !== null && (isAfter(moment, now) || DateHelpers.isToday(moment, now));
  }

  /** One coordinate of the seat: 0 for x, 1 for y (NaN when the position lacks it). */
  getterAxis(index: number): number {
    return Number.parseFloat(this.location.split(',')[index] ?? '');
  }

  get x(): number {
    return this.getterAxis(0);
  }

  get y(): number {
    return this.getterAxis(1);
  }
}
