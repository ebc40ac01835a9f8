/*
 * Lays out the caller's parts in a padded row that ends in a spinner or an arrow, with a divider
 * below that is indented from the left.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, w } from '../style/layout-scale';
import { css, MyColor } from '../style/my-color';
import './menu.css';

export interface ContainerMenuInkwellProps {
  children: ReactNode;
  /**
   * Swaps the arrow for the spinner and does nothing else: taps are handled by the wrapping
   * element, so a caller that must ignore them while loading has to do so itself.
   */
  loading: boolean;
}

/** A row of the all-menu list: the parts, then a spinner while loading or the forward arrow, over a divider. */
export function ContainerMenuInkwell({ children, loading }: ContainerMenuInkwellProps) {
  return (
    <div className="container-menu-inkwell">
      <div className="container-menu-inkwell__row" style={{ padding: `${h(10)} ${w(10)}` }}>
        {children}
        {loading ? (
          <IonSpinner name="circular" className="container-menu-inkwell__spinner" aria-label="Loading" />
        ) : (
          <IonIcon
            icon={chevronForward}
            className="container-menu-inkwell__arrow"
            style={{ color: css(MyColor.red2) }}
            aria-hidden="true"
          />
        )}
      </div>
      <div className="container-menu-inkwell__divider" style={{ marginLeft: w(30) }} />
    </div>
  );
}
