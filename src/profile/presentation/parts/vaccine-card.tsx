/*
 * Draws a vaccination certificate as a card whose picture opens full screen. The picture moves
 * from loading to shown or failed by the image's own load events, and the failed state swaps it
 * for a broken-picture icon. A tap measures the picture's place on screen and pushes the photo
 * route with it.
 */
import { useRef, useState } from 'react';
import { Modular } from '../../../core/modular';
import { h, sp, w } from '../../../shared/style/layout-scale';
import {
  HeroPhotoViewRouteWrapper,
  type HeroPhotoViewArguments,
} from '../pages/hero-photo-view-route-wrapper';
import { BrokenPictureIcon } from './broken-picture-icon';

export interface VaccineCardProps {
  image: string;
  place: string;
  date: string;
  title: string;
}

type PictureState = 'loading' | 'shown' | 'failed';

/** One certificate: its picture (tap to see it full screen), title, place and date. */
export function VaccineCard({ image, place, date, title }: VaccineCardProps) {
  // An empty address starts as failed, because there is nothing to load and no load event to wait
  // for.
  const [picture, setPicture] = useState<PictureState>(image === '' ? 'failed' : 'loading');
  const box = useRef<HTMLButtonElement>(null);

  const open = () => {
    // Measured at the tap, before the route is pushed, so heroSource keeps returning the place the
    // picture had then. It is null when the button isn't mounted.
    const from = box.current?.getBoundingClientRect() ?? null;
    // The tag is the date, the same value as the button's data-hero-tag, so both must change
    // together.
    const args: HeroPhotoViewArguments = { image, heroTag: date, heroSource: () => from };
    void Modular.to.push(HeroPhotoViewRouteWrapper, args);
  };

  // While loading, the image is hidden but still rendered, since its onLoad is what moves the
  // state to shown. Once failed, the image is gone and the card keeps the icon until it is mounted
  // again.
  return (
    <article className="vaccine-card" data-testid="vaccine-card" aria-label={title}>
      <button
        ref={box}
        type="button"
        className="vaccine-card__picture"
        aria-label={`Open ${title}`}
        data-hero-tag={date}
        onClick={open}
        style={{ width: w(335) }}
      >
        {picture === 'failed' ? (
          <span className="vaccine-card__broken" data-testid="vaccine-card-broken">
            <BrokenPictureIcon />
          </span>
        ) : (
          <img
            src={image}
            alt=""
            style={{ visibility: picture === 'shown' ? 'visible' : 'hidden' }}
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
        )}
      </button>
      <div className="vaccine-card__texts" style={{ padding: `${h(12)} ${w(16)}` }}>
        <div className="vaccine-card__title" style={{ fontSize: sp(18) }}>
          {title}
        </div>
        <div className="vaccine-card__place" style={{ fontSize: sp(14), marginTop: h(8) }}>
          {place}
        </div>
        <div className="vaccine-card__date" style={{ fontSize: sp(12), marginTop: h(8) }}>
          {date}
        </div>
      </div>
    </article>
  );
}
