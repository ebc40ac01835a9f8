/*
 * Shows the office plan of a period, lets ticks be changed and sends the result to be saved. The
 * period bloc owns the days and their ticks: the mount effect and the range picker send it load
 * events, a tap sends it one changed row, and the list is redrawn from the state it returns.
 * Saving hands the loaded days to a second bloc, which reports back through a listener. Taps and
 * saves have an effect only while a plan is loaded.
 */
import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { DaftarBawahaEntity } from '../../domain/entities/peserta-wfo-entity';
import { WfoTokens as T } from '../../wfo-tokens';
import {
  CurrentPeriodePesertaWfoError,
  CurrentPeriodePesertaWfoLoaded,
  CurrentPeriodePesertaWfoLoading,
  GetCurrentPeriode,
  UpdatePesertaWfoCheckBox,
} from '../bloc/current-periode-peserta-wfo-bloc';
import {
  InputPesertaError,
  InputPesertaLoading,
  InputPesertaSuccess,
  InputPesertaWfo,
} from '../bloc/input-peserta-bloc';
import { countsAgainstQuota, changedTickSelection } from '../bloc/plan-rules';
import { DAY_PATTERN } from '../parts/day-list';
import { dayRows, TILE_HEIGHT } from '../parts/day-rows';
import { EmployeeTile } from '../parts/employee-tile';
import { daysOf, openingRange, pickerBounds, periodText, type DateRange } from '../parts/period-rules';
import { RangePicker } from '../parts/range-picker';
import { SaveButton } from '../parts/save-button';
import { SavedPage } from '../parts/saved-page';
import { SaveDialog } from '../parts/wfo-dialogs';
import './wfo-pages.css';

/**
 * Asks the user to untick the employees who should move from WFO to WFA.
 */
const HINT = 'Silahkan hapus centang untuk karyawan yang ingin diubah jadwalnya dari WFO ke WFA.';

function EditPeriodeWfoScreen() {
  const period = useHolder(T.CurrentPeriodePesertaWfoBloc);
  const saver = useHolder(T.InputPesertaBloc);
  const state = useBlocState(period);
  const saveState = useBlocState(saver);
  const showBar = useMessageBar();
  // Taken once on mount, so the opening range and the picker's bounds rest on the same instant
  // even if the page stays open past midnight.
  const [now] = useState(() => new Date());
  const [periodRange] = useState(() => openingRange(now));
  const [text, setText] = useState(() => periodText(periodRange));
  const [picking, setPicking] = useState(false);
  const [asking, setAsking] = useState(false);
  // The period field scrolls away with the people, so the people are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The first load names no dates and passes true, whereas a picked range sends its own dates
    // with false.
    period.add(new GetCurrentPeriode(undefined, true));
  }, [period]);

  // Navigation and message bars are one-time effects, so they run in a listener; done while
  // rendering, they would repeat on each redraw.
  useBlocListener(saver, (s) => {
    if (s instanceof InputPesertaSuccess) {
      void Modular.to.push(SavedPage);
      // The saved page now covers this one, so the success bar is shown over the pages. An error
      // leaves the user here, where this page's own bar is enough.
      void showMessageBarOverPages({ text: s.message, tone: 'green', durationMs: 3000 });
    } else if (s instanceof InputPesertaError) {
      showBar({ text: s.message, tone: 'red', durationMs: 4000 });
    }
  });

  const loaded = state instanceof CurrentPeriodePesertaWfoLoaded ? state : null;

  // Closes the picker first, so a null range, meaning nothing was chosen, also dismisses it. In
  // that case the text and the list stay as they were.
  const picked = (range: DateRange | null) => {
    setPicking(false);
    if (range === null) return;
    const periodDates = daysOf(range);
    setText(periodText(range));
    period.add(new GetCurrentPeriode(periodDates, false));
  };

  const list = () => {
    if (state instanceof CurrentPeriodePesertaWfoLoading)
      return <IonSpinner className="wfo-centre" name="crescent" />;
    if (state instanceof CurrentPeriodePesertaWfoError)
      return <div className="wfo-centre">{state.message}</div>;
    if (!loaded) return null;
    const tap = (row: DaftarBawahaEntity, dayIndex: number) => {
      const ticked = !row.isChecked;
      // The change in the day's count that goes with the tick: for a row that counts against the
      // quota, unticking gives -1 and ticking again gives 1; for other rows it is 0.
      const delta = countsAgainstQuota(row) ? (ticked ? 1 : -1) : 0;
      period.add(new UpdatePesertaWfoCheckBox(row.copyWith({ isChecked: ticked }), dayIndex, delta));
    };
    // Days off contribute no rows, and since a heading is drawn only with a row, they get no
    // heading either. The key joins date and nik because one person can be listed on several days,
    // where nik alone would repeat.
    return (
      <WindowedList
        items={dayRows(loaded.days, (day) => (day.isDayOff ? [] : day.daftarBawahan))}
        estimateSize={TILE_HEIGHT}
        scrollIn={scroller}
        itemKey={({ day, row }) => `${day.tanggal}-${row.nik}`}
        renderItem={({ day, dayIndex, row, first }) => {
          // Tiles are never disabled here, unlike in the day plan, where personTickable decides.
          const tile = <EmployeeTile row={row} disabled={false} onTap={() => tap(row, dayIndex)} />;
          // A day's heading comes with its first person: together they are where the day starts.
          return first ? (
            <div className="wfo-day" data-testid="wfo-day">
              <div className="wfo-rekap__head">{format(day.formattedTanggal, DAY_PATTERN)}</div>
              {tile}
            </div>
          ) : (
            tile
          );
        }}
      />
    );
  };

  return (
    <IonPage className="wfo-page" data-testid="edit-wfo-page">
      <VorenAppBar title="Edit Current & Elapsed WFO" />
      <IonContent scrollY={false}>
        <div ref={scroller} className="wfo-scroller">
          <button type="button" className="wfo-period" onClick={() => setPicking(true)}>
            <span>
              <span className="wfo-period__hint">Periode</span>
              <br />
              <span data-testid="wfo-period-text">{text}</span>
            </span>
            <IonIcon aria-hidden="true" icon={caretDown} style={{ color: '#919191' }} />
          </button>
          <div className="wfo-hint">{HINT}</div>
          <div className="wfo-panel">{list()}</div>
        </div>
      </IonContent>
      <IonFooter className="wfo-footer">
        <SaveButton
          saving={saveState instanceof InputPesertaLoading}
          onSave={() => loaded && setAsking(true)}
        />
      </IonFooter>
      {picking ? <RangePicker initial={periodRange} bounds={pickerBounds(now)} onClose={picked} /> : null}
      {asking ? (
        <SaveDialog
          onAnswer={(yes) => {
            setAsking(false);
            // The plan is checked again because its state can change while the dialog is open. The
            // second argument is particular to this page; the week plan page sends its days
            // without it.
            if (yes && loaded) saver.add(new InputPesertaWfo(loaded.days, changedTickSelection));
          }}
        />
      ) : null}
    </IonPage>
  );
}

/** Takes people off WFO on days of this week or of a chosen period. */
export default function EditPeriodeWfoPage() {
  // The screen is a component of its own so that its useMessageBar call runs beneath the host.
  return (
    <MessageBarHost>
      <EditPeriodeWfoScreen />
    </MessageBarHost>
  );
}
