/*
 * Offers the seat choice to users whose loaded profile has isPusat equal to 1, and draws nothing
 * for other loaded profiles. The chosen seat lives in the parent: the select shows the seat prop
 * and reports a new key through onSeat, and the map button leads to the other way of choosing. A
 * notice about events goes below when both of its flags are set.
 */
import { useBlocState } from '../../../core/bloc';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { ListSeatEntity } from '../../domain/check-in-data-entity';
import { type CheckProfileBloc, LoadedCheckProfileState } from '../bloc/check-profile-bloc';
import { CardBackgroundWithTextDot } from './card-background-with-text-dot';
import { ThinProgress } from './thin-progress';

export interface SeatAreaProps {
  profileBloc: CheckProfileBloc;
  seats: readonly ListSeatEntity[];
  /**
   * Holds the urut key of a seat, or null while none is chosen; null is turned into the empty
   * value, which selects the disabled "Choose Seat" entry.
   */
  seat: string | null;
  wfo: boolean;
  hasEvents: boolean;
  onSeat: (key: string) => void;
  onMap: () => void;
  onEventDetail: () => void;
}

/** Head-office users choose a seat or zone from the list or on the floor plan. */
export function SeatArea(props: SeatAreaProps) {
  const profile = useBlocState(props.profileBloc);
  // Any state but the loaded one shows the progress bar, so a user who is not entitled to seats
  // may see it briefly before the section disappears.
  if (!(profile instanceof LoadedCheckProfileState)) return <ThinProgress />;
  if (profile.data.isPusat !== 1) return null;
  // Tells whether the list has an entry for the chosen seat. If not, an extra option is added with
  // the bare key as its text; without it the select would have no option matching its value. With
  // seat "B2" and a list of "A1" and "A2", the options are the placeholder, B2, A1 and A2.
  const known = props.seats.some((s) => s.urut === props.seat);
  return (
    <div className="attendance-seat">
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 4, minWidth: 0 }}>
          <CardBackgroundWithTextDot
            borderColor={MyColor.grey4}
            dotColor={MyColor.greenText}
            textColor={MyColor.grey4}
            title="Seat"
            paddingInside={{}}
          >
            <select
              aria-label="Seat"
              className="attendance-seat__select"
              value={props.seat ?? ''}
              style={{ fontSize: sp(16), height: h(46) }}
              onChange={(event) => props.onSeat(event.target.value)}
            >
              <option value="" disabled>
                Choose Seat
              </option>
              {props.seat !== null && !known ? <option value={props.seat}>{props.seat}</option> : null}
              {props.seats.map((seat) => (
                <option key={seat.urut ?? ''} value={seat.urut ?? ''}>
                  {`${seat.urut ?? ''} : ${seat.keterangan ?? ''}  —  Seat Available: ${seat.availSeat ?? ''}`}
                </option>
              ))}
            </select>
          </CardBackgroundWithTextDot>
        </div>
        <button
          type="button"
          className="attendance__text-button"
          style={{ flex: 1, height: h(46), fontSize: sp(14) }}
          onClick={props.onMap}
        >
          Map
        </button>
      </div>
      <div style={{ height: h(15) }} />
      {props.wfo && props.hasEvents ? (
        <div style={{ color: css(MyColor.red2), fontSize: sp(14), paddingLeft: w(4) }}>
          Seat terbatas karena ada event |{' '}
          <button type="button" className="attendance__link" onClick={props.onEventDetail}>
            Lihat Detil
          </button>
        </div>
      ) : null}
    </div>
  );
}
