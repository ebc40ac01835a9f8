import { useState } from 'react';

/** A news item's picture, cropped to fill; a grey ground while it loads and in its place when it fails. */
export function NewsPicture({ src, className }: { src: string; className: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '')
    return <div className={`${className} news-picture--missing`} aria-hidden="true" />;
  return <img className={className} src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}
