import type { ReactNode } from 'react';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import './booking-cards.css';

export interface BookingCardProps {
  nameRoom: string | null;
  detail: string | null;
  /** The row's chips, for an ongoing booking. */
  actions?: ReactNode;
}

/**
 * A booking as a card: a green dot, "Booking: " and the room, the detail as the back end writes it. Cards
 * are spaced by their top margins only: in a windowed list each card keeps its margins in its own row, where
 * two margins would no longer fold into one.
 */
export function BookingCard({ nameRoom, detail, actions }: BookingCardProps) {
  return (
    <article
      className="booking-card"
      data-testid="booking-card"
      style={{ margin: `${h(6)} ${w(16)} 0`, padding: `${h(12)} ${w(14)}`, borderRadius: w(10) }}
    >
      <p className="booking-card__title" style={{ fontSize: sp(18) }}>
        <span
          className="booking-card__dot"
          style={{ background: css(MyColor.greenText), width: w(8), height: w(8), marginRight: w(8) }}
        />
        {`Booking: ${nameRoom ?? ''}`}
      </p>
      <p className="booking-card__detail" style={{ fontSize: sp(13), marginTop: h(6) }}>
        {detail ?? ''}
      </p>
      {actions ? (
        <div className="booking-card__actions" style={{ gap: w(8), marginTop: h(8) }}>
          {actions}
        </div>
      ) : null}
    </article>
  );
}

/** A past booking: no actions. */
export function CardNewHistoryBooking({
  nameRoom,
  detail,
}: {
  nameRoom: string | null;
  detail: string | null;
}) {
  return <BookingCard nameRoom={nameRoom} detail={detail} />;
}
