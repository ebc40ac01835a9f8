/*
 * Lets an approver tick rows and send one decision for all the ticked ones. Ticks are not stored
 * here: each tap becomes an event on the list bloc, and the changed rows come back through the
 * data prop. A decision goes from the ticked rows through the confirmation dialog to a second
 * bloc, whose answer is picked up by the listener, which ends the busy overlay and, on success,
 * reloads the list. The sheet with concurrent leave is independent of this and is opened per row.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '../../../core/bloc';
import { settings } from '../../../core/config/settings';
import { useHolder } from '../../../core/modular';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { FLAG_APPROVE, FLAG_DECLINE } from '../../domain/entities/decision-entities';
import {
  CheckAllListAcceptance,
  CheckListAcceptance,
  GetListAcceptance,
  type ListAcceptanceCutiBloc,
} from '../bloc/list-acceptance-cuti-bloc';
import { DoSentAcceptance, SendAcceptanceError, SendAcceptanceSuccess } from '../bloc/send-acceptance-bloc';
import { useConfirmationDialog } from '../dialog/confirmation-dialog';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { ActionListCuti } from './action-list-cuti';
import { ConcurrentLeaveSheet } from './concurrent-leave-sheet';
import { BodyListAcceptance } from './body-list-acceptance';
import {
  decisionDetail,
  decisionDone,
  decisionWord,
  leaveDecisionBody,
  tickedRequests,
} from './leave-decision';
import './tab-acceptance-cuti.css';

/** The leave and permission requests: tick rows, then approve or decline the ticked ones at once. */
export function TabAcceptanceCuti({
  data,
  bloc,
}: {
  data: readonly AcceptanceCutiEntity[];
  bloc: ListAcceptanceCutiBloc;
}) {
  const { t } = useTranslation();
  const showFlushbar = useMessageBar();
  const sendBloc = useHolder(T.SendAcceptanceBloc);
  const { dialog, confirmationDialog } = useConfirmationDialog();
  const [selectAll, setSelectAll] = useState(false);
  // Set from the moment a decision is confirmed until its answer: the overlay takes every tap meanwhile.
  const [loading, toggleLoading] = useState(false);
  const leaveLabel = t('acceptance.capsule.leave');
  // The sheet has two states: sheetFor says which request it shows, sheetOpen whether it is open.
  // Closing only clears sheetOpen; sheetFor is cleared in onDismissed, so the content does not
  // vanish while the sheet is still closing.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useBlocListener(sendBloc, (state) => {
    toggleLoading(false);
    // A failed decision shows the message and requests no reload, so the rows stay available for
    // another try.
    if (state instanceof SendAcceptanceError) {
      showFlushbar({ text: state.message, tone: 'red', durationMs: 3000 });
    } else if (state instanceof SendAcceptanceSuccess) {
      // The rows come in through props, so the list bloc has to fetch them again before the
      // decision can show in the tab.
      bloc.add(new GetListAcceptance());
      showFlushbar({ text: decisionDone(state.result.flag, leaveLabel), tone: 'black', durationMs: 3000 });
    }
  });

  const actionSentApproval = async (flag: number) => {
    if (loading) return;
    // Collected before the dialog opens, so the count the user confirms and the ids that are sent
    // come from the same array, even if data changes meanwhile. With nothing ticked, no dialog
    // appears.
    const items = tickedRequests(data);
    if (items.length === 0) return;
    const word = decisionWord(flag);
    const answer = await confirmationDialog(
      flag === FLAG_DECLINE,
      t('acceptance.are_you_sure'),
      decisionDetail(flag, items.length, leaveLabel),
      word,
    );
    // A missing answer is treated like a refusal: nothing is sent and the ticks are left alone.
    if (answer?.value !== true) return;
    toggleLoading(true);
    // The second argument is a plain '-' here, where the business-trip form passes the request's
    // info5.
    sendBloc.add(
      new DoSentAcceptance(leaveDecisionBody(flag, answer.text, items, settings.groupBankCode), '-'),
    );
  };

  return (
    <div className="tab-acceptance-cuti">
      <BodyListAcceptance
        data={data}
        onTick={(item, value) => bloc.add(new CheckListAcceptance(item.info1, value))}
        onSeeAll={(item) => {
          setSheetFor(item.info1);
          setSheetOpen(true);
        }}
      />
      <ActionListCuti
        bloc={bloc}
        selectAll={selectAll}
        onSelectAll={() => {
          // Both lines use the selectAll of this render, so the event and the new state agree:
          // from false, the bloc is told true and the state becomes true.
          bloc.add(new CheckAllListAcceptance(!selectAll));
          setSelectAll(!selectAll);
        }}
        onDecline={() => void actionSentApproval(FLAG_DECLINE)}
        onApprove={() => void actionSentApproval(FLAG_APPROVE)}
      />
      {loading ? (
        <div className="tab-acceptance-cuti__busy" data-testid="decision-busy">
          <IonSpinner name="circular" aria-label="Sending" />
        </div>
      ) : null}
      {dialog}
      <BottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onDismissed={() => setSheetFor(null)}
        label="Concurrent leave"
      >
        {sheetFor !== null ? (
          <ConcurrentLeaveSheet requestId={sheetFor} onClose={() => setSheetOpen(false)} />
        ) : null}
      </BottomSheet>
    </div>
  );
}
