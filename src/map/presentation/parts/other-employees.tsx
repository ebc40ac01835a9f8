/*
 * Lists the people already booked in a place, following the state of the holder passed in. It
 * sends no request itself: the seat form does that and shares its holder. Each state has its own
 * picture, and a loaded list is drawn through a windowed list that relies on the form's scrolling
 * element instead of one of its own.
 */
import { IonSpinner } from '@ionic/react';
import { type RefObject, useState } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { useBlocState } from '../../../core/bloc';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { UserOnMapEntity } from '../../domain/entities/user-on-map';
import {
  type UserListOnMapBloc,
  UserListOnMapError,
  UserListOnMapLoaded,
  UserListOnMapLoading,
} from '../bloc/seat-blocs';

/** A colleague's row: the photo and the gap to the next one. */
const ROW_HEIGHT = 62;

/** One colleague: photo, name and position (the employee number is not shown). */
export function OtherEmployeesTile({ user }: { user: UserOnMapEntity }) {
  // A photo that cannot be loaded is taken out, but the box around it keeps its 50 by 50 design
  // size, so the text does not shift.
  const [failed, setFailed] = useState(false);
  // The image is mounted yet transparent until it has loaded, because it must be in the page to
  // fire `onLoad`.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="other-employee" data-testid="other-employee">
      <div className="other-employee__photo" style={{ width: h(50), height: h(50) }}>
        {failed ? null : (
          <img
            src={user.pathfile}
            alt=""
            style={{ opacity: loaded ? 1 : 0 }}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        )}
      </div>
      <div className="other-employee__text" style={{ maxWidth: w(263) }}>
        <div className="other-employee__name" style={{ fontSize: sp(14) }}>
          {user.name}
        </div>
        <div className="other-employee__position" style={{ fontSize: sp(12) }}>
          {user.jabatan}
        </div>
      </div>
    </div>
  );
}

/** The colleagues already booked in the place, by the state of their holder. */
export function OtherEmployees({
  bloc,
  scrollIn,
}: {
  bloc: UserListOnMapBloc;
  /** The form's scrolling part that the list lies in. */
  scrollIn: RefObject<HTMLElement | null>;
}) {
  const state = useBlocState(bloc);
  if (state instanceof UserListOnMapLoading) {
    return (
      <div className="seat-form__centre">
        <IonSpinner name="crescent" color="primary" style={{ width: 50, height: 50 }} />
      </div>
    );
  }
  if (state instanceof UserListOnMapError) {
    return <div className="seat-form__centre">Failed while fetching data...</div>;
  }
  if (state instanceof UserListOnMapLoaded) {
    // Nobody booked is a valid answer and gets its own text, so it cannot be mistaken for a list
    // that has not arrived.
    if (state.users.length === 0) {
      return (
        <div className="seat-form__centre seat-form__empty" style={{ fontSize: sp(12) }}>
          No other employees found.
        </div>
      );
    }
    // The row height is an estimate for the windowing. The index in the key keeps two entries with
    // the same `nik` distinct, which plain `nik` keys would not.
    return (
      <WindowedList
        className="other-employees"
        testId="other-employees"
        scrollIn={scrollIn}
        items={state.users}
        estimateSize={ROW_HEIGHT}
        itemKey={(user, index) => `${user.nik}-${index}`}
        renderItem={(user) => <OtherEmployeesTile user={user} />}
      />
    );
  }
  // Reached in a state that is none of the three, such as one before any request.
  return null;
}
