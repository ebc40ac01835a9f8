import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../core/modular';
import { HomeTokens } from '../../../home';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { CalendarTokens } from '../../calendar-binds';
import { GetListCalendar } from '../bloc/list-calendar-bloc';
import { CardList, MonthBlock, TodaySlot } from '../parts/calendar-blocks';
import { todayRequests } from '../rules/today-slot';
import './agenda-view-calendar.css';

/**
 * "Calendar": the month with the employee's whole schedule as marks, the selected day's office facts and
 * every schedule card. A tap on a day changes only the day's facts; the cards stay the whole schedule.
 */
export default function AgendaViewCalendar() {
  const listBloc = useHolder(CalendarTokens.ListCalendarBloc);
  const todayBloc = useHolder(HomeTokens.HomepageTodayBloc);
  const [openedAt] = useState(() => new Date());
  const [selected, setSelected] = useState(openedAt);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    listBloc.add(new GetListCalendar());
    for (const event of todayRequests(openedAt)) todayBloc.add(event);
  }, [listBloc, todayBloc, openedAt]);

  const tapDay = (day: Date) => {
    setSelected(day);
    for (const event of todayRequests(day)) todayBloc.add(event);
  };

  return (
    <IonPage className="agenda" data-testid="calendar-page">
      <VorenAppBar title="Calendar" elevation={0} />
      <IonContent scrollY={false}>
        <div className="agenda__scroll" ref={scroller}>
          <MonthBlock bloc={listBloc} selected={selected} onTap={tapDay} />
          <TodaySlot bloc={todayBloc} selected={selected} />
          <CardList bloc={listBloc} scrollIn={scroller} />
        </div>
      </IonContent>
    </IonPage>
  );
}
