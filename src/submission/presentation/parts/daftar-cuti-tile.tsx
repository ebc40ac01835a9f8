/*
 * Connects one leave request to the shared row layout and the shared row action. A tap passes a
 * flag to act, which uses the question and success texts given here, and the page hears of
 * progress through the actions passed in.
 */
import { useTranslation } from 'react-i18next';
import type { CutiIjinNoSubmitEntity } from '../../domain/entities/submission-entities';
import { FLAG_CANCEL, FLAG_SUBMIT } from '../bloc/submit-cuti-izin-bloc';
import { RequestRowTile } from './request-row-tile';
import { type RowActions, useRowAction } from './row-action';

/** A saved leave request with its submit and cancel. */
export function DaftarCutiTile({ item, ...actions }: { item: CutiIjinNoSubmitEntity } & RowActions) {
  const { t } = useTranslation();
  // info1 is the request's id, and it is what the action sends.
  const { dialog, act } = useRowAction(item.info1, actions, {
    // The flag picks the wording: FLAG_SUBMIT asks about 'memasukkan pengajuan', any other flag
    // about 'mengajukan pembatalan'.
    question: (flag) => ({
      title: 'leave.leave.Leave',
      subtitle: `${t('leave.wfa.are_you_sure')} ${flag === FLAG_SUBMIT ? 'memasukkan pengajuan' : 'mengajukan pembatalan'}`,
      message: `${t('leave.leave.Leave')} ${t('leave.wfa.on')} ${item.info2} ?`,
    }),
    success: (flag) => (flag === FLAG_SUBMIT ? 'Submit Cuti izin Berhasil' : 'Data berhasil dibatalkan'),
    successBackground: 'green',
  });
  // The dialog is rendered beside the row, so the question can appear only while this tile is
  // mounted.
  return (
    <>
      <RequestRowTile
        title={`${item.info2} - ${item.info3}`}
        line1={item.info4}
        line2={item.info5}
        showButtons={item._showButtons}
        onCancel={() => void act(FLAG_CANCEL)}
        onSubmit={() => void act(FLAG_SUBMIT)}
      />
      {dialog}
    </>
  );
}
