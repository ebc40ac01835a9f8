import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { copyStyle, CustomTextStyle, textCss } from '../style/custom-text-style';
import { MyColor } from '../style/my-color';
import { Tappable } from './tappable';
import { BOOKING_TITLE, useBookingCheck } from './use-booking-check';
import './menu.css';

export interface MenuHomeInkwellProps {
  /** Called once per tap; the flag is true when the regulation sheet must come before the route. */
  onTap: (mustAccept: boolean) => void;
  /** The parts above the title: the circular icon and a gap. */
  children: ReactNode;
  /** The menu title, compared in lower case. */
  title: string;
}

const titleStyle = textCss(copyStyle(CustomTextStyle.normalStyle1, { color: MyColor.grey3 }));

/** A tile of the home grid. The booking tile asks the back end first and shows its title as given. */
export function MenuHomeInkwell(props: MenuHomeInkwellProps) {
  return props.title.toLowerCase() === BOOKING_TITLE ? (
    <BookingHomeInkwell {...props} />
  ) : (
    <PlainHomeInkwell {...props} />
  );
}

function PlainHomeInkwell({ onTap, children, title }: MenuHomeInkwellProps) {
  const { t } = useTranslation();
  return (
    <Tappable className="menu-home-inkwell" onTap={() => onTap(false)}>
      {children}
      <span style={titleStyle}>{t(title)}</span>
    </Tappable>
  );
}

function BookingHomeInkwell({ onTap, children, title }: MenuHomeInkwellProps) {
  const { check } = useBookingCheck(onTap);
  return (
    <Tappable className="menu-home-inkwell" onTap={check}>
      {children}
      <span style={titleStyle}>{title}</span>
    </Tappable>
  );
}
