/*
 * Edits the office ticks of a working week one day at a time, and can switch to a summary of
 * everyone ticked. The plan bloc holds the days, the pick bloc is told of accepted taps in the day
 * list, the department bloc feeds the chips and the save bloc sends the plan. The screen itself
 * keeps just the selected day, the summary switch and the open dialog. A tap on a person first
 * passes dayTap, which can refuse it, while copying, clearing and saving wait for a confirmed
 * dialog.
 */
import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { backspace, copy } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { DatePerWeek } from '../../../core/utils/date-per-week';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import type { DaftarBawahaEntity } from '../../domain/entities/peserta-wfo-entity';
import { PickWfoEntity } from '../../domain/entities/wfo-entities';
import { WfoTokens as T } from '../../wfo-tokens';
import {
  InputPesertaError,
  InputPesertaLoading,
  InputPesertaSuccess,
  InputPesertaWfo,
} from '../bloc/input-peserta-bloc';
import { GetListDepartment, UpdateButton } from '../bloc/list-department-bloc';
import {
  CheckPesertaByAlphabet,
  ClearPickedEmployee,
  CopyPesertaToOtherDay,
  GetPesertaWfo,
  GetRekapWfo,
  PesertaWfoError,
  PesertaWfoLoaded,
  PesertaWfoLoading,
  UnCheckPesertaByAlphabet,
  UpdatePesertaWfoCheckBox,
} from '../bloc/peserta-wfo-bloc';
import { AddPickWfo, DeletePickWfo } from '../bloc/pickpesertawfo-bloc';
import { DayList, RekapList } from '../parts/day-list';
import { SaveButton } from '../parts/save-button';
import { WfoEmployeeChips } from '../parts/wfo-employee-chips';
import { SavedPage } from '../parts/saved-page';
import { dayTap, QUOTA_EXCEEDED } from '../parts/tap-rules';
import { ConfirmationDialog, SaveDialog } from '../parts/wfo-dialogs';
import { WeekDayEntity, WeekdayButton } from '../parts/week-strip';
import './wfo-pages.css';

/**
 * Spread as props into ConfirmationDialog, so the keys must match its prop names. The message asks
 * whether to apply the chosen employees to all the other days.
 */
const COPY = {
  title: 'Copy to Other Day',
  message: 'Anda yakin ingin menerapkan pilihan karyawan ke semua hari yang lain?',
};
/**
 * Used like COPY; the message asks whether to drop the employees chosen so far.
 */
const CLEAR = {
  title: 'Clear Picked Employee',
  message: 'Anda yakin ingin menghapus pilihan karyawan yang telah anda pilih?',
};

/**
 * A single value rather than three flags, so at most one dialog can be open; null means none.
 */
type Dialog = 'copy' | 'clear' | 'save' | null;

