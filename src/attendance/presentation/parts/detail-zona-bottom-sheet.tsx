/*
 * Shows the bookings of several rooms as pages lying side by side in a horizontal scroller. Each
 * page asks for its room's bookings on mount and draws them as a timeline of tiles, or shows a
 * spinner or an error text. The arrows on a page call back into the sheet, which works out the
 * current page from the scroll position and scrolls to its neighbour. No page number is stored, so
 * scrolling by hand and using the arrows cannot disagree.
 */
import { argbToHex } from '../../../core/utils/util';
import { IonSpinner } from '@ionic/react';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { AttendanceTokens } from '../../attendance-binds';
import type { ZonaEntity } from '../../domain/detail-zona-attadance-entity';
import { FailedDetailZonaState, GetDetailZonaEvent, LoadedDetailZonaState } from '../bloc/detail-zona-bloc';
import { IconButton } from './icon-button';

/** "- Jam" without a time; otherwise the duration and " Jam" (nothing without a duration), then a blank. */
export function durationText(zona: Pick<ZonaEntity, 'jam' | 'durasi'>): string {
  // A missing `jam` settles the text before `durasi` is looked at. With `jam` present, a `durasi`
  // of 2 gives "2 Jam " and a null one gives a single blank.
  if (zona.jam === null) return '- Jam';
  return `${zona.durasi === null ? '' : `${zona.durasi} Jam`} `;
}

/**
 * Colour of the connector between the first and second tile; the connectors further down use the
 * other one.
 */
const FIRST_LINE = 0xffbabdc0;
const LATER_LINE = 0xffd3d3d3;

/**
 * Draws one booking with its piece of the timeline. A connector between two tiles consists of two
 * halves, the lower line of one tile and the upper line of the next. That is why the upper half
 * tests for index 1 and the lower half for index 0: both belong to the same first connector. The
 * first tile has no upper half and the last no lower one, so a single booking shows just its
 * avatar.
 */
function TimelineTile({ zona, index, count }: { zona: ZonaEntity; index: number; count: number }) {
  // A hidden booking shows "Empty" in place of the name and leaves out position, pax and purpose,
  // but keeps its time row and, if there is one, its photo.
  const hidden = zona.hiddenName;
  // The height is fixed because the line and avatar offsets are computed from it. At 200 the upper
  // line takes 20 units and the avatar starts there; at 160 both use 16.
  const height = hidden ? 160 : 200;
  // Keeps a text on one line and cuts it with an ellipsis, so long values do not push content out
  // of the fixed tile height.
  const one = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // Built once because the hidden and the full layout both place it.
  const timeRow = (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(11) }}>
      <span style={one}>{zona.jam ?? '-'}</span>
      <span style={one}>{durationText(zona)}</span>
    </div>
  );
  return (
    <div
      className="zona-tile"
      data-testid={hidden ? 'zona-tile-hidden' : 'zona-tile'}
      style={{ height: h(height) }}
    >
      <div className="zona-tile__node">
        {index > 0 ? (
          <div
            className="zona-tile__line"
            style={{
              top: 0,
              height: h(height * 0.1),
              background: argbToHex(index === 1 ? FIRST_LINE : LATER_LINE),
            }}
          />
        ) : null}
        <div className="zona-tile__avatar" style={{ top: h(height * 0.1), width: sp(28), height: sp(28) }}>
          {zona.foto ? <img src={zona.foto} alt="" /> : null}
        </div>
        {index < count - 1 ? (
          <div
            className="zona-tile__line"
            style={{
              top: `calc(${h(height * 0.1)} + ${sp(28)})`,
              bottom: 0,
              background: argbToHex(index === 0 ? FIRST_LINE : LATER_LINE),
            }}
          />
        ) : null}
      </div>
      {hidden ? (
        <div className="zona-tile__content" style={{ justifyContent: 'flex-start' }}>
          <div style={{ height: h(5) }} />
          <div style={{ ...textCss(CustomTextStyle.normalStyle2), fontSize: sp(15), ...one }}>Empty</div>
          <div style={{ height: h(10) }} />
          {timeRow}
          <div style={{ height: h(10) }} />
        </div>
      ) : (
        <div className="zona-tile__content" style={{ justifyContent: 'flex-end' }}>
          <div
            className="zona-tile__name"
            style={{ ...textCss(CustomTextStyle.normalStyle2), fontSize: sp(15) }}
          >
            {zona.nama ?? '-'}
          </div>
          <div style={textCss(CustomTextStyle.normalStyle1)}>{zona.jabatan ?? '-'}</div>
          <div style={{ height: h(10) }} />
          {timeRow}
          <div style={{ height: h(2) }} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              ...textCss(CustomTextStyle.normalStyle1),
              fontSize: sp(11),
            }}
          >
            <span style={one}>
              {zona.internalPax === null ? 'Internal Pax : - ' : `Internal Pax : ${zona.internalPax}`}
            </span>
            <span style={one}>
              {zona.externalPax === null ? 'External Pax : - ' : `External Pax : ${zona.externalPax}`}
            </span>
          </div>
          <div style={{ height: h(5) }} />
          <div style={{ ...textCss(CustomTextStyle.normalStyle1), fontSize: sp(11), ...one }}>
            {zona.keterangan === null ? 'Purpose : - ' : `Purpose : ${zona.keterangan}`}
          </div>
          <div style={{ height: h(10) }} />
        </div>
      )}
    </div>
  );
}

