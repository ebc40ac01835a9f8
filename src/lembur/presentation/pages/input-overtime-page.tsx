import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { SuccessPage2 } from '../../../shared/kit/success-page2';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { LemburTokens as T } from '../../lembur-tokens';
import {
  InputOvertime,
  InputOvertimeError,
  InputOvertimeLoaded,
  InputOvertimeLoading,
} from '../bloc/input-overtime-bloc';
import {
  hm,
  LEMBUR_TEXTS,
  lemburDateBounds,
  returnRouteFor,
  timeBounds,
  UTILITY_EARLIEST_END,
} from '../form/lembur-form-rules';
import { cannotEmpty, FormBottomBar, LemburField } from '../parts/form-parts';
import { useCachedLogin } from '../parts/use-cached-login';
import './lembur.css';

function InputOvertimeContent() {
  const route = useRouteNavigator();
  const showBar = useMessageBar();
  const input = useHolder(T.InputOvertimeBloc);
  const clock = useHolder(T.Clock);
  const [today] = useState(() => clock.now());
  const role = useCachedLogin((record) => record.result.roleAccess);
  const sending = useBlocState(input) instanceof InputOvertimeLoading;
  const [chosenDate, setChosenDate] = useState(today);
  const [fields, setFields] = useState({ date: '', end: '', remarks: '' });
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const bounds = lemburDateBounds(today);
  const wheel = timeBounds(UTILITY_EARLIEST_END, chosenDate);

  useBlocListener(input, (state) => {
    if (state instanceof InputOvertimeLoaded) {
      void showMessageBarOverPages({ text: LEMBUR_TEXTS.saved, tone: 'green', durationMs: 1000 });
      const back = returnRouteFor(role);
      const superior = back === routes.lemburPageRoutes;
      const message = superior ? LEMBUR_TEXTS.utilityDoneSpv : LEMBUR_TEXTS.utilityDone;
      void Modular.to.push(() => (
        <SuccessPage2 message={message} route={back} args={superior ? true : undefined} />
      ));
    } else if (state instanceof InputOvertimeError) {
      showBar({ text: state.message, tone: 'red', durationMs: 1000 });
    }
  });

  const set = (key: keyof typeof fields, value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    setTouched((current) => new Set(current).add(key));
  };
  const shows = (key: string) => submitted || touched.has(key);

  const save = () => {
    setSubmitted(true);
    if (Object.values(fields).some((value) => cannotEmpty(value) !== null)) return;
    input.add(new InputOvertime(fields.date, fields.end, fields.remarks));
  };

  return (
    <>
      <IonContent>
        <div className="lembur-form" data-testid="overtime-form">
          <LemburField
            title="overtime.date"
            picker="date"
            value={fields.date}
            showError={shows('date')}
            onTap={() => setPicker('date')}
          />
          <LemburField
            title="overtime.end_hour"
            picker="time"
            value={fields.end}
            showError={shows('end')}
            onTap={() => setPicker('time')}
          />
          <LemburField
            title="overtime.remarks"
            value={fields.remarks}
            showError={shows('remarks')}
            onChange={(value) => set('remarks', value)}
          />
        </div>
      </IonContent>
      <FormBottomBar busy={sending} onBack={() => route.pop()} onSave={save} />
      <PickerModal
        open={picker === 'date'}
        kind="date"
        initial={chosenDate}
        min={bounds.min}
        max={bounds.max}
        onPick={(date) => {
          setChosenDate(date);
          set('date', DateHelpers.defaultDate(date));
        }}
        onClose={() => setPicker(null)}
      />
      <PickerModal
        open={picker === 'time'}
        kind="time"
        initial={wheel.min}
        min={wheel.min}
        max={wheel.max}
        onPick={(moment) => set('end', hm(moment))}
        onClose={() => setPicker(null)}
      />
    </>
  );
}

/** One utility overtime entry of the user's own. */
export default function InputOvertimePage() {
  return (
    <IonPage className="lembur-form-page" data-testid="input-overtime-page">
      <VorenAppBar title="Input Overtime Utility" elevation={0} />
      <MessageBarHost>
        <InputOvertimeContent />
      </MessageBarHost>
    </IonPage>
  );
}
