import { IonContent, IonPage, IonProgressBar, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { SuccessPage2 } from '../../../shared/kit/success-page2';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { LemburTokens as T } from '../../lembur-tokens';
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
import {
  hm,
  LEMBUR_TEXTS,
  lemburDateBounds,
  lemburSaveRefusal,
  returnRouteFor,
  timeBounds,
} from '../form/lembur-form-rules';
import { EmployeePanel } from '../parts/employee-panel';
import { cannotEmpty, FormBottomBar, LemburField } from '../parts/form-parts';
import { useCachedLogin } from '../parts/use-cached-login';
import './lembur.css';

type TimeTarget = { field: 'start' | 'end' } | { field: 'home'; key: string };

function InputDataLemburContent() {
  const route = useRouteNavigator();
  const showBar = useMessageBar();
  const lemburTime = useHolder(T.GetLemburTimeBloc);
  const chooser = useHolder(T.ListPilihKaryawanLemburBloc);
  const input = useHolder(T.InputDataLemburBloc);
  const clock = useHolder(T.Clock);
  const [today] = useState(() => clock.now());
  const role = useCachedLogin((record) => record.result.roleAccess);
  const time = useBlocState(lemburTime);
  const employees = useBlocState(chooser);
  const sending = useBlocState(input) instanceof InputDataLemburLoading;
  const [chosenDate, setChosenDate] = useState(today);
  const [fields, setFields] = useState({ date: '', start: '', end: '', remarks: '' });
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [timePicker, setTimePicker] = useState<TimeTarget | null>(null);
  const bounds = lemburDateBounds(today);

  useEffect(() => {
    lemburTime.add(new GetLemburTime(today));
  }, [lemburTime, today]);

  useBlocListener(input, (state) => {
    if (state instanceof InputDataLemburLoaded) {
      void showMessageBarOverPages({ text: LEMBUR_TEXTS.saved, tone: 'green', durationMs: 1000 });
      const back = returnRouteFor(role);
      void Modular.to.push(() => <SuccessPage2 message={LEMBUR_TEXTS.lemburDone} route={back} />);
    } else if (state instanceof InputDataLemburError) {
      showBar({ text: LEMBUR_TEXTS.notSaved, tone: 'red', durationMs: 1000 });
    }
  });

  const set = (key: keyof typeof fields, value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    setTouched((current) => new Set(current).add(key));
  };
  const shows = (key: string) => submitted || touched.has(key);

  const pickDate = (date: Date) => {
    setChosenDate(date);
    set('date', DateHelpers.defaultDate(date));
    lemburTime.add(new GetLemburTime(date));
    chooser.add(new GetListPilihKaryawanLembur(date));
  };
  const pickTime = (target: TimeTarget, moment: Date) => {
    if (target.field === 'home')
      chooser.add(new ChangeJamPulangListPilihKaryawanLembur(target.key, hm(moment)));
    else set(target.field, hm(moment));
  };

  const save = () => {
    if (!(employees instanceof ListPilihKaryawanLemburLoaded)) return;
    setSubmitted(true);
    if (Object.values(fields).some((value) => cannotEmpty(value) !== null)) return;
    const refusal = lemburSaveRefusal({
      startTime: fields.start,
      endTime: fields.end,
      employees: employees.data,
    });
    if (refusal !== null) {
      showBar({ text: refusal, tone: 'red', durationMs: 1000 });
      return;
    }
    input.add(new InputDataLembur(fields.date, fields.start, fields.end, fields.remarks, employees.data));
  };

  // The form scrolls away with the employees, so they are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);
  const earliest = time instanceof GetLemburTimeLoaded ? time.start : null;
  const wheel = earliest ? timeBounds(earliest, chosenDate) : null;

  return (
    <>
      <IonContent scrollY={false}>
        <div ref={scroller} className="lembur-form-scroll">
          <div className="lembur-form" data-testid="lembur-form">
            <LemburField
              title="overtime.date"
              picker="date"
              value={fields.date}
              showError={shows('date')}
              onTap={() => setDatePicker(true)}
            />
            {time instanceof GetLemburTimeLoading ? (
              <IonProgressBar aria-label="Loading" type="indeterminate" />
            ) : null}
            {time instanceof GetLemburTimeError ? (
              <div className="lembur-form__note">{time.message}</div>
            ) : null}
            {earliest ? (
              <div className="lembur-form__times">
                <LemburField
                  title="overtime.start_hour"
                  picker="time"
                  value={fields.start}
                  showError={shows('start')}
                  onTap={() => setTimePicker({ field: 'start' })}
                />
                <LemburField
                  title="overtime.end_hour"
                  picker="time"
                  value={fields.end}
                  showError={shows('end')}
                  onTap={() => setTimePicker({ field: 'end' })}
                />
              </div>
            ) : null}
            <LemburField
              title="overtime.remarks"
              value={fields.remarks}
              showError={shows('remarks')}
              onChange={(value) => set('remarks', value)}
            />
          </div>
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
                  onTick: (key, ticked) => chooser.add(new CheckListPilihKaryawanLembur(key, ticked)),
                  onKind: (key, kind) => chooser.add(new ChangeFlagJenisListPilihKaryawanLembur(key, kind)),
                  onHomeTime: (key) => setTimePicker({ field: 'home', key }),
                  onDestination: (key, text) => chooser.add(new ChangeTujuanPilihKaryawanLembur(key, text)),
                }}
              />
            ) : null}
          </div>
        </div>
      </IonContent>
      <FormBottomBar busy={sending} onBack={() => route.pop()} onSave={save} />
      <PickerModal
        open={datePicker}
        kind="date"
        initial={chosenDate}
        min={bounds.min}
        max={bounds.max}
        onPick={pickDate}
        onClose={() => setDatePicker(false)}
      />
      <PickerModal
        open={timePicker !== null && wheel !== null}
        kind="time"
        initial={wheel?.min ?? chosenDate}
        min={wheel?.min}
        max={wheel?.max}
        onPick={(moment) => timePicker && pickTime(timePicker, moment)}
        onClose={() => setTimePicker(null)}
      />
    </>
  );
}

/** A superior files overtime for chosen employees on one date. */
export default function InputDataLemburPage() {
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
