/*
 * Lets a user choose a date, times, remarks and employees, and files them as one overtime request.
 * The chosen date drives two blocs: one returns the earliest start, which bounds every time wheel,
 * and the other returns the employees. Edits to an employee go to the chooser bloc as events and
 * come back through its state, while the plain fields live in the form hook. Saving reads both,
 * applies the refusal rules, and hands the result to a third bloc whose states decide between the
 * success page and a red bar.
 */
import { IonContent, IonPage, IonProgressBar, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { SuccessPage2 } from '../../../shared/kit/success-page2';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { LemburTokens as T } from '../../lembur-binds';
import {
  GetLemburTime,
  GetLemburTimeError,
  GetLemburTimeLoaded,
  GetLemburTimeLoading,
} from '../bloc/get-lembur-time-bloc';
import {
  InputDataLembur,
  InputDataLemburError,
  InputDataLemburLoaded,
  InputDataLemburLoading,
} from '../bloc/input-data-lembur-bloc';
import {
  ChangeFlagJenisListPilihKaryawanLembur,
  ChangeJamPulangListPilihKaryawanLembur,
  ChangeTujuanPilihKaryawanLembur,
  CheckListPilihKaryawanLembur,
  GetListPilihKaryawanLembur,
  ListPilihKaryawanLemburLoaded,
} from '../bloc/list-pilih-karyawan-lembur-bloc';
import { hm, LEMBUR_TEXTS, lemburSaveRefusal, returnRouteFor, timeBounds } from '../form/lembur-form-rules';
import { EmployeePanel } from '../parts/employee-panel';
import { FormBottomBar } from '../parts/form-parts';
import { OvertimeFormBody } from '../parts/overtime-form-body';
import { useCachedLogin } from '../parts/use-cached-login';
import { useOvertimeFields } from '../parts/use-overtime-fields';
import './lembur.css';

function InputDataLemburContent() {
  const route = useRouteNavigator();
  const showBar = useMessageBar();
  const lemburTime = useHolder(T.GetLemburTimeBloc);
  const chooser = useHolder(T.ListPilihKaryawanLemburBloc);
  const input = useHolder(T.InputDataLemburBloc);
  const clock = useHolder(T.Clock);
  // Read once through the lazy initialiser, so `today` stays the same object across renders. The
  // effect below depends on it and would ask for the time again if it changed.
  const [today] = useState(() => clock.now());
  // Until a role is available, the route rule falls back to the tab shell.
  const role = useCachedLogin((record) => record.result.roleAccess);
  const time = useBlocState(lemburTime);
  const employees = useBlocState(chooser);
  const sending = useBlocState(input) instanceof InputDataLemburLoading;
  const [chosenDate, setChosenDate] = useState(today);
  const form = useOvertimeFields(['date', 'start', 'end', 'remarks']);
  // The employee whose home time the wheel is picking.
  const [homeTimeOf, setHomeTimeOf] = useState<string | null>(null);

  // Asks for today's time bounds on opening. The employees are not requested here; within this
  // page that happens only when a date is picked.
  useEffect(() => {
    lemburTime.add(new GetLemburTime(today));
  }, [lemburTime, today]);

  useBlocListener(input, (state) => {
    if (state instanceof InputDataLemburLoaded) {
      // The success page is pushed straight afterwards, so this bar is shown over pages instead of
      // through the host inside this one.
      void showMessageBarOverPages({ text: LEMBUR_TEXTS.saved, tone: 'green', durationMs: 1000 });
      // Resolved when the save succeeds, with the role known at that moment: "SPV" leads to the
      // lists page, null to the tab shell.
      const back = returnRouteFor(role);
      void Modular.to.push(() => <SuccessPage2 message={LEMBUR_TEXTS.lemburDone} route={back} />);
    } else if (state instanceof InputDataLemburError) {
      showBar({ text: LEMBUR_TEXTS.notSaved, tone: 'red', durationMs: 1000 });
    }
  });

  // Both loads must follow the date together, because the time bounds and the employees each
  // belong to one day. Reloading the employees also discards the choices made on the previous
  // list.
  const pickDate = (date: Date) => {
    setChosenDate(date);
    lemburTime.add(new GetLemburTime(date));
    chooser.add(new GetListPilihKaryawanLembur(date));
  };

  const save = () => {
    // Narrows the state so that `employees.data` can be read below; before a list has loaded, a
    // tap on save does nothing.
    if (!(employees instanceof ListPilihKaryawanLemburLoaded)) return;
    // Field checks come first because the refusal rules compare the start and end texts and expect
    // both to be filled.
    if (!form.check()) return;
    const { date, start, end, remarks } = form.values;
    const refusal = lemburSaveRefusal({
      startTime: start,
      endTime: end,
      employees: employees.data,
    });
    // With 18:00 to 21:00 and a ticked WFO employee who has no home time, the refusal text appears
    // in the red bar and no event is added.
    if (refusal !== null) {
      showBar({ text: refusal, tone: 'red', durationMs: 1000 });
      return;
    }
    // The whole list goes along, unticked employees included; nothing is filtered on this page.
    input.add(new InputDataLembur(date, start, end, remarks, employees.data));
  };

  // The form scrolls away with the employees, so they are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);
  // Null while the time is loading or has failed. That hides the employee panel and keeps the home
  // time picker closed, so no time can be picked there against the bounds of another day.
  const earliest = time instanceof GetLemburTimeLoaded ? time.start : null;
  // An earliest start of 18:00 gives a wheel from 18:00 to 23:59 on the chosen date.
  const wheel = earliest ? timeBounds(earliest, chosenDate) : null;

  return (
    <>
      <IonContent scrollY={false}>
        <div ref={scroller} className="lembur-form-scroll">
          <OvertimeFormBody
            testId="lembur-form"
            form={form}
            times={['start', 'end']}
            today={today}
            chosenDate={chosenDate}
            onDate={pickDate}
            wheel={wheel}
            status={
              <>
                {time instanceof GetLemburTimeLoading ? (
                  <IonProgressBar aria-label="Loading" type="indeterminate" />
                ) : null}
                {time instanceof GetLemburTimeError ? (
                  <div className="lembur-form__note">{time.message}</div>
                ) : null}
              </>
            }
          />
          <div className="lembur-panel">
            {time instanceof GetLemburTimeLoading ? (
              <IonSpinner name="circular" aria-label="Loading" />
            ) : null}
            {time instanceof GetLemburTimeError ? (
              <div className="lembur-form__note">{time.message}</div>
            ) : null}
            {earliest ? (
              <EmployeePanel
                state={employees}
                scrollIn={scroller}
                actions={{
                  // Tick, kind and destination go straight to the bloc. A home time takes two
                  // steps: the key is remembered first, and the event follows once the picker
                  // below returns a moment, formatted as text such as "21:30".
                  onTick: (key, ticked) => chooser.add(new CheckListPilihKaryawanLembur(key, ticked)),
                  onKind: (key, kind) => chooser.add(new ChangeFlagJenisListPilihKaryawanLembur(key, kind)),
                  onHomeTime: (key) => setHomeTimeOf(key),
                  onDestination: (key, text) => chooser.add(new ChangeTujuanPilihKaryawanLembur(key, text)),
                }}
              />
            ) : null}
          </div>
        </div>
      </IonContent>
      <FormBottomBar busy={sending} onBack={() => route.pop()} onSave={save} />
      <PickerModal
        open={homeTimeOf !== null && wheel !== null}
        kind="time"
        initial={wheel?.min ?? chosenDate}
        min={wheel?.min}
        max={wheel?.max}
        onPick={(moment) =>
          homeTimeOf !== null &&
          chooser.add(new ChangeJamPulangListPilihKaryawanLembur(homeTimeOf, hm(moment)))
        }
        onClose={() => setHomeTimeOf(null)}
      />
    </>
  );
}

/** A superior files overtime for chosen employees on one date. */
export default function InputDataLemburPage() {
  // The content is a component of its own because it calls useMessageBar, which has to run beneath
  // the MessageBarHost rendered here.
  const { t } = useTranslation();
  return (
    <IonPage className="lembur-form-page" data-testid="input-lembur-page">
      <VorenAppBar title={t('overtime.input_overtime')} elevation={0} />
      <MessageBarHost>
        <InputDataLemburContent />
      </MessageBarHost>
    </IonPage>
  );
}
