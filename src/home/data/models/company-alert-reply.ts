import { readEnvelope } from '../../../core/network';
import { asObject, readList } from '../../../core/utils/json-reader';

/**
 * A company-alert reply read strictly: its rows (`result.company_alert`, each read by `readRow`), the rest of
 * its `result` for kinds that carry more, and the envelope's flags.
 */
export function readCompanyAlertReply<Row>(json: unknown, readRow: (row: unknown) => Row) {
  const envelope = readEnvelope(json);
  const result = asObject(envelope.result, '"result"');
  return {
    rows: readList(result, 'company_alert').map((row) => readRow(row)),
    result,
    error: envelope.error,
    message: envelope.message,
  };
}

/** The JSON form of a company-alert reply; `more` joins the rows in `result`. */
export function companyAlertReplyJson(
  rows: ReadonlyArray<{ toJson(): object }>,
  error: boolean,
  message: string,
  more: Record<string, unknown> = {},
) {
  return {
    result: { company_alert: rows.map((row) => row.toJson()), ...more },
    error,
    message,
  };
}
