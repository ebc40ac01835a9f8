import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { w } from '../../../shared/style/layout-scale';
import { WidgetZoom } from '../../../shared/zoom/widget-zoom';
import './room-photo-panel.css';

/** The panel's resting and open heights, in per cent of the screen's height. */
const RESTING = 43;
const OPEN = 80;
/** How far a drag must go before the panel moves to its other height. */
const DRAG_PX = 24;

/**
 * The booking form's frame: the room's photo behind everything (pinch to zoom, tap for full screen), and
 * over it a panel that rests low and is dragged up by its handle to show more of the form. A fixed frame
 * instead shows the whole photo, three quarters as high as wide, and the panel over its lower edge below it.
 */
export function RoomPhotoPanel({
  imgPath,
  heroTag = 'room',
  fixed = false,
  children,
}: {
  imgPath: string | undefined;
  /** The tag the full-screen view of the photo flies in from. */
  heroTag?: string;
  fixed?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const dragFrom = useRef<number | null>(null);
  return (
    <div className={`room-photo-panel${fixed ? ' room-photo-panel--fixed' : ''}`}>
      <div className="room-photo-panel__photo">
        <RoomPhoto imgPath={imgPath} heroTag={heroTag} />
      </div>
      <section
        className="room-photo-panel__sheet"
        style={{
          height: fixed ? undefined : `${open ? OPEN : RESTING}vh`,
          borderTopLeftRadius: w(20),
          borderTopRightRadius: w(20),
        }}
        data-testid="booking-panel"
      >
        {fixed ? null : (
          <button
            type="button"
            className="room-photo-panel__handle"
            aria-label={open ? 'Show less of the form' : 'Show more of the form'}
            aria-expanded={open}
            onClick={() => setOpen((now) => !now)}
            onPointerDown={(event) => {
              dragFrom.current = event.clientY;
            }}
            onPointerUp={(event) => {
              const from = dragFrom.current;
              dragFrom.current = null;
              if (from === null) return;
              if (from - event.clientY > DRAG_PX) setOpen(true);
              else if (event.clientY - from > DRAG_PX) setOpen(false);
            }}
          >
            <span />
          </button>
        )}
        <div className="room-photo-panel__scroll" style={{ padding: `0 ${w(16)} ${w(16)}` }}>
          {children}
        </div>
      </section>
    </div>
  );
}

function RoomPhoto({ imgPath, heroTag }: { imgPath: string | undefined; heroTag: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(imgPath ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <div className="room-photo-panel__missing" data-testid="room-photo-missing">
        <IonIcon icon={imageOutline} aria-label="No room photo" />
      </div>
    );
  }
  return (
    <>
      {state === 'loading' ? <div className="room-photo-panel__progress" role="progressbar" /> : null}
      <WidgetZoom
        zoomWidget={
          <img
            src={imgPath}
            alt="Room"
            className="room-photo-panel__img"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        }
        minScaleEmbedded={1}
        maxScaleEmbedded={4}
        minScaleFullscreen={1}
        maxScaleFullscreen={4}
        heroAnimationTag={heroTag}
      />
    </>
  );
}
