/*
 * Shows the regulation sheet and turns the holder's state into what the user can do. Mounting asks
 * the holder for the rules; its states then choose the body: the loaded rules, a failure text, or
 * a spinner for everything else. Tick and save go back to the holder as calls, and the tick shown
 * comes from its state, not from the component. When the holder reports that the next route may
 * open, the sheet closes and navigation follows. The read-only form hides the tick and makes the
 * footer button close the sheet.
 */
import { IonCheckbox, IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type CSSProperties, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../core/bloc';
import { screenLanguage } from '../../core/i18n/localization';
import { Modular, useHolder } from '../../core/modular';
import { SharedTokens } from '../shared-tokens';
import {
  FailedTermsState,
  LoadedTermsState,
  RecordingTermsState,
  type RegulationText,
  ToNextRouteState,
} from './regulation-holders';
import { copyStyle, CustomTextStyle, textCss } from '../style/custom-text-style';
import { h, w } from '../style/layout-scale';
import { css, MyColor } from '../style/my-color';
import './terms-booking-modal.css';

/** The target of the read-only form: the rules are shown, nothing is recorded. */
export const READ_ONLY_TARGET = 'pop';

export interface TermsBookingModalProps {
  /** The route to open once the regulations are accepted, or "pop" for the read-only form. */
  target: string;
  /**
   * Called by the header's cross, by the read-only footer button, and just before navigation once
   * acceptance is recorded.
   */
  onClose: () => void;
}

const titleStyle = textCss(
  copyStyle(CustomTextStyle.normalStyle1, { fontSize: 18, fontWeight: 600, color: MyColor.primaryColor }),
);
const ruleStyle = textCss(copyStyle(CustomTextStyle.normalStyle2, { fontSize: 14, fontWeight: 500 }));
const acceptStyle = textCss(
  copyStyle(CustomTextStyle.smallStyle, { fontSize: 15, fontWeight: 600, color: MyColor.grey4 }),
);
const buttonLabelStyle = textCss(
  copyStyle(CustomTextStyle.normalStyle2, { fontSize: 17, color: 0xffffffff }),
);

/** Identical texts share the number of the first of them. */
function ruleNumber(rules: readonly RegulationText[], rule: RegulationText): number {
  // For the texts A, B, A this gives 1, 2, 1: the third finds index 0 and adds 1. Null texts also
  // count as identical to each other. A rule taken from the list is always found, so the result is
  // at least 1.
  return rules.findIndex((other) => other.keterangan === rule.keterangan) + 1;
}

/** The booking-regulation sheet: the rules in the screen language, the tick, and save (or close). */
export function TermsBookingModal({ target, onClose }: TermsBookingModalProps) {
  const { t } = useTranslation();
  const cubit = useHolder(SharedTokens.GetTermsCubit);
  const state = useBlocState(cubit);
  const readOnly = target === READ_ONLY_TARGET;

  useEffect(() => {
    // Runs after mounting, and again only if the holder is replaced; a language change alone does
    // not reload the rules.
    void cubit.getTerms(screenLanguage() === 'id' ? 1 : 2);
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    // Other states only redraw the sheet; this one ends it.
    if (!(next instanceof ToNextRouteState)) return;
    onClose();
    // Acceptance starts with `insertFlag`, which the read-only form has no button for, so "pop" is
    // not meant to arrive here as a route.
    void Modular.to.pushNamed(target);
  });

  return (
    <div className="terms-sheet" style={{ borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }}>
      <div className="terms-sheet__header" style={{ padding: `${h(10)} ${w(10)} 0` }}>
        <button
          type="button"
          className="terms-sheet__close"
          aria-label={t('close')}
          style={{ padding: `${h(5)} ${w(4)}`, color: css(MyColor.red2) }}
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div style={titleStyle}>{t('infoTerms')}</div>
      </div>
      <div className="terms-sheet__divider" />
      <div className="terms-sheet__body">
        {state instanceof LoadedTermsState ? (
          <LoadedBody
            state={state}
            readOnly={readOnly}
            onCheckChange={(value) => cubit.onCheckChange(value)}
          />
        ) : state instanceof FailedTermsState ? (
          <p className="terms-sheet__failure">{state.message}</p>
        ) : (
          <div className="terms-sheet__busy">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
      </div>
      <Footer
        readOnly={readOnly}
        enabled={state instanceof LoadedTermsState && state.isChecked}
        recording={state instanceof RecordingTermsState}
        onSave={() => void cubit.insertFlag()}
        onClose={onClose}
      />
    </div>
  );
}

/**
 * Draws the loaded state without keeping any of its own. While an acceptance is being recorded the
 * state is not a loaded one, so this body is unmounted; afterwards the tick and the rules come
 * back from the new state.
 */
function LoadedBody({
  state,
  readOnly,
  onCheckChange,
}: {
  state: LoadedTermsState;
  /**
   * Hides the tick row; the rules and any message still show.
   */
  readOnly: boolean;
  onCheckChange: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ padding: `${h(10)} ${w(10)} ${h(3)}` }}>
      <ol className="terms-sheet__rules" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {state.rules.map((rule, index) => (
          <li key={index} className="terms-sheet__rule" style={{ padding: `${h(2)} ${w(10)}` }}>
            <span style={ruleStyle}>{ruleNumber(state.rules, rule)}.</span>
            <span style={{ width: w(10), flex: 'none' }} />
            <div className="terms-sheet__rule-text">
              <span style={ruleStyle}>{rule.keterangan ?? ''}</span>
              <div className="terms-sheet__rule-divider" />
            </div>
          </li>
        ))}
      </ol>
      {readOnly ? null : (
        <IonCheckbox
          className="terms-sheet__tick"
          checked={state.isChecked}
          labelPlacement="end"
          justify="start"
          style={
            {
              '--checkbox-background-checked': css(MyColor.blueCheck),
              '--border-color-checked': css(MyColor.blueCheck),
            } as CSSProperties
          }
          onIonChange={(event) => onCheckChange(event.detail.checked)}
        >
          <span className="terms-sheet__accept" style={acceptStyle}>
            {t('readTerms')}
          </span>
        </IonCheckbox>
      )}
      {state.message === null ? null : (
        <p role="alert" className="terms-sheet__refusal" style={{ ...ruleStyle, color: css(MyColor.red2) }}>
          {state.message}
        </p>
      )}
      <div style={{ height: h(5) }} />
    </div>
  );
}

/**
 * The flags give three active looks. Read-only: coloured, clickable, closes. Ticked: coloured,
 * clickable, saves. Recording: coloured with a spinner, but disabled, because `enabled` is false
 * then. Otherwise, as with an unticked box, it is grey and disabled.
 */
function Footer({
  readOnly,
  enabled,
  recording,
  onSave,
  onClose,
}: {
  readOnly: boolean;
  /**
   * True only for loaded rules with the tick set.
   */
  enabled: boolean;
  recording: boolean;
  onSave: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Decides the colour only; clicking is governed by `disabled`, which ignores `recording`, so a
  // save in progress cannot be sent twice.
  const active = readOnly || enabled || recording;
  return (
    <div
      className="terms-sheet__footer"
      style={{
        borderTopLeftRadius: w(20),
        borderTopRightRadius: w(20),
        boxShadow: `0 0 15px 1px ${css(MyColor.grey5)}`,
        padding: `${h(15)} ${w(15)} ${h(10)}`,
      }}
    >
      <button
        type="button"
        className="terms-sheet__button"
        style={{ height: h(55), background: css(active ? MyColor.primaryColor : MyColor.grey5) }}
        disabled={!readOnly && !enabled}
        aria-busy={recording}
        aria-label={readOnly ? t('close') : t('save')}
        onClick={readOnly ? onClose : onSave}
      >
        {recording ? (
          <IonSpinner name="circular" className="terms-sheet__button-spinner" />
        ) : (
          <span style={buttonLabelStyle}>{readOnly ? t('close') : t('save')}</span>
        )}
      </button>
    </div>
  );
}
