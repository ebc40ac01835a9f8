import { lightFormat } from 'date-fns';
import { BookingTimeHistoryEntity, onReferenceDay } from '../../domain/booking-time-history-entity';
import { wholeNumberOf } from './booking-field-rules';

/** The booking day the time selector spans, in minutes after midnight, and its step. */
export const DAY_START_MINUTES = 7 * 60;
export const DAY_END_MINUTES = 17 * 60;
export const RANGE_STEP_MINUTES = 15;

export const minutesOf = (time: Date): number => time.getHours() * 60 + time.getMinutes();
export const timeOfMinutes = (minutes: number): Date =>
  onReferenceDay(Math.floor(minutes / 60), minutes % 60);
export const hmOfMinutes = (minutes: number): string => lightFormat(timeOfMinutes(minutes), 'HH:mm');

/** A "H:m" text's hour and minute, each part falling back on its own default when missing or no number. */
function partsOf(text: string | undefined, hour: number, minute: number): number {
  const [h, m] = (text ?? '').split(':');
  return (wholeNumberOf(h) ?? hour) * 60 + (wholeNumberOf(m) ?? minute);
}

const clamp = (minutes: number) => Math.min(DAY_END_MINUTES, Math.max(DAY_START_MINUTES, minutes));

/**
 * The range a form starts on: the filter's hours (07:00 to 08:00 without one), brought inside the bookable
 * day and put in order, so that the selector never gets thumbs outside its scale or crossed over. A range
 * that shrank to nothing is widened by one step.
 */
export function startRange(jamMulai?: string, jamSelesai?: string): BookingTimeHistoryEntity {
  let start = clamp(partsOf(jamMulai, 7, 0));
  let end = clamp(partsOf(jamSelesai, 8, 0));
  if (start > end) [start, end] = [end, start];
  if (start === end) {
    if (end + RANGE_STEP_MINUTES <= DAY_END_MINUTES) end += RANGE_STEP_MINUTES;
    else start -= RANGE_STEP_MINUTES;
  }
  return new BookingTimeHistoryEntity(timeOfMinutes(start), timeOfMinutes(end));
}
