import { addHours, format } from 'date-fns';
import { MyColor } from '../../../shared/style/my-color';
import type { CalendarEntity } from '../../domain/calendar-entity';

/** One appointment of the month view. */
export interface Meeting {
  readonly subject: string;
  readonly from: Date;
  readonly to: Date;
  readonly background: number;
  readonly isAllDay: false;
}

/** The mark colour of an entry: its kind's, else the primary colour (every room booking among them). */
export const markColour = (entry: CalendarEntity): number =>
  entry.kindColors.get(entry.kind) ?? MyColor.primaryColor;

/** The month view's appointments, one per entry in list order: an hour from the day's midnight. */
export function getAppointments(entries: readonly CalendarEntity[]): Meeting[] {
  return entries.map((entry) => {
    const from = entry.toDatetimeFormatter();
    return {
      subject: entry.title,
      from,
      to: addHours(from, 1),
      background: markColour(entry),
      isAllDay: false,
    };
  });
}

/** The most marks a day cell shows. */
export const MARKS_PER_DAY = 3;

export const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The mark colours of each day, in appointment order, at most three a day. */
export function marksByDay(meetings: readonly Meeting[]): Map<string, number[]> {
  const marks = new Map<string, number[]>();
  for (const meeting of meetings) {
    const key = dayKey(meeting.from);
    const day = marks.get(key) ?? [];
    if (day.length < MARKS_PER_DAY) day.push(meeting.background);
    marks.set(key, day);
  }
  return marks;
}
