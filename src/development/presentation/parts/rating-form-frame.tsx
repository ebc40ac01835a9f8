import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import type { BlocBase } from '../../../core/bloc/bloc-base';
import { useRouteNavigator } from '../../../core/modular';
import { AMBER_DOT } from '../../../shared/kit/decorate-form';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { FormStatus } from '../bloc/add-personal-record-bloc';
import { snack } from './snack';
import { DevTextField } from './dev-text-field';
import { FormBottomBar } from './form-bottom-bar';

/** A grey field prefilled with a training's value; what is typed into it is never sent. */
export function DisplayField({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  const [text, setText] = useState(value);
  return (
    <div className="dev-display">
      <DevTextField label={label} value={text} onChange={setText} dot={0xfff7f7f7} filled lines={lines} />
    </div>
  );
}

/** The user's reason for the rating. */
export function ReasonField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <DevTextField
      label="Alasan penilaian dari anda"
      value={value}
      onChange={onChange}
      dot={AMBER_DOT}
      lines={4}
    />
  );
}

/**
 * The frame of the two rating forms: the title, the body, and the bottom bar whose Save shows progress
 * while the submission runs. Success closes the page; a failure says so and keeps what was entered.
 */
export function RatingFormFrame<S>({
  title,
  testId,
  bloc,
  status,
  message,
  onSave,
  children,
}: {
  title: string;
  testId: string;
  bloc: BlocBase<S>;
  status: (state: S) => FormStatus;
  message: (state: S) => string | null;
  onSave: () => void;
  children: ReactNode;
}) {
  const route = useRouteNavigator();
  const state = useBlocState(bloc);
  const last = useRef(status(bloc.state));
  useBlocListener(bloc, (next) => {
    const previous = last.current;
    last.current = status(next);
    if (previous === last.current) return;
    if (last.current === FormStatus.success) {
      snack('Success');
      route.pop();
    } else if (last.current === FormStatus.failure) {
      snack(message(next) ?? 'Failed');
    }
  });
  return (
    <IonPage className="dev-form" data-testid={testId}>
      <VorenAppBar title={title} elevation={0} />
      <IonContent>
        <div className="dev-form__body">{children}</div>
      </IonContent>
      <FormBottomBar onBack={() => route.pop()} onSave={onSave} busy={status(state) === FormStatus.loading} />
    </IonPage>
  );
}
