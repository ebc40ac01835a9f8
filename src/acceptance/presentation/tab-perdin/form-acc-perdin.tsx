/*
 * Shows one trip request and lets the approver adjust its figures before approving or declining
 * it. The figures live in a mutable body object created on mount; fields write into it directly
 * and then force a re-render. Which fields appear, and whether they can be edited, is worked out
 * on each render from the request and the body's payment kind. A decision is checked, confirmed in
 * a dialog, announced to the parent and sent to the bloc, after which the form closes without
 * waiting for the answer.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, close } from 'ionicons/icons';
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../../core/config/settings';
import { argbToCss } from '../../../core/utils/util';
import { DecoratedField, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { MyColor } from '../../../shared/style/my-color';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { FLAG_APPROVE, FLAG_DECLINE } from '../../domain/entities/decision-entities';
import { DoSentAcceptance, type SendAcceptanceBloc } from '../bloc/send-acceptance-bloc';
import { useConfirmationDialog } from '../dialog/confirmation-dialog';
import {
  decidedPerdinBody,
  initialPerdinBody,
  parseAmount,
  perdinDateLine,
  perdinDialogTexts,
  perdinFormParts,
  validateValue,
} from './perdin-form-rules';

/**
 * These names are used to index both the request, for the starting values, and the body, for the
 * edited ones, so a key has to exist on both.
 */
type AmountKey = 'akomodasi' | 'transportasi' | 'uangMakan' | 'uangSaku' | 'biayaLain';

/**
 * The order is the order on screen. The same list also seeds the input texts, so an amount added
 * here gets its starting text and its field together.
 */
const AMOUNTS: ReadonlyArray<{ label: string; key: AmountKey }> = [
  { label: 'acceptance.accomodation_cost', key: 'akomodasi' },
  { label: 'acceptance.transport_cost', key: 'transportasi' },
  { label: 'acceptance.meal_cost', key: 'uangMakan' },
  { label: 'acceptance.allowance', key: 'uangSaku' },
  { label: 'acceptance.additional_cost', key: 'biayaLain' },
];

/**
 * The position is the code stored in flagCovidStatus: 0 unselected, 1 green, 2 yellow, 3 red.
 * Reordering the names would change the meaning of what is sent, and position 0 is the value that
 * blocks a decision.
 */
const ZONES = ['Unselected', 'Green', 'Yellow', 'Red'];

/** A read-only line of the request: grey label, value on the right. */
function InfoPerdinFormTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="info-perdin-form-tile">
      <span className="info-perdin-form-tile__label">{label}</span>
      <span className="info-perdin-form-tile__value">{value}</span>
    </div>
  );
}

/**
 * One business-trip request and the decision on it. At the finalisation stages it shows the cash-advance
 * amounts and the destination's health zone (changeable only at the procurement stage), and the zone must
 * be set before either decision.
 */
