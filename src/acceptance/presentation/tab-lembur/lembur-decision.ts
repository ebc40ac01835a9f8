import { FLAG_DECLINE } from '../../domain/entities/decision-entities';

/** "Approve" for flag 1, "Decline" for flag 2. */
export const lemburWord = (flag: number): string => (flag === FLAG_DECLINE ? 'Decline' : 'Approve');

/** The dialog's title, message and detail, such as "Approve Overtime", "Are you sure? Approve", "(2) Overtime?". */
export const lemburDialogTexts = (
  flag: number,
  count: number,
  overtimeLabel: string,
  areYouSure: string,
) => ({
  title: `${lemburWord(flag)} ${overtimeLabel}`,
  message: `${areYouSure} ${lemburWord(flag)}`,
  detail: `(${count}) ${overtimeLabel}?`,
});

/** The bar after an accepted decision. */
export const lemburDone = (flag: number): string =>
  `${flag === 1 ? 'Approval' : 'Decline'} Lembur berhasil dilakukan`;