function WfoScreen() {
  const plan = useHolder(T.PesertaWfoBloc);
  const picks = useHolder(T.PickpesertawfoBloc);
  const departments = useHolder(T.ListDepartmentBloc);
  const saver = useHolder(T.InputPesertaBloc);
  const planState = useBlocState(plan);
  const deptState = useBlocState(departments);
  const saveState = useBlocState(saver);
  const showBar = useMessageBar();
  // Fixed on mount, so the strip and the month heading keep describing the same week while the
  // page is open.
  const [today] = useState(() => new Date());
  const week = useMemo(() => DatePerWeek.getListWeek(today), [today]);
  // Indexes both the week strip and loaded.days, so the two must list the days in the same order.
  const [selectedDayIndex, setDay] = useState(0);
  const [isRekap, setRekap] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The week strip and the chips scroll away with the people, so the people are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The plan and the departments load side by side; neither waits for the other.
    plan.add(new GetPesertaWfo());
    departments.add(new GetListDepartment());
  }, [plan, departments]);

  // On success the saved page covers this one, hence the bar over the pages. An error keeps the
  // user here, and nothing in this listener touches the ticks.
  useBlocListener(saver, (state) => {
    if (state instanceof InputPesertaSuccess) {
      void Modular.to.push(SavedPage);
      void showMessageBarOverPages({ text: state.message, tone: 'green', durationMs: 3000 });
    } else if (state instanceof InputPesertaError) {
      showBar({ text: state.message, tone: 'red', durationMs: 4000 });
    }
  });

  const loaded = planState instanceof PesertaWfoLoaded ? planState : null;
  // No day is highlighted while the summary is open, although selectedDayIndex keeps its value.
  const strip = week.map(
    (d, i) => new WeekDayEntity(d.day, format(d.date, 'd'), !isRekap && i === selectedDayIndex),
  );
  // Reads entries 0 and 4, so the week needs at least five days. A week from the 21st to the 25th
  // is labelled "21 - 25".
  const rekap = new WeekDayEntity(
    'Rekap',
    `${format(week[0].date, 'd')} - ${format(week[4].date, 'd')}`,
    isRekap,
  );

  const tapPerson = (row: DaftarBawahaEntity) => {
    if (!loaded) return;
    const day = loaded.days[selectedDayIndex];
    const decision = dayTap(day, row);
    // A refusal sends no event at all, so the plan and the picks both stay unchanged and the user
    // sees only the bar.
    if (decision.refused) {
      showBar({ text: QUOTA_EXCEEDED, tone: 'black87', durationMs: 3000 });
      return;
    }
    // dayTap returns the row with its new tick together with the matching change in the day's
    // count. The two must be sent as a pair, or the count would drift from the ticks.
    plan.add(new UpdatePesertaWfoCheckBox(decision.entity, selectedDayIndex, decision.delta));
    const date = day.formattedTanggal;
    // Mirrors the new tick in the pick bloc, keyed by nik and date. The test reads decision.entity
    // because row still carries the tick from before the tap.
    picks.add(
      decision.entity.isChecked
        ? new AddPickWfo(new PickWfoEntity(row.nik, date))
        : new DeletePickWfo(row.nik, date),
    );
  };

  // Serves all three dialogs, so the name of the open one tells which action was confirmed. Either
  // answer closes the dialog, but a no, or a plan that is not loaded, sends nothing further.
  const answer = (yes: boolean) => {
    const asked = dialog;
    setDialog(null);
    if (!yes || !loaded) return;
    if (asked === 'copy') plan.add(new CopyPesertaToOtherDay(selectedDayIndex));
    if (asked === 'clear') plan.add(new ClearPickedEmployee());
    if (asked === 'save') saver.add(new InputPesertaWfo(loaded.days));
  };

  const panel = () => {
    if (planState instanceof PesertaWfoLoading) return <IonSpinner className="wfo-centre" name="crescent" />;
    if (planState instanceof PesertaWfoError) return <div className="wfo-centre">{planState.message}</div>;
    if (!loaded) return null;
    if (isRekap) {
      // The summary lists ticked people only, so a tap there can only untick. It skips dayTap,
      // since taking someone off cannot exceed a quota. A row with potongKuota 1 lowers the day's
      // count by 1; one with 0 leaves it alone.
      return (
        <RekapList
          days={loaded.days}
          scroller={scroller}
          onUntick={(dayIndex, row) =>
            plan.add(
              new UpdatePesertaWfoCheckBox(
                row.copyWith({ isChecked: false }),
                dayIndex,
                row.potongKuota !== 0 ? -1 : 0,
              ),
            )
          }
        />
      );
    }
    const day = loaded.days[selectedDayIndex];
    // The strip is built from the calendar and the days from the loaded plan, so the selected
    // index may have no day behind it, for instance when the plan is empty.
    if (!day) return null;
    // In onLetter, checked is the state before the tap, so a checked letter sends the uncheck
    // event. Mind the argument order: the uncheck event takes the header index before the letter,
    // the check event the letter before the header index.
    return (
      <DayList
        day={day}
        scroller={scroller}
        onPerson={tapPerson}
        onLetter={(letter, headerIndex, checked) =>
          plan.add(
            checked
              ? new UnCheckPesertaByAlphabet(selectedDayIndex, headerIndex, letter)
              : new CheckPesertaByAlphabet(selectedDayIndex, letter, headerIndex),
          )
        }
      />
    );
  };

  return (
    <IonPage className="wfo-page" data-testid="wfo-page">
      <VorenAppBar title="WFO" />
      <IonContent scrollY={false}>
        <div ref={scroller} className="wfo-scroller">
          <div className="wfo-header">
            <span className="wfo-header__month">{format(today, 'MMMM yyyy')}</span>
            <button
              type="button"
              className="wfo-header__link"
              onClick={() => void Modular.to.pushNamed(routes.editCurrentWfoPageRoutes)}
            >
              Edit Current &amp; Elapsed Period
            </button>
          </div>
          <div className="wfo-strip">
            <div className="wfo-strip__days">
              {strip.map((entry, i) => (
                <WeekdayButton
                  key={entry.day}
                  entry={entry}
                  onTap={() => {
                    // Choosing a day also leaves the summary; without the second call the panel
                    // would go on showing it.
                    setDay(i);
                    setRekap(false);
                  }}
                />
              ))}
            </div>
            <div className="wfo-strip__rekap">
              <WeekdayButton entry={rekap} onTap={() => setRekap(true)} />
            </div>
          </div>
          {isRekap ? (
            <div className="wfo-chips wfo-chips--blank" />
          ) : (
            <WfoEmployeeChips
              state={deptState}
              onChip={(deptId, index) => {
                // The plan bloc needs the department's id and the selected day, while the
                // department bloc needs only the chip's position. The chip event is sent even when
                // no plan is loaded.
                if (loaded) plan.add(new GetRekapWfo(selectedDayIndex, deptId));
                departments.add(new UpdateButton(index));
              }}
            />
          )}
          <div className="wfo-panel">{panel()}</div>
        </div>
      </IonContent>
      <IonFooter className="wfo-footer">
        <button type="button" className="wfo-tool" aria-label="Clear" onClick={() => setDialog('clear')}>
          <IonIcon aria-hidden="true" icon={backspace} />
        </button>
        <button type="button" className="wfo-tool" aria-label="Copy" onClick={() => setDialog('copy')}>
          <IonIcon aria-hidden="true" icon={copy} />
        </button>
        <SaveButton
          saving={saveState instanceof InputPesertaLoading}
          onSave={() => loaded && setDialog('save')}
        />
      </IonFooter>
      {dialog === 'copy' ? <ConfirmationDialog {...COPY} onAnswer={answer} /> : null}
      {dialog === 'clear' ? <ConfirmationDialog {...CLEAR} onAnswer={answer} /> : null}
      {dialog === 'save' ? <SaveDialog onAnswer={answer} /> : null}
    </IonPage>
  );
}

/** Next week's office days of the superior's people, within the division's daily quota. */
export default function WfoPage() {
  // Keeps the host above the screen, which calls useMessageBar.
  return (
    <MessageBarHost>
      <WfoScreen />
    </MessageBarHost>
  );
}