export function FormAccPerdin({
  request,
  bloc,
  onSending,
  onClose,
}: {
  request: AcceptanceCutiEntity;
  bloc: SendAcceptanceBloc;
  /** Told just before the decision goes to the holder. */
  onSending: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const showFlushbar = useMessageBar();
  const { dialog, confirmationDialog } = useConfirmationDialog();
  // The ref keeps the body of the first render; later calls build one that is thrown away. Edits
  // therefore survive re-renders, but a different request passed to the same mounted form would
  // not replace the body or the texts, so each request needs a fresh mount.
  const body = useRef(initialPerdinBody(request, settings.groupBankCode)).current;
  // React does not notice changes made inside the body object, so handlers that write to it call
  // this counter to get a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Keeps what was typed apart from the number read from it. Typing "12a" leaves "12a" in the
  // field while the body holds 0; showing the number itself would rewrite the text under the
  // user's hands.
  const [texts, setTexts] = useState(() =>
    Object.fromEntries(AMOUNTS.map(({ key }) => [key, String(request[key])])),
  );
  // Takes the payment kind from the body, not from the request, so the form reacts to the select
  // at once: at the procurement stage, switching from 2 (cash advance) to 1 (reimbursement) hides
  // the amount fields.
  const parts = perdinFormParts(request, body.flagPerdin);
  const tripLabel = t('acceptance.capsule.bussines_trip');

  const sendDataApproval = async (label: string, flag: number) => {
    // Runs before the dialog and for both decisions: a finalisation request whose zone is still 0
    // gets the message and goes no further.
    if (!validateValue(body, request.showForm)) {
      showFlushbar({ text: t('acceptance.covid_zone_not_selected'), tone: 'red', durationMs: 3000 });
      return;
    }
    // This local name hides the outer dialog element inside this function only; the element
    // rendered at the bottom of the form is still the outer one.
    const dialog = perdinDialogTexts(label, tripLabel, t('acceptance.are_you_sure'));
    const answer = await confirmationDialog(
      flag === FLAG_DECLINE,
      dialog.message,
      dialog.detail,
      dialog.title,
    );
    if (answer?.value !== true) return;
    // The parent hears of the decision before the bloc gets the event, so it can mark itself busy
    // before any resulting state arrives.
    onSending();
    // decidedPerdinBody returns a separate body with the flag, the note and a trimmed request id,
    // and leaves the form's own body as it was.
    bloc.add(new DoSentAcceptance(decidedPerdinBody(body, flag, answer.text), request.info5));
    // The form has no listener on the bloc, so success or failure has to be handled by whoever
    // listens outside it.
    onClose();
  };

  // Where the zone cannot be edited, the request's own wording is shown instead of a name from
  // ZONES, so a zone text that maps to code 0 still appears as written.
  return (
    <div className="form-acc-perdin" data-testid="form-acc-perdin">
      <div className="form-acc-perdin__header">
        <button type="button" className="form-acc-perdin__icon" aria-label="Close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} style={{ color: argbToCss(MyColor.secondaryColor) }} />
        </button>
        <span className="form-acc-perdin__title">{t('dashboard.menu.acceptance')}</span>
      </div>
      <div className="form-acc-perdin__scroll">
        <div className="form-acc-perdin__heading">{tripLabel}</div>
        <div className="form-acc-perdin__subheading">{`Data ${tripLabel}`}</div>
        <InfoPerdinFormTile label={t('acceptance.name')} value={request.info7} />
        <InfoPerdinFormTile label={t('overtime.date')} value={perdinDateLine(request)} />
        <InfoPerdinFormTile label={t('acceptance.country')} value={request.negara} />
        <InfoPerdinFormTile label={t('acceptance.city')} value={request.info6} />
        <InfoPerdinFormTile label={t('acceptance.applicant_no')} value={request.noTelepon} />
        {parts.paymentKind ? (
          <DecoratedField decoration={decorateForm(t('acceptance.cost_application'), GREEN_DOT)}>
            <select
              aria-label={t('acceptance.cost_application')}
              value={body.flagPerdin}
              onChange={(event) => {
                // A select reports its value as a string, so "2" has to become 2 before it is
                // stored in the numeric flag.
                body.flagPerdin = Number(event.target.value);
                rebuild();
              }}
            >
              <option value={1}>Reimbursement</option>
              <option value={2}>Cash Advance</option>
            </select>
          </DecoratedField>
        ) : null}
        {parts.amounts
          ? AMOUNTS.map(({ label, key }) => (
              <DecoratedField key={key} decoration={decorateForm(t(label), GREEN_DOT)}>
                <input
                  aria-label={t(label)}
                  inputMode="numeric"
                  readOnly={!parts.editable}
                  value={texts[key]}
                  onChange={(event) => {
                    // Read once, so the visible text and the parsed amount come from the same
                    // input: "  250000 " stays as typed and is stored as 250000.
                    const text = event.target.value;
                    setTexts((current) => ({ ...current, [key]: text }));
                    body[key] = parseAmount(text);
                    rebuild();
                  }}
                />
              </DecoratedField>
            ))
          : null}
        {parts.zone ? (
          <DecoratedField decoration={decorateForm(t('acceptance.covid_city_destination'), GREEN_DOT)}>
            {parts.editable ? (
              <select
                aria-label={t('acceptance.covid_city_destination')}
                value={body.flagCovidStatus}
                onChange={(event) => {
                  body.flagCovidStatus = Number(event.target.value);
                  rebuild();
                }}
              >
                {ZONES.map((zone, value) => (
                  <option key={zone} value={value}>
                    {zone}
                  </option>
                ))}
              </select>
            ) : (
              <input aria-label={t('acceptance.covid_city_destination')} readOnly value={request.covidZone} />
            )}
          </DecoratedField>
        ) : null}
      </div>
      <div className="form-acc-perdin__bar">
        <button type="button" className="action-list-cuti__select-all" aria-label="Back" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={chevronBack} style={{ fontSize: 26 }} />
        </button>
        <button
          type="button"
          className="action-list-cuti__button"
          style={{ background: '#eeeeee', color: argbToCss(MyColor.secondaryColor) }}
          onClick={() => void sendDataApproval('Decline', FLAG_DECLINE)}
        >
          Decline
        </button>
        <button
          type="button"
          className="action-list-cuti__button"
          style={{ background: argbToCss(MyColor.primaryColor), color: '#ffffff' }}
          onClick={() => void sendDataApproval('Approve', FLAG_APPROVE)}
        >
          Approve
        </button>
      </div>
      {dialog}
    </div>
  );
}
