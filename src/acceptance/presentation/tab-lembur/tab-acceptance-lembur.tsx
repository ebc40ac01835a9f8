/*
 * Lets an approver tick overtime requests and decide on all the ticked ones together. The list
 * bloc owns the rows and their ticks, and this component only sends it events and draws the data
 * it gets back. A confirmed decision goes to a separate bloc, and the listener turns that bloc's
 * states into the busy flag, a message and, on success, a reload. The surrounding frame supplies
 * the buttons and receives the busy flag and the dialog element.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { FLAG_APPROVE, FLAG_DECLINE } from '../../domain/entities/decision-entities';
import {
  AcceptLembur,
  AkseptasiLemburError,
  AkseptasiLemburLoaded,
  AkseptasiLemburLoading,
} from '../bloc/akseptasi-lembur-bloc';
import {
  CheckAllListAcceptance,
  CheckListAkseptasiLembur,
  GetListAkseptasiLembur,
  type ListAkseptasiLemburBloc,
} from '../bloc/list-akseptasi-lembur-bloc';
import { useConfirmationDialog } from '../dialog/confirmation-dialog';
import { ApprovalRows } from '../parts/approval-rows';
import { TickedListFrame } from '../parts/ticked-list-frame';
import { BuildBodyListAkseptasi } from './build-body-list-akseptasi';
import { lemburDialogTexts, lemburDone } from './lembur-decision';

/** A row's usual height: the requester and two lines. */
const ROW_HEIGHT = 130;

/** The overtime requests: tick rows, then approve or decline the ticked ones at once. */
export function TabAcceptanceLembur({
  data,
  bloc,
}: {
  data: readonly AkseptasiLemburEntity[];
  bloc: ListAkseptasiLemburBloc;
}) {
  const { t } = useTranslation();
  const showFlushbar = useMessageBar();
  const sendBloc = useHolder(T.AkseptasiLemburBloc);
  const { dialog, confirmationDialog } = useConfirmationDialog();
  const [selectAll, setSelectAll] = useState(false);
  const [loading, toggleLoading] = useState(false);

  // Each state sets the busy flag explicitly, and a state that matches none of the three leaves it
  // as it was. The loading state usually finds the flag already true from the confirmation, which
  // changes nothing.
  useBlocListener(sendBloc, (state) => {
    if (state instanceof AkseptasiLemburLoading) {
      toggleLoading(true);
    } else if (state instanceof AkseptasiLemburLoaded) {
      toggleLoading(false);
      // Asks for fresh rows because the decided ones are still in the data prop.
      bloc.add(new GetListAkseptasiLembur());
      showFlushbar({ text: lemburDone(state.flag), tone: 'black87', durationMs: 3000 });
    } else if (state instanceof AkseptasiLemburError) {
      // The flag must be cleared here too; otherwise actionApprovalLembur would return at its
      // first line and no second attempt could be made.
      toggleLoading(false);
      showFlushbar({ text: state.message, tone: 'red', durationMs: 3000 });
    }
  });

  const actionApprovalLembur = async (flag: number) => {
    if (loading) return;
    // Used for the guard and the dialog text only. With two of five rows ticked, the detail reads
    // "(2)" followed by the overtime label and a question mark.
    const count = data.filter((row) => row.isChecked).length;
    if (count === 0) return;
    const texts = lemburDialogTexts(
      flag,
      count,
      t('acceptance.capsule.overtime'),
      t('acceptance.are_you_sure'),
    );
    const answer = await confirmationDialog(flag === FLAG_DECLINE, texts.message, texts.detail, texts.title);
    if (answer?.value !== true) return;
    // Inert from the confirmation on: the overlay follows with the holder's loading state.
    toggleLoading(true);
    // The whole list is handed over, ticked rows and others alike, unlike the leave tab, which
    // extracts the ticked ids first. It is the same array the count was taken from, so the two
    // agree.
    sendBloc.add(new AcceptLembur(flag, answer.text, data));
  };

  // The row key starts with the index, so two rows with the same info1 still get different keys.
  return (
    <TickedListFrame
      rows={
        <ApprovalRows
          testId="overtime-approvals"
          items={data}
          rowHeight={ROW_HEIGHT}
          itemKey={(item, index) => `${index}-${item.info1}`}
          renderItem={(item) => (
            <BuildBodyListAkseptasi
              item={item}
              onTick={(value) => bloc.add(new CheckListAkseptasiLembur(item.info1, value))}
            />
          )}
        />
      }
      selectAll={selectAll}
      onSelectAll={() => {
        // The event carries the value the state is about to take, so the rows and the select-all
        // control move in the same direction.
        bloc.add(new CheckAllListAcceptance(!selectAll));
        setSelectAll(!selectAll);
      }}
      onDecline={() => void actionApprovalLembur(FLAG_DECLINE)}
      onApprove={() => void actionApprovalLembur(FLAG_APPROVE)}
      loading={loading}
      dialog={dialog}
    />
  );
}