/**
 * One room's page. `position` is the number shown to the user and starts at 1, while the sheet's
 * scrolling counts pages from 0.
 */
function RoomPage(props: { room: number; position: number; onBack: () => void; onForward: () => void }) {
  const bloc = useHolder(AttendanceTokens.DetailZonaBloc);
  const state = useBlocState(bloc);
  // The sheet mounts a page for each room at once, so the requests go out when the sheet opens and
  // not when a page is scrolled into view. A changed room number requests again.
  useEffect(() => bloc.add(new GetDetailZonaEvent(props.room)), [bloc, props.room]);
  return (
    <section className="zona-page" data-testid="zona-page">
      <div className="zona-page__nav">
        <IconButton label="Previous page" icon={arrowBack} onClick={props.onBack} />
        <span style={{ fontSize: sp(14) }}>Page : {props.position}</span>
        <IconButton label="Next page" icon={arrowForward} onClick={props.onForward} />
      </div>
      {state instanceof LoadedDetailZonaState ? (
        <div style={{ padding: `0 ${w(16)}`, overflowY: 'auto', flex: 1 }}>
          <div style={textCss(CustomTextStyle.normalStyle2)} data-testid="zona-room">
            {state.getNameRoom()}
          </div>
          <div style={{ height: h(5) }} />
          {state.zona.map((zona, index) => (
            <TimelineTile key={index} zona={zona} index={index} count={state.zona.length} />
          ))}
        </div>
      ) : (
        <div className="zona-page__centre">
          {state instanceof FailedDetailZonaState ? 'Something is Error' : <IonSpinner name="circular" />}
        </div>
      )}
    </section>
  );
}

/** Today's bookings of the event rooms that limit the seats, one room per page. */
export function DetailZonaBottomSheet({ rooms, onClose }: { rooms: readonly number[]; onClose: () => void }) {
  // The scroller element is the only record of which page is showing; `go` writes its scroll
  // position and `current` reads it.
  const pager = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so the header keeps the time the sheet was
  // opened instead of changing with later renders.
  const [builtAt] = useState(() => DateHelpers.formatDDMMMMYYYYHHmmAppbar(new Date()));
  // Takes a page index from 0 and relies on each page being as wide as the scroller.
  const go = (page: number) => {
    const element = pager.current;
    // Stepping back from the first page or on from the last is ignored, so the pager does not wrap
    // around. An empty room list rejects every index.
    if (!element || page < 0 || page >= rooms.length) return;
    element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  };
  const current = () => {
    const element = pager.current;
    // Rounding picks the nearer page when scrolling has stopped between two or is still moving: at
    // width 400, an offset of 790 gives 1.975 and so page 2. The lower bound of 1 keeps an element
    // without width from causing a division by zero.
    return element ? Math.round(element.scrollLeft / Math.max(1, element.clientWidth)) : 0;
  };
  return (
    <div className="zona-sheet" data-testid="zona-sheet" style={{ height: '80vh' }}>
      <div className="zona-sheet__header" style={{ paddingRight: w(10) }}>
        <IconButton label="Close" icon={close} className="attendance__close" onClick={onClose} />
        <span style={{ fontSize: sp(12) }}>{builtAt}</span>
      </div>
      <div className="zona-sheet__pager" ref={pager}>
        {rooms.map((room, index) => (
          <RoomPage
            key={`${room}-${index}`}
            room={room}
            position={index + 1}
            onBack={() => go(current() - 1)}
            onForward={() => go(current() + 1)}
          />
        ))}
      </div>
    </div>
  );
}
