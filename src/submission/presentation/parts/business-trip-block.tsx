/*
 * Draws the part of the leave form that concerns a business trip. It keeps no state of its own:
 * values are read from form.model, each change goes to a setter of the form, and the new model
 * comes back on the next render. Which fields are present follows from the model, as costs need a
 * payment flag of 2 and voucher details need a taxi choice of 1. The small components above the
 * block share the field decoration, and TransportModes alone listens to a bloc, for its list of
 * choices.
 */
import { IonIcon, IonProgressBar } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { DataPerdinError, DataPerdinLoaded, DataPerdinLoading } from '../bloc/data-perdin-bloc';
import type { CostField } from '../form/leave-form-model';
import type { LeaveForm } from '../form/use-leave-form';
import {
  AMBER_DOT,
  DecoratedField,
  decorateForm,
  GREEN_DOT,
  LIGHT_GREEN_DOT,
} from '../../../shared/kit/decorate-form';

/** The destination classes, labels shown as they are. */
export const opsiNegara = [
  { label: 'Indonesia', value: 1 },
  { label: 'Asia (exc Japan)', value: 2 },
  { label: 'Japan, Eropa, etc.', value: 3 },
] as const;

/**
 * Draws one question as a group of native radio buttons. The type parameter ties value, choices
 * and onChoose together, so a handler gets one of the offered numbers and not just any number.
 */
function RadioBox<V extends number>({
  label,
  name,
  value,
  choices,
  onChoose,
}: {
  label: string;
  /**
   * Browsers treat radios with the same name as one group, so each RadioBox in the form needs its
   * own, such as "payment", "taxi" and "voucher-type".
   */
  name: string;
  value: V;
  /**
   * muted changes only the look of a choice. Its input is not disabled, so a tap on it still
   * reaches onChoose.
   */
  choices: ReadonlyArray<{ label: string; value: V; muted?: boolean }>;
  onChoose: (value: V) => void;
}) {
  // checked is derived from value alone, so a tap that the form does not accept leaves the old
  // choice marked.
  return (
    <DecoratedField decoration={decorateForm(label, LIGHT_GREEN_DOT, { hint: ' '.repeat(10) })}>
      <div className="request-form__radios" role="radiogroup" aria-label={label}>
        {choices.map((choice) => (
          <label key={choice.value} className={choice.muted ? 'request-form__radio--muted' : undefined}>
            <input
              type="radio"
              name={name}
              checked={value === choice.value}
              onChange={() => onChoose(choice.value)}
            />
            {choice.label}
          </label>
        ))}
      </div>
    </DecoratedField>
  );
}

/**
 * Puts the model's currency label before its child, so typed and read-only amounts follow the same
 * currency.
 */
function Amount({ form, children }: { form: LeaveForm; children: ReactNode }) {
  return (
    <span className="request-form__amount">
      <span className="request-form__currency">{form.model.currencyLabel} </span>
      {children}
    </span>
  );
}

function CostInput({
  form,
  field,
  label,
  hint,
}: {
  form: LeaveForm;
  /**
   * The same key reads the text from the model and tells onSetCost which cost to change, so the
   * two cannot drift apart.
   */
  field: CostField;
  label: string;
  hint: string;
}) {
  // The raw text goes to the form, and the box shows what the model then holds. inputMode only
  // suggests a number keyboard and does not stop other characters, so any filtering belongs in
  // onSetCost.
  return (
    <DecoratedField decoration={decorateForm(label, GREEN_DOT, { hint })}>
      <Amount form={form}>
        <input
          inputMode="numeric"
          aria-label={label}
          placeholder={hint}
          value={form.model.fields[field]}
          onChange={(event) => form.onSetCost(field, event.target.value)}
        />
      </Amount>
    </DecoratedField>
  );
}

/**
 * Shows a value that the model supplies and the user cannot type over. The input is marked
 * readOnly, which also lets React accept a value without a change handler.
 */
function ReadOnly({
  form,
  label,
  hint,
  value,
  amount,
}: {
  form: LeaveForm;
  label: string;
  hint: string;
  value: string;
  /**
   * Set for sums of money, to add the currency; left out for plain text such as the account number
   * and its holder.
   */
  amount?: boolean;
}) {
  // Built once and placed in either branch below, so both forms of the field share the same input.
  const input = <input readOnly aria-label={label} placeholder={hint} value={value} />;
  return (
    <DecoratedField decoration={decorateForm(label, GREEN_DOT, { hint })}>
      {amount ? <Amount form={form}>{input}</Amount> : input}
    </DecoratedField>
  );
}

/**
 * Offers the transport choices held by the perdin bloc. A progress bar stands in while they load
 * and the error text if that fails; in any other state without a list, nothing is drawn.
 */
function TransportModes({ form }: { form: LeaveForm }) {
  const state = useBlocState(form.blocs.perdin);
  if (state instanceof DataPerdinLoading) return <IonProgressBar aria-label="Loading" type="indeterminate" />;
  if (state instanceof DataPerdinError) return <div className="request-form__centre">{state.message}</div>;
  if (!(state instanceof DataPerdinLoaded)) return null;
  // With no mode chosen the value falls back to an empty string, which selects the disabled first
  // option. That option works as a prompt and cannot be picked again afterwards.
  return (
    <DecoratedField decoration={decorateForm('Transportasi', GREEN_DOT)}>
      <select
        aria-label="Transportasi"
        value={form.model.transportMode?.kode ?? ''}
        onChange={(event) => {
          // A select reports only the option's text value, so the whole mode is looked up by its
          // kode, because the form's setter takes the object.
          const mode = state.list.find((m) => m.kode === event.target.value);
          // find may return undefined, and in that case the form keeps its present mode.
          if (mode) form.onSetModaTransportasi(mode);
        }}
      >
        <option value="" disabled>
          Transportasi
        </option>
        {state.list.map((mode) => (
          <option key={mode.kode} value={mode.kode}>
            {mode.keterangan}
          </option>
        ))}
      </select>
    </DecoratedField>
  );
}

