import { useMemo, useState } from 'react';
import { Util, argbToCss } from '../../../core/utils/util';
import { assetUrl } from '../../../shared/assets/image-assets';
import { w } from '../../../shared/style/layout-scale';

/** The stand-in of a person without a photo, or while it loads. */
export const AVATAR_USER = 'assets/icons/home/avatar_user.svg';

/**
 * A round photo loaded lazily, drawn over a stand-in that shows while it loads and when it cannot load:
 * the avatar picture, or a colour picked at random for the row.
 */
export function RoundPhoto({ url, size, under }: { url: string; size: number; under: 'avatar' | 'colour' }) {
  const ground = useMemo(
    () =>
      under === 'colour'
        ? argbToCss(Util.randomColor())
        : `#e4e6ee url('${assetUrl(AVATAR_USER)}') center / cover no-repeat`,
    [under],
  );
  const [failed, setFailed] = useState(false);
  return (
    <span className="search-photo" style={{ width: w(size), height: w(size), background: ground }}>
      {url && !failed ? (
        <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      ) : null}
    </span>
  );
}
