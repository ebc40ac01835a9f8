/*
 * Renders a search result as one large button that reports a tap through `onTap`, taking its name,
 * position and photo address from `info1`, `info2` and `info3`.
 */
import { useState } from 'react';
import type { KaryawanEntity } from '../../../search';
import { assetUrl } from '../../../shared/assets/image-assets';
import { copyStyle, CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h, w } from '../../../shared/style/layout-scale';

export const AVATAR_USER = 'assets/icons/home/avatar_user.svg';

/**
 * Both styles are worked out once, when the module loads, and shared by all rows.
 */
const nameStyle = textCss(CustomTextStyle.normalStyle2);
const positionStyle = textCss(copyStyle(CustomTextStyle.normalStyle1, {}));

/** One person found: the photo in a circle (the default avatar while it loads or when it cannot), name, position. */
export function BuildResultUser({ person, onTap }: { person: KaryawanEntity; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Null for an empty address or after a failed load, which leaves just the default avatar.
  const photo = person.info3 !== '' && !failed ? person.info3 : null;
  // While the photo loads, both images are mounted and the photo is hidden, since it has to exist
  // for `onLoad` to fire. Once it has loaded the avatar is removed.
  return (
    <button
      type="button"
      className="orderer-sheet__row"
      style={{ marginBottom: h(20), gap: w(14) }}
      onClick={onTap}
    >
      <span className="orderer-sheet__photo" style={{ width: w(50), height: w(50) }}>
        {photo === null || !loaded ? <img src={assetUrl(AVATAR_USER)} alt="" /> : null}
        {photo !== null ? (
          <img
            src={photo}
            alt=""
            style={loaded ? undefined : { display: 'none' }}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        ) : null}
      </span>
      <span className="orderer-sheet__texts" style={{ gap: h(4) }}>
        <span style={nameStyle}>{person.info1}</span>
        <span style={positionStyle}>{person.info2}</span>
      </span>
    </button>
  );
}
