import type { ReactNode } from 'react';
import { ContainerMenuInkwell } from './container-menu-inkwell';
import { Tappable } from './tappable';
import { BOOKING_TITLE, useBookingCheck } from './use-booking-check';

export interface MenuInkwellProps {
  /** Called once per tap; the flag is true when the regulation sheet must come before the route. */
  onTap: (mustAccept: boolean) => void;
  /** The parts of the row: icon, gap, label, filler. */
  children: ReactNode;
  /** Decides whether this is the booking row; the all-menu page passes it in lower case already. */
  title: string;
}

/** A row of the all-menu list. The booking row asks the back end first; a failed check opens nothing. */
export function MenuInkwell(props: MenuInkwellProps) {
  return props.title === BOOKING_TITLE ? <BookingMenuInkwell {...props} /> : <PlainMenuInkwell {...props} />;
}

function PlainMenuInkwell({ onTap, children }: MenuInkwellProps) {
  return (
    <Tappable className="menu-inkwell" onTap={() => onTap(false)}>
      <ContainerMenuInkwell loading={false}>{children}</ContainerMenuInkwell>
    </Tappable>
  );
}

function BookingMenuInkwell({ onTap, children }: MenuInkwellProps) {
  const { check, loading } = useBookingCheck(onTap);
  return (
    <Tappable className="menu-inkwell" onTap={check}>
      <ContainerMenuInkwell loading={loading}>{children}</ContainerMenuInkwell>
    </Tappable>
  );
}
