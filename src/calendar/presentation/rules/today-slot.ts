import {
  GetHomePageTodayInfo,
  GetTodayAndShow,
  type HomepageTodayState,
  TodayInfoError,
  TodayInfoLoaded,
  TodayInfoLoading,
} from '../../../home';

/**
 * What a start or a tap on a day sends the today holder, in this order: the day's schedule record, then the
 * card's facts. The holder takes them one after the other, so the slot ends on the card's facts.
 */
export const todayRequests = (day: Date) => [new GetTodayAndShow(day), new GetHomePageTodayInfo(day)];

export type TodaySlot =
  | { kind: 'progress' }
  | { kind: 'card'; state: TodayInfoLoaded }
  | { kind: 'message'; text: string }
  | { kind: 'nothing' };

/** The slot by the holder's state; a partner user sees no card, the schedule record shows nothing. */
export function todaySlotOf(state: HomepageTodayState): TodaySlot {
  if (state instanceof TodayInfoLoading) return { kind: 'progress' };
  if (state instanceof TodayInfoError) return { kind: 'message', text: state.message };
  if (state instanceof TodayInfoLoaded && !state.isMitra) return { kind: 'card', state };
  return { kind: 'nothing' };
}
