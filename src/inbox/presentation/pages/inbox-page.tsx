import { IonContent, IonPage, IonSpinner, IonToast } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { InboxTokens } from '../../inbox-root-binds';
import { DeleteInboxError, DoDeleteInbox } from '../bloc/delete-inbox-bloc';
import { GetInboxFilter, UpdateButton } from '../bloc/inbox-filter-bloc';
import {
  DeleteInboxLocally,
  GetListInbox,
  ListInboxError,
  ListInboxLoaded,
  ListInboxLoading,
  ReadInboxLocally,
  SortListInbox,
  UndoDeleteInboxLocally,
} from '../bloc/list-inbox-bloc';
import { CardInboxInteractionContainer } from '../parts/card-inbox-widget';
import { InboxFilterStrip } from '../parts/inbox-filter-strip';
import './inbox-page.css';

/** A card's usual height: the process line, the title and two lines of the body. */
const CARD_HEIGHT = 130;

/**
 * "Notification": the employee's inbox, filtered by process. Reads and deletions show at once; a deletion
 * the back end does not take puts the card back and says why.
 */
export function InboxPage() {
  const listInbox = useHolder(InboxTokens.ListInboxBloc);
  const inboxFilter = useHolder(InboxTokens.InboxFilterBloc);
  // The page keeps the delete holder: a deleted card is gone before the back end answers.
  const deleteInbox = useHolder(InboxTokens.DeleteInboxBloc);
  const state = useBlocState(listInbox);
  // The chips scroll away with the cards, so the cards are windowed inside the page's one scrolling box.
  const scroller = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    listInbox.add(new GetListInbox());
    inboxFilter.add(new GetInboxFilter());
  }, [listInbox, inboxFilter]);

  useBlocListener(deleteInbox, (deleted) => {
    if (!(deleted instanceof DeleteInboxError)) return;
    listInbox.add(new UndoDeleteInboxLocally(deleted.idNotif));
    setFailure(deleted.message);
  });

  const choose = (index: number, processId: number) => {
    inboxFilter.add(new UpdateButton(index));
    listInbox.add(new SortListInbox(processId));
  };
  const read = (idNotif: string) => listInbox.add(new ReadInboxLocally(idNotif));
  const remove = (idNotif: string) => {
    deleteInbox.add(new DoDeleteInbox(idNotif));
    listInbox.add(new DeleteInboxLocally(idNotif));
  };

  return (
    <IonPage data-testid="inbox-page">
      <VorenAppBar title="Notification" elevation={0} />
      <IonContent className="inbox-page" scrollY={false}>
        <div ref={scroller} className="inbox-page__scroller">
          <InboxFilterStrip filter={inboxFilter} onChoose={choose} />
          {state instanceof ListInboxLoading ? (
            <div className="inbox-page__centre">
              <IonSpinner name="circular" aria-label="Loading" />
            </div>
          ) : state instanceof ListInboxError ? (
            <div className="inbox-page__centre inbox-page__message">{state.message}</div>
          ) : state instanceof ListInboxLoaded ? (
            <WindowedList
              className="inbox-page__list"
              testId="inbox-list"
              items={state.listInbox}
              estimateSize={CARD_HEIGHT}
              scrollIn={scroller}
              itemKey={(item) => item.idNotif}
              renderItem={(item) => (
                <CardInboxInteractionContainer item={item} onRead={read} onDelete={remove} />
              )}
            />
          ) : null}
        </div>
      </IonContent>
      <IonToast
        isOpen={failure !== null}
        message={failure ?? ''}
        color="danger"
        duration={3000}
        position="bottom"
        onDidDismiss={() => setFailure(null)}
      />
    </IonPage>
  );
}

export default InboxPage;
