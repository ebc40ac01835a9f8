/*
 * Shows the WFA requests with tick boxes and sends one decision for the ticked rows together.
 * Ticks are held by the list holder: a tap adds an event there, and the new rows come back through
 * `data`. A decision collects the ticked rows, asks for confirmation, and goes to the send holder,
 * whose states drive the overlay and the message bar. A success also reloads the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import { FLAG_APPROVE, FLAG_DECLINE } from '../../domain/entities/decision-entities';
import {
  CheckAllWfa,
  CheckItemWfa,
  GetListAkseptasiWfa,
  type ListAkseptasiWfaBloc,
} from '../bloc/list-akseptasi-wfa-bloc';
import {
  DoSendApprovalWfa,
  SendApprovalWfaError,
  SendApprovalWfaLoading,
  SendApprovalWfaSuccess,
} from '../bloc/send-approval-wfa-bloc';
import { useConfirmationDialog } from '../dialog/confirmation-dialog';
import { ApprovalRows } from '../parts/approval-rows';
import { TickedListFrame } from '../parts/ticked-list-frame';
import { ItemWfaTile } from './item-wfa-tile';
import { tickedWfa, wfaDecisionBody, wfaDialogTexts, wfaDone } from './wfa-decision';

/** A row's usual height: the requester and three lines. */
const ROW_HEIGHT = 150;

/** The WFA requests: tick rows, then accept or decline the ticked ones at once. */
export function TabAcceptanceWfa({
  data,
  bloc,
}: {
  data: readonly DataAkseptasiWfaEntity[];
  bloc: ListAkseptasiWfaBloc;
}) {
  const { t } = useTranslation();
  const showFlushbar = useMessageBar();
  const sendBloc = useHolder(T.SendApprovalWfaBloc);
  const { dialog, confirmationDialog } = useConfirmationDialog();
  const [selectAll, setSelectAll] = useState(false);
  const [loading, toggleLoading] = useState(false);

  useBlocListener(sendBloc, (state) => {
    if (state instanceof SendApprovalWfaLoading) {
      toggleLoading(true);
      return;
    }
    // Any state other than loading lifts the overlay, before the outcome is looked at, so the
    // buttons work again after a failure too.
    toggleLoading(false);
    if (state instanceof SendApprovalWfaError) {
      showFlushbar({ text: state.message, tone: 'red', durationMs: 3000 });
    } else if (state instanceof SendApprovalWfaSuccess) {
      bloc.add(new GetListAkseptasiWfa());
      showFlushbar({ text: wfaDone(state.result.flag), tone: 'black87', durationMs: 3000 });
    }
  });

  const actionSendApprovalWfa = async (flag: number) => {
    if (loading) return;
    // The items are taken before the dialog opens, so the body carries exactly the rows that were
    // counted: with two rows ticked the detail reads "(2) WFA" and those two are sent, even if the
    // list changes meanwhile.
    const items = tickedWfa(data);
    if (items.length === 0) return;
    const texts = wfaDialogTexts(flag, items.length, t('acceptance.are_you_sure'));
    const answer = await confirmationDialog(flag === FLAG_DECLINE, texts.message, texts.detail, texts.title);
    // A dialog closed without an answer ends here as well, since undefined is not true.
    if (answer?.value !== true) return;
    // Inert from the confirmation on: the overlay follows with the holder's loading state.
    toggleLoading(true);
    sendBloc.add(new DoSendApprovalWfa(wfaDecisionBody(flag, answer.text, items)));
  };

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render, whether the list is empty or not.
  if (data.length === 0) return <div className="tab-acceptance__empty">Data is Empty</div>;
  return (
    <TickedListFrame
      rows={
        <ApprovalRows
          testId="wfa-approvals"
          items={data}
          rowHeight={ROW_HEIGHT}
          itemKey={(item, index) => `${index}-${item.idPermohonanWfa}`}
          renderItem={(item) => (
            <ItemWfaTile
              item={item}
              onTick={(value) => bloc.add(new CheckItemWfa(value, item.idPermohonanWfa))}
            />
          )}
        />
      }
      selectAll={selectAll}
      onSelectAll={() => {
        // Both lines read the value of this render, so they agree: from false, the rows are told
        // true and the box becomes true.
        bloc.add(new CheckAllWfa(!selectAll));
        setSelectAll(!selectAll);
      }}
      onDecline={() => void actionSendApprovalWfa(FLAG_DECLINE)}
      onApprove={() => void actionSendApprovalWfa(FLAG_APPROVE)}
      loading={loading}
      dialog={dialog}
    />
  );
}