/** Destination, payment, costs, transport, taxi voucher, phone and the trip agenda of a business trip. */
export function BusinessTripBlock({ form }: { form: LeaveForm }) {
  const { t } = useTranslation();
  const state = form.model;
  // The cost section opens on record.flag_perdin, while the payment radio shows state.paymentType.
  // A payment choice therefore reveals the costs only once the record's flag has become 2.
  const record = form.model.record;
  // The answer only greys the Cash Adv. choice. Tapping it still calls onSetFlagPerdin(2), so a
  // refusal has to come from the form.
  const cashAdvAllowed = form.ableSelectCashAdv();
  // The destination select yields text, so Number turns "2" into the 2 that opsiNegara uses for
  // Asia. The payment handler ignores a choice that is already set: at 1, Reimburse does nothing
  // and Cash Adv. passes 2 on. TransportModes is mounted with the costs and listens to its bloc
  // only then. The trip file box is readOnly because a click on it starts pickTripFile, and it
  // shows the text kept in fields.tripFile.
  return (
    <div className="request-form__trip" data-testid="business-trip-block">
      <DecoratedField decoration={decorateForm(t('leave.leave.destination_country'), GREEN_DOT)}>
        <select
          aria-label={t('leave.leave.destination_country')}
          value={state.destinationClass}
          onChange={(event) => form.onSetNationDestination(Number(event.target.value))}
        >
          {opsiNegara.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </DecoratedField>
      <DecoratedField decoration={decorateForm(t('leave.leave.destination_city'), AMBER_DOT)}>
        <input
          aria-label={t('leave.leave.destination_city')}
          placeholder={t('leave.leave.destination_city')}
          value={state.fields.city}
          onChange={(event) => form.onSetKotaTujuan(event.target.value)}
        />
      </DecoratedField>
      <div className="request-form__note">{t('leave.leave.please_fill_city')}</div>
      <RadioBox
        label={t('leave.leave.accomodation')}
        name="payment"
        value={state.paymentType}
        choices={[
          { label: 'Reimburse', value: 1 },
          { label: 'Cash Adv.', value: 2, muted: !cashAdvAllowed },
        ]}
        onChoose={(value) => value !== state.paymentType && form.onSetFlagPerdin(value)}
      />
      {record.flag_perdin === 2 ? (
        <div className="request-form__costs" data-testid="trip-costs">
          <CostInput form={form} field="accommodation" label="Biaya Akomodasi" hint="biaya akomodasi" />
          <CostInput form={form} field="otherCost" label="Biaya Lain-lain" hint="biaya lain-lain" />
          <CostInput form={form} field="transportCost" label="Biaya Transportasi" hint="biaya transportasi" />
          <ReadOnly
            form={form}
            label="Uang Saku"
            hint="Nilai Uang Saku"
            value={state.fields.pocketMoney}
            amount
          />
          <ReadOnly
            form={form}
            label="Uang Makan"
            hint="nilai uang makan"
            value={state.fields.mealMoney}
            amount
          />
          <ReadOnly
            form={form}
            label="Nomor Rekening"
            hint="nomor rekening"
            value={state.fields.accountNumber}
          />
          <ReadOnly form={form} label="An Rekening" hint="An rekening" value={state.fields.accountHolder} />
          <TransportModes form={form} />
        </div>
      ) : null}
      <RadioBox
        label="Fasilitas Voucher Taxi"
        name="taxi"
        value={state.taxiVoucher}
        choices={[
          { label: 'Ya', value: 1 },
          { label: 'Tidak', value: 0 },
        ]}
        onChoose={form.onSetFlagTaxi}
      />
      {state.taxiVoucher === 1 ? (
        <>
          <RadioBox
            label={t('leave.leave.type_of_voucher')}
            name="voucher-type"
            value={state.voucherType}
            choices={[
              { label: t('leave.leave.one_way'), value: 1 },
              { label: t('leave.leave.return_trip'), value: 2 },
            ]}
            onChoose={form.onSetJenisVoucherTaxi}
          />
          <DecoratedField decoration={decorateForm(t('leave.leave.station_name'), GREEN_DOT)}>
            <input
              aria-label={t('leave.leave.station_name')}
              placeholder={t('leave.leave.station_name')}
              value={state.fields.departure}
              onChange={(event) => form.onSetKeteranganTaxi(event.target.value)}
            />
          </DecoratedField>
        </>
      ) : null}
      <DecoratedField decoration={decorateForm('No. Telepon Pemohon', GREEN_DOT, { hint: '081234567890' })}>
        <input
          inputMode="tel"
          aria-label="No. Telepon Pemohon"
          placeholder="081234567890"
          value={state.fields.phone}
          onChange={(event) => form.onSetNomorTeleponPemohon(event.target.value)}
        />
      </DecoratedField>
      <DecoratedField
        decoration={decorateForm(t('leave.leave.trip_agenda_file'), AMBER_DOT, {
          suffix: <IonIcon aria-hidden="true" icon={attachOutline} />,
        })}
      >
        <input
          readOnly
          aria-label={t('leave.leave.trip_agenda_file')}
          placeholder={t('leave.leave.trip_agenda_file')}
          value={state.fields.tripFile}
          onClick={() => void form.pickTripFile()}
        />
      </DecoratedField>
    </div>
  );
}
