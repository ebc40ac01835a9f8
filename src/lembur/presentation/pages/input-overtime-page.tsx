/*
 * Files a single utility overtime entry from a date, an end time and remarks. The form hook holds
 * the field values, and the bloc sends them and reports back through its states. Unlike the
 * request form, there is no start time, no employee list and no bounds to load, so the form is
 * usable at once. The outcome is shown as a success page or as a red bar on this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteNavigator } from '../../../core/modular';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { SuccessPage2 } from '../../../shared/kit/success-page2';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { LemburTokens as T } from '../../lembur-binds';
import {
  InputOvertime,
  InputOvertimeError,
  InputOvertimeLoaded,
  InputOvertimeLoading,
} from '../bloc/input-overtime-bloc';
import { LEMBUR_TEXTS, returnRouteFor, timeBounds, UTILITY_EARLIEST_END } from '../form/lembur-form-rules';
import { FormBottomBar } from '../parts/form-parts';
import { OvertimeFormBody } from '../parts/overtime-form-body';
import { useOvertimeFields } from '../parts/use-overtime-fields';
import { useCachedLogin } from '../parts/use-cached-login';
import './lembur.css';

function InputOvertimeContent() {
  const route = useRouteNavigator();
  const showBar = useMessageBar();
  const input = useHolder(T.InputOvertimeBloc);
  const clock = useHolder(T.Clock);
  // Taken once on mount, so the form's idea of today does not shift between renders.
  const [today] = useState(() => clock.now());
  const role = useCachedLogin((record) => record.result.roleAccess);
  const sending = useBlocState(input) instanceof InputOvertimeLoading;
  const [chosenDate, setChosenDate] = useState(today);
  // No start field is listed, matching the single `end` time given to the form body below.
  const form = useOvertimeFields(['date', 'end', 'remarks']);

  useBlocListener(input, (state) => {
    if (state instanceof InputOvertimeLoaded) {
      void showMessageBarOverPages({ text: LEMBUR_TEXTS.saved, tone: 'green', durationMs: 1000 });
      const back = returnRouteFor(role);
      // Derived from the route, not from the role text, so the case-insensitive role rule stays in
      // returnRouteFor alone. For "Spv" the route is the lists page, and the argument `true` is
      // the value that page takes as a request to open on the utility entries.
      const superior = back === routes.lemburPageRoutes;
      const message = superior ? LEMBUR_TEXTS.utilityDoneSpv : LEMBUR_TEXTS.utilityDone;
      void Modular.to.push(() => (
        <SuccessPage2 message={message} route={back} args={superior ? true : undefined} />
      ));
    } else if (state instanceof InputOvertimeError) {
      // Shows the message carried by the error state, where the request form uses a fixed text.
      showBar({ text: state.message, tone: 'red', durationMs: 1000 });
    }
  });

  // The field check is the only gate here; no refusal rules run before the event is added.
  const save = () => {
    if (!form.check()) return;
    input.add(new InputOvertime(form.values.date, form.values.end, form.values.remarks));
  };

  // The wheel needs no loading state because its lower bound is a constant: it runs from 18:30 to
  // 23:59 on whichever date is chosen.
  return (
    <>
      <IonContent>
        <OvertimeFormBody
          testId="overtime-form"
          form={form}
          times={['end']}
          today={today}
          chosenDate={chosenDate}
          onDate={setChosenDate}
          wheel={timeBounds(UTILITY_EARLIEST_END, chosenDate)}
        />
      </IonContent>
      <FormBottomBar busy={sending} onBack={() => route.pop()} onSave={save} />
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
