import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import {
  FLAG_DECLINE,
  ListPermohonanCuti,
  SentCutiApprovalEntity,
} from '../../domain/entities/decision-entities';

/** Leave decisions carry no trip part: kind 0, no zone, no payment, no amounts, no account. */
const LEAVE_KIND = 0;

/** The ticked rows as decision items, in list order, each id without any white space. */
export function tickedRequests(rows: readonly AcceptanceCutiEntity[]): ListPermohonanCuti[] {
  return rows
    .filter((row) => row.isChecked)
    .map((row) => new ListPermohonanCuti(row.info1.replace(/\s+/g, '')));
}

/** "Approve" for flag 1, "Decline" for flag 2: the dialog's title and the first word of its detail. */
export const decisionWord = (flag: number): string => (flag === FLAG_DECLINE ? 'Decline' : 'Approve');

/** The dialog's detail line, such as "Approve(2) Leave & Permission?". */
export const decisionDetail = (flag: number, count: number, leaveLabel: string): string =>
  `${decisionWord(flag)}(${count}) ${leaveLabel}?`;

/** The bar after an accepted decision, such as "Approval Leave & Permission success". */
export const decisionDone = (flag: number | undefined, leaveLabel: string): string =>
  `${flag === 1 ? 'Approval' : 'Decline'} ${leaveLabel} success`;

/** The body of a leave decision; the data source fills in the approver and the language. */
export function leaveDecisionBody(
  flag: number,
  note: string,
  items: ListPermohonanCuti[],
  groupBankCode: string,
): SentCutiApprovalEntity {
  return new SentCutiApprovalEntity(
    LEAVE_KIND,
    flag,
    note,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    groupBankCode,
    '',
    '',
    '',
    items,
    '',
  );
}
