import type { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import {
  FLAG_DECLINE,
  ListPermohonanWfa,
  SendWfaApprovalEntity,
} from '../../domain/entities/decision-entities';

/** The ticked rows as decision items, in list order, each value as it came. */
export const tickedWfa = (rows: readonly DataAkseptasiWfaEntity[]): ListPermohonanWfa[] =>
  rows
    .filter((row) => row.isChecked)
    .map((row) => new ListPermohonanWfa(row.idPermohonanWfa, row.nikKry, row.destWfa, row.tglWfa));

/** "Accept" for flag 1, "Decline" for flag 2. */
export const wfaWord = (flag: number): string => (flag === FLAG_DECLINE ? 'Decline' : 'Accept');

/** The dialog's title, message and detail, such as "Accept WFA", "Are you sure?Accept", "(2) WFA". */
export const wfaDialogTexts = (flag: number, count: number, areYouSure: string) => ({
  title: `${wfaWord(flag)} WFA`,
  message: `${areYouSure}${wfaWord(flag)}`,
  detail: `(${count}) WFA`,
});

/** The bar after an accepted decision. */
export const wfaDone = (flag: number | undefined): string =>
  `${flag === 1 ? 'Approval' : 'Decline'} WFA success`;

/** The body of a WFA decision; the data source fills in the approver and the language. */
export const wfaDecisionBody = (flag: number, note: string, items: ListPermohonanWfa[]) =>
  new SendWfaApprovalEntity('', flag, note, items, '');
