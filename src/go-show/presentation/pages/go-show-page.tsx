/*
 * Brings three holders together on one screen: the go-show list, the chosen day's record and the
 * cancellation. Opening the page asks for the list and for today; a tap on the strip asks for
 * another day. The parts below get the holders themselves and follow them on their own, while the
 * page listens to the cancellation to show its progress and outcome and to refresh the other two.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { GetTodayAndShow, HomeTokens } from '../../../home';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { sp } from '../../../shared/style/layout-scale';
import { GoShowTokens } from '../../go-show-binds';
import { CancelGoShowError, CancelGoShowLoaded, CancelGoShowLoading } from '../bloc/cancel-goshow-bloc';
import { GetListGoshow } from '../bloc/list-goshow-bloc';
import { BuildCardToday } from '../parts/build-card-today';
import { BuildMyGoShow } from '../parts/build-my-go-show';
import { WeekStrip } from '../parts/week-strip';
import { buildWeek, selectDay } from '../rules/week-strip-rules';
import './go-show-page.css';

/**
 * Shown when a refusal gives no reason, and for every CancelGoShowError.
 */
const CANCEL_FAILED = 'Cancel Go Show Gagal';

/** "Go Show": the week strip, the chosen day's card and the employee's own go-shows. */
export default function GoShowPage() {
  const listBloc = useHolder(GoShowTokens.ListGoshowBloc);
  const todayBloc = useHolder(HomeTokens.HomepageTodayBloc);
  const cancelBloc = useHolder(GoShowTokens.CancelGoShowBloc);
  // Taken once and kept across renders, so the strip, the first selection and the opening request
  // share one moment. A new Date on each render would change the effect's dependency and send the
  // requests again.
  const [openedAt] = useState(() => new Date());
  const [days, setDays] = useState(() => buildWeek(openedAt));
  const [selectedDate, setSelectedDate] = useState(openedAt);
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    listBloc.add(new GetListGoshow());
    todayBloc.add(new GetTodayAndShow(openedAt));
  }, [listBloc, todayBloc, openedAt]);

  // A filing or a cancellation changes the day's record: the card follows at once, so it never offers a
  // second go-show for a day that has one.
  const reloadDay = () => todayBloc.add(new GetTodayAndShow(selectedDate));

  useBlocListener(cancelBloc, (state) => {
    if (state instanceof CancelGoShowLoading) {
      setOverlay(true);
      return;
    }
    // Any state after loading lowers the overlay before the outcome is sorted, so neither a
    // refusal nor a failure leaves it up.
    setOverlay(false);
    // Loaded alone doesn't mean cancelled: the back end's flag must be false as well. Then both
    // the list and the chosen day are asked for again.
    if (state instanceof CancelGoShowLoaded && !state.data.error) {
      void showMessageBarOverPages({ text: 'Cancel Go Show Berhasil', tone: 'black', durationMs: 3000 });
      listBloc.add(new GetListGoshow());
      reloadDay();
    } else if (state instanceof CancelGoShowLoaded || state instanceof CancelGoShowError) {
      // A refusal says why when the back end gives a reason; the list stays as it was.
      const reason = state instanceof CancelGoShowLoaded ? state.data.message.trim() : '';
      // An empty reason falls through to the fixed text: a message of blanks is trimmed to '' and
      // so shows "Cancel Go Show Gagal".
      void showMessageBarOverPages({ text: reason || CANCEL_FAILED, tone: 'red', durationMs: 3000 });
    }
  });

  // `index` is the position in `days`. The request takes its date from `days`, not from
  // `selectedDate`, because a state setter takes effect on the next render and `selectedDate`
  // still holds the former day here.
  const tapDay = (index: number) => {
    setDays((current) => selectDay(current, index));
    setSelectedDate(days[index].date);
    todayBloc.add(new GetTodayAndShow(days[index].date));
  };

  return (
    <IonPage data-testid="go-show-page">
      <VorenAppBar title="Go Show" elevation={0} />
      <IonContent className="go-show-page">
        <div className="go-show-page__month" style={{ fontSize: sp(16) }}>
          <span>{format(new Date(), 'MMMM yyyy')}</span>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </div>
        <WeekStrip days={days} listBloc={listBloc} onTap={tapDay} />
        <BuildCardToday
          todayBloc={todayBloc}
          selectedDate={selectedDate}
          listBloc={listBloc}
          onFiled={reloadDay}
        />
        <BuildMyGoShow listBloc={listBloc} cancelBloc={cancelBloc} />
        {overlay ? (
          <div className="go-show-page__overlay" data-testid="go-show-overlay">
            <IonSpinner name="circular" aria-label="Cancelling" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
