import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import type { FormEvent, ReactNode } from 'react';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { sp } from '../../../shared/style/layout-scale';
import './payslip-form.css';

/** The id of a frame's bottom bar, which its snack bars sit above. */
export const formBarId = (testId: string): string => `${testId}-bar`;

export interface PayslipFormFrameProps {
  testId: string;
  title: string;
  heading: string;
  explanation: string;
  /** The main button's label. */
  action: string;
  loading: boolean;
  onSubmit: () => void;
  /** What stands left of the main button in the bottom bar (the sign-in's help button). */
  leading?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the payslip password screens: heading and explanation above, the form at the foot of the
 * free space, and the main button in a rounded bottom bar. While a request runs the button shows progress
 * and ignores presses.
 */
export function PayslipFormFrame(props: PayslipFormFrameProps) {
  const { testId, title, heading, explanation, action, loading, onSubmit, leading, children } = props;
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (!loading) onSubmit();
  };
  return (
    <IonPage className="payslip-form" data-testid={testId}>
      <VorenAppBar title={title} />
      <IonContent className="payslip-form__content">
        <form className="payslip-form__column" onSubmit={submit} noValidate>
          <div className="payslip-form__intro">
            <h1 className="payslip-form__heading" style={{ fontSize: sp(30) }}>
              {heading}
            </h1>
            <p className="payslip-form__explanation" style={{ fontSize: sp(14) }}>
              {explanation}
            </p>
          </div>
          <div className="payslip-form__fields">{children}</div>
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </IonContent>
      <IonFooter className="ion-no-border payslip-form__footer">
        <div className="payslip-form__bar" id={formBarId(testId)}>
          {leading}
          <button
            type="button"
            className="payslip-form__main"
            aria-busy={loading}
            aria-label={loading ? `${action} in progress` : undefined}
            onClick={() => submit()}
          >
            {loading ? <IonSpinner name="circular" className="payslip-form__spinner" /> : action}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
