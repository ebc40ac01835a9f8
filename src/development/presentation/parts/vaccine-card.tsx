/*
 * Shows one certificate as a picture above three texts, with an icon in the picture's place when
 * there is none to show.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { sp, w } from '../../../shared/style/layout-scale';

/** One certificate: its picture, then its title and two grey lines. */
export function VaccineCard({
  picture,
  title,
  second,
  third,
}: {
  /**
   * An empty text means no picture: the placeholder shows at once and no image is requested.
   */
  picture: string;
  title: string;
  second: string;
  third: string;
}) {
  // Turns true when the browser cannot load the picture. Nothing sets it back, so the placeholder
  // stays while the card is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <article className="vaccine-card" data-testid="certificate-card">
      {failed || picture === '' ? (
        <div className="vaccine-card__placeholder" data-testid="certificate-placeholder">
          <IonIcon icon={imageOutline} />
        </div>
      ) : (
        <img
          className="vaccine-card__picture"
          src={picture}
          alt=""
          style={{ width: w(335) }}
          onError={() => setFailed(true)}
        />
      )}
      <div className="vaccine-card__texts">
        <h3 style={{ fontSize: sp(18) }}>{title}</h3>
        <p style={{ fontSize: sp(14) }}>{second}</p>
        <p style={{ fontSize: sp(12) }}>{third}</p>
      </div>
    </article>
  );
}
