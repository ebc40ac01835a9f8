/*
 * Lays out one room as a row, with the photo on the left and the texts and "Book" on the right.
 * The information line and the decision to show the icons come from `new-tile-room-rules`, so the
 * markup only places their results. The tile keeps no state of its own.
 */
import { assetUrl } from '../../../shared/assets/image-assets';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { WidgetZoom } from '../../../shared/zoom/widget-zoom';
import type { NewRoomEntity } from '../../domain/new-room-entity';
import { hasScreen, roomInfoLine } from './new-tile-room-rules';
import './new-tile-room.css';

export interface NewTileRoomProps {
  room: NewRoomEntity;
  /**
   * Receives the same entity that came in as `room`, so the owner needs no lookup by id.
   */
  onBook: (room: NewRoomEntity) => void;
}

/**
 * Mixing the colour with transparent fades the background alone; an `opacity` on the button would
 * fade its text too. It depends on no prop, so it is built once when the module loads.
 */
const BOOK_BACKGROUND = `color-mix(in srgb, ${css(MyColor.greyBlue)} 50%, transparent)`;

/** One found room: its photo (zoomable), name, type, floor and seats, screen icons and "Book". */
export function NewTileRoom({ room, onBook }: NewTileRoomProps) {
  // With lazy loading the browser can put off photos of tiles far from the viewport.
  const photo = (
    <img className="new-tile-room__photo" src={room.imgPath} alt={room.name ?? 'Room'} loading="lazy" />
  );
  // The frame takes both sides from `w`, which keeps it square even where `h` scales differently.
  // The animation tag carries the room's id, so id 12 gives "image:12" and tiles with different
  // ids do not share a tag.
  return (
    <div
      className="new-tile-room"
      data-testid="room-tile"
      style={{ padding: `${h(10)} ${w(16)}`, gap: w(12) }}
    >
      <div className="new-tile-room__frame" style={{ width: w(80), height: w(80), borderRadius: w(8) }}>
        <WidgetZoom
          zoomWidget={photo}
          minScaleEmbedded={1}
          maxScaleEmbedded={4}
          minScaleFullscreen={1}
          maxScaleFullscreen={4}
          heroAnimationTag={`image:${room.idRoom}`}
        />
      </div>
      <div className="new-tile-room__text" style={{ gap: h(4) }}>
        <p className="new-tile-room__name" style={{ fontSize: sp(14) }}>
          {room.name ?? '-'}
        </p>
        <p className="new-tile-room__info" style={{ fontSize: sp(12) }}>
          {roomInfoLine(room)}
        </p>
        <div className="new-tile-room__bottom">
          <span className="new-tile-room__icons" style={{ gap: w(6) }}>
            {hasScreen(room) && (
              <>
                <img
                  src={assetUrl('assets/icons/icon_projector.svg')}
                  alt="Projector"
                  style={{ height: h(18) }}
                />
                <img src={assetUrl('assets/icons/wifi.svg')} alt="Wi-Fi" style={{ height: h(18) }} />
              </>
            )}
          </span>
          <button
            type="button"
            className="new-tile-room__book"
            style={{
              fontSize: sp(12),
              color: css(MyColor.blue),
              background: BOOK_BACKGROUND,
              padding: `${h(4)} ${w(14)}`,
              borderRadius: w(12),
            }}
            aria-label={`Book ${room.name ?? '-'}`}
            onClick={() => onBook(room)}
          >
            Book
          </button>
        </div>
      </div>
    </div>
  );
}
