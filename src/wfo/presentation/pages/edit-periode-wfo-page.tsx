import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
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
import { countsAgainstQuota, shownTickSelection } from '../bloc/plan-rules';
import { DAY_PATTERN } from '../parts/day-list';
import { EmployeeTile } from '../parts/employee-tile';
import { daysOf, openingRange, pickerBounds, periodText, type DateRange } from '../parts/period-rules';
import { RangePicker } from '../parts/range-picker';
import { SaveButton } from '../parts/save-button';
import { SavedPage } from '../parts/saved-page';
import { SaveDialog } from '../parts/wfo-dialogs';
import './wfo-pages.css';

const HINT = 'Silahkan hapus centang untuk karyawan yang ingin diubah jadwalnya dari WFO ke WFA.';

function EditPeriodeWfoScreen() {
  const period = useHolder(T.CurrentPeriodePesertaWfoBloc);
  const saver = useHolder(T.InputPesertaBloc);
  const state = useBlocState(period);
  const saveState = useBlocState(saver);
  const showBar = useMessageBar();
  const [now] = useState(() => new Date());
  const [periodRange] = useState(() => openingRange(now));
  const [text, setText] = useState(() => periodText(periodRange));
  const [picking, setPicking] = useState(false);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    period.add(new GetCurrentPeriode(undefined, true));
  }, [period]);

  useBlocListener(saver, (s) => {
    if (s instanceof InputPesertaSuccess) {
      void Modular.to.push(SavedPage);
      void showMessageBarOverPages({ text: s.message, tone: 'green', durationMs: 3000 });
    } else if (s instanceof InputPesertaError) {
      showBar({ text: s.message, tone: 'red', durationMs: 4000 });
    }
  });

  const loaded = state instanceof CurrentPeriodePesertaWfoLoaded ? state : null;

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
    return loaded.days.map((day, dayIndex) =>
      day.isDayOff || day.daftarBawahan.length === 0 ? null : (
        <div key={day.tanggal} className="wfo-day" data-testid="wfo-day">
          <div className="wfo-rekap__head">{format(day.formattedTanggal, DAY_PATTERN)}</div>
          {day.daftarBawahan.map((row) => (
            <EmployeeTile
              key={row.nik}
              row={row}
              disabled={false}
              onTap={() => {
                const ticked = !row.isChecked;
                const delta = countsAgainstQuota(row) ? (ticked ? 1 : -1) : 0;
                period.add(
                  new UpdatePesertaWfoCheckBox(row.copyWith({ isChecked: ticked }), dayIndex, delta),
                );
              }}
            />
          ))}
        </div>
      ),
    );
  };

  return (
    <IonPage className="wfo-page" data-testid="edit-wfo-page">
      <VorenAppBar title="Edit Current & Elapsed WFO" />
      <IonContent>
        <button type="button" className="wfo-period" aria-label="Periode" onClick={() => setPicking(true)}>
          <span>
            <span className="wfo-period__hint">Periode</span>
            <br />
            <span data-testid="wfo-period-text">{text}</span>
          </span>
          <IonIcon icon={caretDown} style={{ color: '#919191' }} />
        </button>
        <div className="wfo-hint">{HINT}</div>
        <div className="wfo-panel">{list()}</div>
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
            if (yes && loaded) saver.add(new InputPesertaWfo(loaded.days, shownTickSelection));
          }}
        />
      ) : null}
    </IonPage>
  );
}

/** Takes people off WFO on days of this week or of a chosen period. */
export default function EditPeriodeWfoPage() {
  return (
    <MessageBarHost>
      <EditPeriodeWfoScreen />
    </MessageBarHost>
  );
}
