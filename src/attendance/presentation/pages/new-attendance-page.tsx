/*
 * Draws the attendance screen from the single object that `useAttendance` returns. The body
 * switches between an error with a refresh button, a spinner and the form; around it sit the
 * bottom bar, a progress overlay, a toast and a bottom sheet. The parts receive that same object
 * or values and callbacks from it, so choices, loading and messages are held in one place and this
 * code keeps no state of its own.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner, IonToast } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { ResultStateAPI } from '../../../shared/result-state-api';
import { h } from '../../../shared/style/layout-scale';
import { FormCheckInError } from '../bloc/form-check-in-bloc';
import { eventRoomIds } from '../check-in-rules';
import { AttendanceBottomBar } from '../parts/attendance-bottom-bar';
import { AttendanceSheet } from '../parts/attendance-sheet';
import { CheckInSection } from '../parts/check-in-section';
import { DetailZonaBottomSheet } from '../parts/detail-zona-bottom-sheet';
import { GeoTaggingSection } from '../parts/geo-tagging-section';
import { IconButton } from '../parts/icon-button';
import { MoodSection } from '../parts/mood-section';
import { SectionLabel } from '../parts/section-label';
import { type Attendance, useAttendance } from './use-attendance';
import './attendance.css';

/**
 * Milliseconds, as `IonToast` expects for its duration.
 */
const SNACK_MS = 4000;

/**
 * Takes `page` as a prop and does not call the hook again, so that body and page work on the same
 * object.
 */
function AttendanceBody({ page }: { page: Attendance }) {
  const { form } = page;
  // This test has to come before the status test. `FormCheckInError` is itself a form state with
  // status Initial, so without this branch it would pass the loading test below and be drawn as a
  // form without data.
  if (form instanceof FormCheckInError) {
    return (
      <div className="attendance__error">
        <span>{form.message}</span>
        <IconButton label="Refresh" icon={refreshOutline} onClick={page.refresh} />
      </div>
    );
  }
  if (form.status === ResultStateAPI.Loading) {
    return (
      <div className="attendance__centre">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // Reached with status Success, but also with Initial before the first load, when the form data
  // is still null; the sections must cope with that.
  return (
    <div className="attendance__list" style={{ paddingBottom: 58 }}>
      <div style={{ height: h(15) }} />
      <CheckInSection page={page} />
      <div style={{ height: h(15) }} />
      <SectionLabel text="MOOD TRACKER" />
      <div style={{ height: h(10) }} />
      <MoodSection
        bloc={page.holders.moodBloc}
        selected={page.selectedMood}
        onSelect={page.setSelectedMood}
        reason={page.reason}
        onReason={page.setReason}
      />
      <div style={{ height: h(15) }} />
      <hr className="attendance__divider" />
      <div style={{ height: h(15) }} />
      <GeoTaggingSection page={page} />
      <div style={{ height: h(30) }} />
    </div>
  );
}

/** The check-in and check-out screen. */
export function NewAttendancePage() {
  const page = useAttendance();
  // What the sheet shows (`sheet`) is kept apart from whether it is open (`sheetOpen`), and
  // closing is reported in two steps, the request and the end of the dismissal. The content can
  // therefore stay in place while the sheet slides away.
  const { form, snack, sheet } = page;
  // Pulling to refresh is offered only with the form; the error view has its own button, and a
  // load is already running behind the spinner. The toast takes its key from the snack id, so a
  // new message mounts a new toast and is shown even if its text equals the last one. Until the
  // data is there, the zone sheet gets an empty list of rooms.
  return (
    <IonPage className="attendance-page" data-testid="attendance-page">
      <VorenAppBar title="Attendance" />
      <IonContent className="attendance-page__content">
        {form instanceof FormCheckInError || form.status === ResultStateAPI.Loading ? null : (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // The refresh is started but not awaited, so the pull indicator closes at once and
              // progress is left to the page's own loading states.
              page.refresh();
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <AttendanceBody page={page} />
      </IonContent>
      <AttendanceBottomBar page={page} />
      {page.isLoading ? (
        <div className="attendance__overlay" data-testid="progress-overlay">
          <IonSpinner name="circular" />
        </div>
      ) : null}
      <IonToast
        key={snack?.id}
        isOpen={snack !== null}
        message={snack?.text}
        duration={SNACK_MS}
        position="bottom"
        positionAnchor={undefined}
        onDidDismiss={page.clearSnack}
      />
      <BottomSheet
        isOpen={page.sheetOpen}
        onRequestClose={page.closeSheet}
        onDismissed={page.sheetGone}
        label="Attendance"
      >
        {sheet === 'zones' ? (
          <DetailZonaBottomSheet
            rooms={eventRoomIds(page.data?.result.listShow ?? [])}
            onClose={page.closeSheet}
          />
        ) : sheet === 'attendance' ? (
          <AttendanceSheet status={page.status} history={page.history} onClose={page.closeSheet} />
        ) : null}
      </BottomSheet>
    </IonPage>
  );
}
