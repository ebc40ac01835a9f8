import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { ListPermohonanCuti, SentCutiApprovalEntity } from '../../domain/entities/decision-entities';

/** A business-trip decision. */
const TRIP_KIND = 1;
const CASH_ADVANCE = 2;

/** The decision body as the form opens: the request's own payment kind, amounts, account and zone. */
export function initialPerdinBody(
  request: AcceptanceCutiEntity,
  groupBankCode: string,
): SentCutiApprovalEntity {
  return new SentCutiApprovalEntity(
    TRIP_KIND,
    1,
    '',
    request.showOptionCovid && request.showForm ? 1 : 0,
    request.showForm ? request.flagCovid : 0,
    request.flagPerdin,
    request.akomodasi,
    request.transportasi,
    request.uangMakan,
    request.uangSaku,
    request.biayaLain,
    groupBankCode,
    request.noRekening,
    request.anRekening,
    request.nik,
    [new ListPermohonanCuti(request.info1)],
    '',
  );
}

/** What the form shows for a request and the body's current payment kind. */
export function perdinFormParts(request: AcceptanceCutiEntity, flagPerdin: number) {
  return {
    paymentKind: request.showForm && request.showOptionPerdin,
    amounts: request.showForm && flagPerdin === CASH_ADVANCE,
    zone: request.showForm,
    editable: request.editable,
  };
}

/** An amount field's text as a whole number: decimal digits with an optional sign, blanks around ignored; else 0. */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** At a finalisation stage no decision goes on while the zone is unset. */
export const validateValue = (body: SentCutiApprovalEntity, showForm: boolean): boolean =>
  !(showForm && body.flagCovidStatus === 0);

/** The form's date line: one date for a one-day trip. */
export const perdinDateLine = (request: AcceptanceCutiEntity): string =>
  request.isOneDay ? request.info3 : `${request.info3} - ${request.info4}`;

/** The dialog of a trip decision with `label` "Approve" or "Decline". */
export const perdinDialogTexts = (label: string, tripLabel: string, areYouSure: string) => ({
  title: `${label} ${tripLabel}`,
  message: `${areYouSure} ${label}`,
  detail: `${tripLabel}?`,
});

/** The body as sent: the note, the decision, and the request number without blanks around it. */
export function decidedPerdinBody(
  body: SentCutiApprovalEntity,
  flag: number,
  note: string,
): SentCutiApprovalEntity {
  const sent = Object.assign(Object.create(SentCutiApprovalEntity.prototype), body) as SentCutiApprovalEntity;
  sent.ketAksep = note;
  sent.flagSubmit = flag;
  sent.listPermohonan = body.listPermohonan.map(
    (item) => new ListPermohonanCuti(item.idPermohonanCuti.trim()),
  );
  return sent;
}
