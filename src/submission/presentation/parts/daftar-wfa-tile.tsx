/*
 * Shows one WFA request as a row whose Cancel and Submit both go through the shared row action,
 * which asks for confirmation, sends the request's id with the flag and reports the outcome
 * through the page's callbacks. The returned dialog is rendered beside the row; without it the
 * question would never appear.
 */
import { useTranslation } from 'react-i18next';
import type { DataWfaEntity } from '../../domain/entities/submission-entities';
import { FLAG_CANCEL, FLAG_SUBMIT } from '../bloc/submit-cuti-izin-bloc';
import { RequestRowTile } from './request-row-tile';
import { type RowActions, useRowAction } from './row-action';

/** A WFA request with its submit and cancel. */
export function DaftarWfaTile({ item, ...actions }: { item: DataWfaEntity } & RowActions) {
  const { t } = useTranslation();
  const { dialog, act } = useRowAction(item.idPermohonanWfa, actions, {
    question: (flag) => ({
      title: 'leave.wfa.wfa',
      subtitle: `${t('leave.wfa.are_you_sure')} ${flag === FLAG_SUBMIT ? 'submit' : 'cancel'}`,
      message: `${t('leave.wfa.wfa')} ${t('leave.wfa.on')} ${item.tglWfa}?`,
    }),
    // The flag comes from the answer, so an answer that carries none gets the cancel text.
    success: (flag) => (flag === FLAG_SUBMIT ? 'Submit WFA Success' : 'Data WFA Canceled'),
    successBackground: 'black',
  });
  return (
    <>
      <RequestRowTile
        title={item.tglWfa}
        line1={item.destWfa}
        line2={item.ketWfa}
        showButtons={item._showButtons}
        onCancel={() => void act(FLAG_CANCEL)}
        onSubmit={() => void act(FLAG_SUBMIT)}
      />
      {dialog}
    </>
  );
}
