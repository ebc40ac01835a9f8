/*
 * Shows one order line and turns its two actions into callbacks, without changing the order
 * itself. Sliding the row reveals the delete option and the icon button opens the quantity field;
 * each opens a dialog, and only a confirmed answer reaches the parent. The parent then passes the
 * new list or quantity back down as props. Typed text goes through `nextQuantity` before it is
 * reported, so the parent receives a number.
 */
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { createOutline, removeCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CentredDialog } from '../../../shared/kit/centred-dialog';
import { DeleteConfirmDialog } from '../../../shared/kit/delete-confirm-dialog';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { MAX_ORDER_QUANTITY, nextQuantity, type PickedOrderEntity } from '../../domain/picked-order-entity';
import './booking-order-tile.css';

export interface BookingOrderTileProps {
  /**
   * Read only here; a new quantity appears once the parent passes an order that carries it.
   */
  order: PickedOrderEntity;
  /** The line's place in the list, from 0. */
  index: number;
  /** After "YA": remove the line at `index`. */
  onDelete: (index: number) => void;
  /** After "OK": the line's new quantity. */
  onQuantity: (qty: number) => void;
}

/** One order line: slid sideways it offers "Hapus"; its edit icon changes the quantity. */
export function BookingOrderTile({ order, index, onDelete, onQuantity }: BookingOrderTileProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // One value for both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<'delete' | 'qty' | null>(null);

  // Runs for both answers. The dialog goes and the row slides shut before the parent hears of a
  // deletion. Parents that key tiles by position reuse this tile for the next line, which would
  // otherwise appear already slid open.
  const answerDelete = (confirmed: boolean) => {
    setDialog(null);
    // `close` returns a promise that nothing here waits for, and `void` marks that as intended.
    void sliding.current?.close();
    if (confirmed) onDelete(index);
  };

  return (
    <IonItemSliding ref={sliding} className="booking-order-tile" data-testid="booking-order-tile">
      <IonItem lines="none" className="booking-order-tile__item">
        <div className="booking-order-tile__row" style={{ gap: w(12), padding: `${h(8)} 0` }}>
          <span
            className="booking-order-tile__number"
            style={{ width: w(28), height: w(28), background: css(MyColor.primaryColor), fontSize: sp(13) }}
          >
            {index + 1}
          </span>
          <span className="booking-order-tile__texts" style={{ fontSize: sp(13) }}>
            <span className="booking-order-tile__label">{order.jenisOrder.keterangan}</span>
            <span>{`Keterangan : ${order.keterangan}`}</span>
          </span>
          <span className="booking-order-tile__qty" style={{ fontSize: sp(13) }}>
            <span>{`Qty : ${order.qty}`}</span>
            <button
              type="button"
              className="booking-order-tile__edit"
              aria-label="Edit quantity"
              onClick={() => setDialog('qty')}
            >
              <IonIcon icon={createOutline} aria-hidden="true" />
            </button>
          </span>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="booking-order-tile__delete" onClick={() => setDialog('delete')}>
          <IonIcon slot="top" icon={removeCircleOutline} aria-hidden="true" />
          Hapus
        </IonItemOption>
      </IonItemOptions>
      {dialog === 'delete' ? <DeleteConfirmDialog onAnswer={answerDelete} /> : null}
      {dialog === 'qty' ? (
        <QuantityDialog
          quantity={order.qty}
          onClose={(text) => {
            setDialog(null);
            // Null means cancelled, while an emptied field is still text and goes through the
            // check. The current quantity is passed along as the fallback: with 5 on the line,
            // "12" gives 12 and "0" gives 5.
            if (text !== null) onQuantity(nextQuantity(text, order.qty));
          }}
        />
      ) : null}
    </IonItemSliding>
  );
}

/** The quantity field holds no more digits than the largest quantity has. */
const QUANTITY_DIGITS = String(MAX_ORDER_QUANTITY).length;

/** "Qyt": one field filled with the quantity; "OK" hands back its text, "Cancel" nothing. */
function QuantityDialog({ quantity, onClose }: { quantity: number; onClose: (text: string | null) => void }) {
  // Filled once, on mounting. As the dialog is mounted only while open, each opening starts from
  // the line's current quantity and forgets text that was cancelled. It stays a string so that the
  // field can be empty or half typed.
  const [text, setText] = useState(String(quantity));
  return (
    <CentredDialog
      className="quantity-dialog"
      titleId="quantity-dialog-title"
      onDismiss={() => onClose(null)}
    >
      <div id="quantity-dialog-title" className="quantity-dialog__title">
        Qyt
      </div>
      <input
        className="quantity-dialog__input"
        aria-label="Qyt"
        placeholder="Qyt..."
        inputMode="numeric"
        maxLength={QUANTITY_DIGITS}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="quantity-dialog__actions">
        <button type="button" onClick={() => onClose(null)}>
          Cancel
        </button>
        <button type="button" onClick={() => onClose(text)}>
          OK
        </button>
      </div>
    </CentredDialog>
  );
}
