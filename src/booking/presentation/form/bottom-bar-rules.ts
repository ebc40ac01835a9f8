import {
  BookingTimeHistoryError,
  BookingTimeHistoryLoaded,
  type BookingTimeHistoryState,
} from '../bloc/booking-time-history-bloc';
import {
  FailedDurationBookMeetingState,
  LoadingDurationBookMeetingState,
  type DurationBookMeetingState,
} from '../bloc/duration-book-meeting-bloc';

/**
 * What the booking forms' bottom bar offers: "Book Now" that does nothing yet (slots loading), a retry of
 * the booked slots or of the quota when its load failed, a spinner while the quota loads, "Book Now" busy
 * while a length or a send runs, or "Book Now" ready for a press.
 */
export type BottomBarKind = 'waiting' | 'slotsRetry' | 'quotaRetry' | 'quotaLoading' | 'busy' | 'ready';

export function bottomBarKind(
  slots: BookingTimeHistoryState,
  quota: DurationBookMeetingState,
  busy: boolean,
): BottomBarKind {
  if (slots instanceof BookingTimeHistoryError) return 'slotsRetry';
  if (!(slots instanceof BookingTimeHistoryLoaded)) return 'waiting';
  if (quota instanceof FailedDurationBookMeetingState) return 'quotaRetry';
  if (quota instanceof LoadingDurationBookMeetingState) return 'quotaLoading';
  return busy ? 'busy' : 'ready';
}
