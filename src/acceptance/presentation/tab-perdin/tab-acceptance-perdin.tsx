/*
 * Lists business trips and lets one at a time be decided in a bottom sheet. A tapped row becomes
 * the request of the form, which gets the same send holder that this component listens to. The
 * form marks the tab busy when it sends. An error frees the rows and shows its message, while a
 * success asks the list holder to reload and leaves the tab busy until that holder reports a
 * state.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { GetListAcceptancePerdin, type ListAcceptancePerdinBloc } from '../bloc/list-acceptance-perdin-bloc';
import { SendAcceptanceError, SendAcceptanceSuccess } from '../bloc/send-acceptance-bloc';
import { ApprovalRows } from '../parts/approval-rows';
import { openAttachment } from '../parts/open-attachment';
import { CANNOT_LAUNCH } from '../tab-cuti/item-list-acceptance';
import { FormAccPerdin } from './form-acc-perdin';
import { ItemListPerdin } from './item-list-perdin';
import '../tab-cuti/tab-acceptance-cuti.css';
import './tab-acceptance-perdin.css';

/** A row's usual height: the requester, the trip's dates and place, and the remarks. */
const ROW_HEIGHT = 140;

/** The business trips, decided one at a time in the finalisation form of a tapped row. */
export function TabAcceptancePerdin({
  data,
  bloc,
}: {
  data: readonly AcceptanceCutiEntity[];
  bloc: ListAcceptancePerdinBloc;
}) {
  const showFlushbar = useMessageBar();
  const sendBloc = useHolder(T.SendAcceptanceBloc);
  const { urlLauncher } = useHolder(CoreTokens.Platform);
  // Kept apart from sheetOpen so that the form stays mounted while the sheet closes: a close
  // request only turns sheetOpen false, and the request is cleared once the sheet reports its
  // dismissal.
  const [open, setOpen] = useState<AcceptanceCutiEntity | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // From a confirmed decision until its answer, and on success until the reloaded list: rows are inert.
  const [busy, setBusy] = useState(false);

  useBlocListener(sendBloc, (state) => {
    if (state instanceof SendAcceptanceError) {
      setBusy(false);
      showFlushbar({ text: state.message, tone: 'red', durationMs: 4000 });
    } else if (state instanceof SendAcceptanceSuccess) {
      // Busy is left on here on purpose of order: the list listener below turns it off, so a row
      // of the old list cannot be opened for a second decision before the reload answers.
      bloc.add(new GetListAcceptancePerdin());
      showFlushbar({ text: state.wording, tone: 'black87', durationMs: 4000 });
    }
  });
  // The state is not examined, so a list holder that reports an error frees the rows just as a
  // filled list does.
  useBlocListener(bloc, () => setBusy(false));

  const openFile = async (item: AcceptanceCutiEntity) => {
    if (!(await openAttachment(item.info10, urlLauncher))) {
      showFlushbar({ text: CANNOT_LAUNCH, tone: 'black87', durationMs: 3000 });
    }
  };

  return (
    <div className="tab-acceptance-cuti">
      <ApprovalRows
        testId="trip-approvals"
        items={data}
        rowHeight={ROW_HEIGHT}
        itemKey={(item, index) => `${index}-${item.info1}`}
        renderItem={(item) => (
          <ItemListPerdin
            item={item}
            onOpen={() => {
              // Only opening the form is held back while a decision is under way; openFile has no
              // such check.
              if (busy) return;
              setOpen(item);
              setSheetOpen(true);
            }}
            onAttachment={() => void openFile(item)}
          />
        )}
      />
      {busy ? (
        <div className="tab-acceptance-cuti__busy" data-testid="decision-busy">
          <IonSpinner name="circular" aria-label="Sending" />
        </div>
      ) : null}
      <BottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onDismissed={() => {
          // Repeats the close so that the flag also agrees with a sheet that was dismissed without
          // a close request.
          setSheetOpen(false);
          setOpen(null);
        }}
        label="Business trip"
      >
        {open !== null ? (
          <FormAccPerdin
            request={open}
            bloc={sendBloc}
            onSending={() => setBusy(true)}
            onClose={() => setSheetOpen(false)}
          />
        ) : null}
      </BottomSheet>
    </div>
  );
}
