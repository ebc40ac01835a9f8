import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { w, sp } from '../../../shared/style/layout-scale';

export interface OtherMenuTileProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** One "Other Menu" entry: its icon, its title with a chevron, and a divider under the title. */
export function OtherMenuTile({ icon, title, onTap }: OtherMenuTileProps) {
  return (
    <button type="button" className="other-menu-tile" onClick={onTap}>
      <img src={icon} alt="" style={{ width: w(50), height: w(50) }} className="other-menu-tile__icon" />
      <span className="other-menu-tile__text">
        <span className="other-menu-tile__title" style={{ fontSize: sp(14) }}>
          {title}
        </span>
        <IonIcon icon={chevronForward} className="other-menu-tile__chevron" />
      </span>
    </button>
  );
}
