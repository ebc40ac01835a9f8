/*
 * Draws the three stacked sections of the agenda page, each from the current state of a bloc. The
 * month and the card list watch the same schedule bloc, so they load and fail together, while the
 * day's facts follow a separate one. Nothing here starts a request; the page adds the events and
 * passes the selected day down.
 */
import { IonSpinner } from '@ionic/react';
import { type RefObject, useMemo } from 'react';
import { useBlocState } from '../../../core/bloc';
import { BuildTodayCardWidget, type HomepageTodayBloc } from '../../../home';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { h, sp } from '../../../shared/style/layout-scale';
import {
  type ListCalendarBloc,
  ListCalendarError,
  ListCalendarLoaded,
  ListCalendarLoading,
} from '../bloc/list-calendar-bloc';
import { getAppointments } from '../rules/calendar-marks';
import { todaySlotOf } from '../rules/today-slot';
import { CalendarCard } from './calendar-cards';
import { MonthView } from './month-view';

/** A card's usual height with its margins. */
const CARD_HEIGHT = 132;
/**
 * One shared array, so the month view's memoised marks are not rebuilt when the state changes
 * between two that have no schedule.
 */
const NO_MEETINGS = [] as const;

/** The month view by the schedule's state: marks once loaded, none after a failed load. */
export function MonthBlock({
  bloc,
  selected,
  onTap,
}: {
  bloc: ListCalendarBloc;
  selected: Date;
  onTap: (day: Date) => void;
}) {
  const state = useBlocState(bloc);
  // Building appointments parses every day text and throws on a bad one, which would break
  // rendering. The bloc's sort has already turned such a schedule into an error state, so a loaded
  // list can be parsed here.
  const meetings = useMemo(
    () => (state instanceof ListCalendarLoaded ? getAppointments(state.list) : NO_MEETINGS),
    [state],
  );
  let content: React.ReactNode = null;
  // The spinner replaces the month view, so a reload unmounts it and the month reopens at the
  // selected day, wherever the user had moved. Before the first load the block stays empty.
  if (state instanceof ListCalendarLoading) content = <IonSpinner name="circular" aria-label="Loading" />;
  else if (state instanceof ListCalendarLoaded || state instanceof ListCalendarError) {
    // A failed load still gives a usable calendar, since days can be tapped and their facts come
    // from the other bloc.
    content = <MonthView meetings={meetings} selected={selected} onTap={onTap} />;
  }
  return <div className="agenda__month">{content}</div>;
}

/** The selected day's office facts by the today holder's state. */
export function TodaySlot({ bloc, selected }: { bloc: HomepageTodayBloc; selected: Date }) {
  const slot = todaySlotOf(useBlocState(bloc));
  if (slot.kind === 'card') {
    return (
      <div className="agenda__today">
        <BuildTodayCardWidget record={slot.state.entity} day={selected} everyFaceOpens />
      </div>
    );
  }
  if (slot.kind === 'nothing') return null;
  // Progress and text share one fixed-height box, so switching between them does not move the
  // cards below.
  return (
    <div className="agenda__box" style={{ height: h(180) }} data-testid="calendar-today-slot">
      {slot.kind === 'progress' ? <IonSpinner name="circular" aria-label="Loading" /> : slot.text}
    </div>
  );
}

/** Every WFA, WFO, go-show and booking entry of the schedule, earliest day first. */
export function CardList({
  bloc,
  scrollIn,
}: {
  bloc: ListCalendarBloc;
  scrollIn: RefObject<HTMLElement | null>;
}) {
  const state = useBlocState(bloc);
  if (state instanceof ListCalendarLoading) {
    return (
      <div className="agenda__box">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof ListCalendarError) {
    return (
      <div className="agenda__box" style={{ fontSize: sp(14) }} data-testid="calendar-error">
        {state.message}
      </div>
    );
  }
  // Only the initial state is left at this point, and it draws nothing.
  if (!(state instanceof ListCalendarLoaded)) return null;
  // The item key ends with the index because two entries may share kind, day and booking id;
  // without it their keys would collide. The card height is only a starting estimate.
  return (
    <WindowedList
      className="agenda__cards"
      testId="calendar-cards"
      scrollIn={scrollIn}
      items={state.list}
      estimateSize={CARD_HEIGHT}
      itemKey={(entry, index) => `${entry.kind}-${entry.tanggal}-${entry.idBook}-${index}`}
      renderItem={(entry) => <CalendarCard entry={entry} />}
    />
  );
}
