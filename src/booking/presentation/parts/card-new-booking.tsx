/*
 * Fills the shared `BookingCard` with an ongoing booking and passes two chips through its
 * `actions` slot. It keeps no state: a cancel goes to the owner through `onCancel`, and `update`
 * supplies the remaining props of the update button.
 */
import type { BookingOngoingEntity } from '../../domain/booking-history-entities';
import { BookingCard } from './card-new-history-booking';
import { UpdateBookingButton, type UpdateBookingButtonProps } from './update-booking-button';

export interface CardNewBookingProps {
  ongoing: BookingOngoingEntity;
  onCancel: (ongoing: BookingOngoingEntity) => void;
  /**
   * Leaves out `ongoing`, so the spread in the markup cannot point the button at another booking.
   */
  update: Omit<UpdateBookingButtonProps, 'ongoing'>;
}

/** An ongoing booking with "Cancel" and "Update"; both react only while the booking has not started. */
export function CardNewBooking({ ongoing, onCancel, update }: CardNewBookingProps) {
  return (
    <BookingCard
      nameRoom={ongoing.nameRoom}
      detail={ongoing.detail}
      actions={
        <>
          <button
            type="button"
            className="booking-chip booking-chip--cancel"
            aria-disabled={!ongoing.ableToAction}
            onClick={() => {
              // `aria-disabled` does not stop clicks, so this check is what blocks the cancel.
              if (ongoing.ableToAction) onCancel(ongoing);
            }}
          >
            Cancel
          </button>
          <UpdateBookingButton ongoing={ongoing} {...update} />
        </>
      }
    />
  );
}
