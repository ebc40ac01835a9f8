/*
 * Draws a photo in a round, clipped box whose grey ground shows through until the image has
 * loaded. An empty `url` or a load error leaves out the image altogether, so just the grey circle
 * remains.
 */
import { useState } from 'react';
import { w } from '../style/layout-scale';

export interface CustomProfilePhotoProps {
  url: string;
  size: number;
}

/** A person's round photo; plain grey while it loads and when it cannot be loaded. */
export function CustomProfilePhoto({ url, size }: CustomProfilePhotoProps) {
  const [failed, setFailed] = useState(false);
  // Until this turns true the image is mounted at opacity 0, so a half-loaded picture does not
  // show.
  const [loaded, setLoaded] = useState(false);
  // One scaled value serves as width and height, which keeps the box a circle.
  const box = w(size);
  return (
    <div
      className="custom-profile-photo"
      data-testid="profile-photo"
      style={{
        width: box,
        height: box,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#9e9e9e',
        flex: 'none',
      }}
    >
      {url && !failed ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'top center',
            opacity: loaded ? 1 : 0,
          }}
        />
      ) : null}
    </div>
  );
}
