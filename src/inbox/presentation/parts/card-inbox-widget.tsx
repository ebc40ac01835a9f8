import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { removeCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useHolder } from '../../../core/modular';
import { css } from '../../../shared/style/my-color';
import type { InboxEntity } from '../../domain/inbox-entity';
import { InboxTokens } from '../../inbox-root-binds';
import { DoReadInbox, ReadInboxLoading } from '../bloc/read-inbox-bloc';
import { processColor } from '../process-color';
import { DeleteConfirmDialog } from '../../../shared/kit/delete-confirm-dialog';

/** One notification: process dot and name with the date, then the title and the body. */
export function CardInboxWidget({ item }: { item: InboxEntity }) {
  return (
    <div className={`inbox-card${item.flagRead === 0 ? ' inbox-card--unread' : ''}`}>
      <div className="inbox-card__head">
        <span className="inbox-card__dot" style={{ background: css(processColor(item.processId)) }} />
        <span className="inbox-card__process">{item.processName}</span>
        <span className="inbox-card__date">{item.notifDate}</span>
      </div>
      <div className="inbox-card__text">
        <div className="inbox-card__title">{item.title}</div>
        <div className="inbox-card__body">{item.body}</div>
      </div>
    </div>
  );
}

export interface CardInboxInteractionContainerProps {
  item: InboxEntity;
  /** After the card's own read request has been sent: mark the notification read in the list. */
  onRead: (idNotif: string) => void;
  /** After "YA": delete the notification at the back end and from the list. */
  onDelete: (idNotif: string) => void;
}

/**
 * A card that marks its notification read when tapped (through a read holder of its own) and, slid
 * sideways, offers "Hapus", which asks before deleting.
 */
export function CardInboxInteractionContainer({
  item,
  onRead,
  onDelete,
}: CardInboxInteractionContainerProps) {
  const readInbox = useHolder(InboxTokens.ReadInboxBloc);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [asking, setAsking] = useState(false);

  const read = () => {
    // One read request at a time per card; the card turns white at once either way.
    if (!(readInbox.state instanceof ReadInboxLoading)) readInbox.add(new DoReadInbox(item.idNotif));
    onRead(item.idNotif);
  };

  const answer = (confirmed: boolean) => {
    setAsking(false);
    void sliding.current?.close();
    if (confirmed) onDelete(item.idNotif);
  };

  return (
    <IonItemSliding ref={sliding} className="inbox-card__sliding" data-testid="inbox-card">
      <IonItem lines="none" button detail={false} className="inbox-card__item" onClick={read}>
        <CardInboxWidget item={item} />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="inbox-card__delete" onClick={() => setAsking(true)}>
          <IonIcon slot="top" icon={removeCircleOutline} aria-hidden="true" />
          Hapus
        </IonItemOption>
      </IonItemOptions>
      {asking ? <DeleteConfirmDialog onAnswer={answer} /> : null}
    </IonItemSliding>
  );
}
