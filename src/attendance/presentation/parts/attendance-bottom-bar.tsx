/*
 * Draws the bar at the foot of the check-in screen from the object useAttendance returns, holding
 * no state itself. It fills in two stages: a spinner stands for the whole bar until the position
 * is loaded, then the back button appears, with a second spinner in the action's place until the
 * profile is there. A press on the action calls the page's submit, and the outcome returns as
 * changed props.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Modular } from '../../../core/modular';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { LoadedLocationUser } from '../bloc/location-bloc';
import type { Attendance } from '../pages/use-attendance';
import { ClockString } from './now-clock-string';

/** Back, and the check-in or check-out button with the running clock, once the position is known. */
export function AttendanceBottomBar({ page }: { page: Attendance }) {
  // These two are kept apart on purpose of display: either one blocks the button, but the
  // background follows `enabled` alone. During a running request the button is therefore locked
  // yet keeps its primary colour.
  const { enabled, isLoading } = page;
  if (!(page.location instanceof LoadedLocationUser)) {
    return (
      <div className="attendance-bottom-bar">
        <div className="attendance__centre">
          <IonSpinner name="circular" />
        </div>
      </div>
    );
  }
  return (
    <div className="attendance-bottom-bar">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <button
          type="button"
          aria-label="Back"
          className="attendance-bottom-bar__back"
          style={{ height: h(55), width: h(55), borderRadius: w(20) }}
          onClick={() => void Modular.to.handleBack()}
        >
          <IonIcon
            aria-hidden="true"
            icon={arrowBack}
            style={{ fontSize: sp(38), color: css(MyColor.red2) }}
          />
        </button>
        {page.profileData === null ? (
          <div className="attendance__centre" style={{ flex: 1 }}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <button
            type="button"
            data-testid="attendance-action"
            className="attendance-bottom-bar__action"
            disabled={!enabled || isLoading}
            style={{
              height: h(55),
              borderRadius: w(20),
              fontSize: sp(16),
              background: css(enabled ? MyColor.primaryColor : MyColor.grey5),
            }}
            onClick={page.submit}
          >
            <ClockString label={page.buttonLabel} />
          </button>
        )}
      </div>
    </div>
  );
}
