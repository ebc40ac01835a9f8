/*
 * Draws one training provider as a row with a logo and a Visit button, whose tap goes to the
 * caller.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { assetUrl } from '../../../shared/assets/image-assets';
import { isNetworkLogo } from './training-address';

/** One provider: its logo at one end, "Visit" (or a small progress indicator) at the other. */
export function ItemTraining({
  logo,
  loading = false,
  onVisit,
}: {
  /**
   * A network address is used directly, other texts are looked up as bundled assets, and an empty
   * one gives a blank placeholder.
   */
  logo: string;
  /**
   * The spinner replaces the button, so the row takes no second tap meanwhile.
   */
  loading?: boolean;
  onVisit: () => void;
}) {
  // Set when the image cannot be loaded; the placeholder then takes its place.
  const [failed, setFailed] = useState(false);
  return (
    <div className="item-training" data-testid="item-training">
      {failed || logo === '' ? (
        <span className="item-training__logo" />
      ) : (
        <img
          className="item-training__logo"
          src={isNetworkLogo(logo) ? logo : assetUrl(logo)}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      {loading ? (
        <IonSpinner name="crescent" className="item-training__spinner" data-testid="visit-loading" />
      ) : (
        <button type="button" className="item-training__visit" onClick={onVisit}>
          Visit
        </button>
      )}
    </div>
  );
}
