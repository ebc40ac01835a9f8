import {
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToast,
} from '@ionic/react';
import { arrowBack, refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { GetMasterMood, GetMasterMoodLoaded, HomeTokens, type MasterMoodEntity } from '../../../home';
import { MapPageForCheckinArguments } from '../../../map';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { ResultStateAPI } from '../../../shared/result-state-api';
import { routes } from '../../../shared/routes/named-routes';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { GetLastCheckIn, SplashTokens } from '../../../splashscreen';
import { AttendanceTokens } from '../../attendance-tokens';
import {
  CheckInOutError,
  CheckInOutLoading,
  CheckInOutSuccess,
  CheckInOutUser,
} from '../bloc/check-in-out-bloc';
import { GetCheckProfileEvent, LoadedCheckProfileState } from '../bloc/check-profile-bloc';
import {
  FormCheckInError,
  FormInitialCheckInEvent,
  OnChangeRadioEvent,
  SetSeatEvent,
  WFO,
} from '../bloc/form-check-in-bloc';
import { GetHistoryAbsen } from '../bloc/history-absen-bloc';
import { GetLastChecking, LastcheckinLoaded } from '../bloc/lastcheckin-bloc';
import { GetLocation, LoadedLocationUser } from '../bloc/location-bloc';
import {
  buildRequest,
  checkPrimaryProfile,
  disabledModes,
  eventRoomIds,
  firstSubmitProblem,
} from '../check-in-rules';
import { AttendanceSheet } from '../parts/attendance-sheet';
import { CheckInWfoOrWfa } from '../parts/check-in-wfo-or-wfa';
import { DetailZonaBottomSheet } from '../parts/detail-zona-bottom-sheet';
import { LastCheckInBlock } from '../parts/last-check-in-block';
import { LocationBlock } from '../parts/location-block';
import { MoodSection } from '../parts/mood-section';
import { ClockString } from '../parts/now-clock-string';
import { SeatArea } from '../parts/seat-area';
import { IconButton } from '../parts/icon-button';
import { ThinProgress } from '../parts/thin-progress';
import { getValidation } from '../check-in-rules';
import { ArgSuccessCheckInOut, SuccessCheckInOutPage } from './success-check-in-out-page';
import './attendance.css';

const SNACK_MS = 4000;
const label = { fontSize: sp(14), color: 'rgba(0, 0, 0, 0.6)' };

/** The check-in and check-out screen. */
export function NewAttendancePage() {
  const { t } = useTranslation();
  const platform = useHolder(CoreTokens.Platform);
  const locationBloc = useHolder(AttendanceTokens.LocationBloc);
  const checkInOutBloc = useHolder(AttendanceTokens.CheckInOutBloc);
  const lastcheckinBloc = useHolder(AttendanceTokens.LastcheckinBloc);
  const historyBloc = useHolder(AttendanceTokens.HistoryAbsenBloc);
  const startDecisionBloc = useHolder(SplashTokens.LastCheckInBloc);
  const profileBloc = useHolder(AttendanceTokens.CheckProfileBloc);
  const formBloc = useHolder(AttendanceTokens.FormCheckInBloc);
  const moodBloc = useHolder(HomeTokens.GetMasterMoodBloc);

  const form = useBlocState(formBloc);
  const location = useBlocState(locationBloc);
  const status = useBlocState(lastcheckinBloc);
  const profile = useBlocState(profileBloc);
  const moods = useBlocState(moodBloc);
  const history = useBlocState(historyBloc);

  const [isLoading, setIsLoading] = useState(false);
  const [selectedMood, setSelectedMood] = useState<MasterMoodEntity | null>(null);
  const [reason, setReason] = useState('');
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  const [sheet, setSheet] = useState<'zones' | 'attendance' | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const showSnack = (text: string) => setSnack({ text, id: Date.now() });

  const refresh = useCallback(() => {
    formBloc.add(new FormInitialCheckInEvent());
    locationBloc.add(new GetLocation());
    lastcheckinBloc.add(new GetLastChecking());
    historyBloc.add(new GetHistoryAbsen());
    startDecisionBloc.add(new GetLastCheckIn());
    moodBloc.add(new GetMasterMood());
  }, [formBloc, locationBloc, lastcheckinBloc, historyBloc, startDecisionBloc, moodBloc]);

  useEffect(refresh, [refresh]);
  useEffect(
    () => platform.appLifecycle.onResume(() => locationBloc.add(new GetLocation())),
    [platform, locationBloc],
  );
  useBlocListener(locationBloc, (state) => {
    if (state instanceof LoadedLocationUser) {
      profileBloc.add(new GetCheckProfileEvent(state.location.latitude, state.location.longitude));
    }
  });
  useBlocListener(checkInOutBloc, (state) => {
    setIsLoading(state instanceof CheckInOutLoading);
    if (state instanceof CheckInOutSuccess) {
      const message = state.workzone ?? state.message;
      void Modular.to.push(SuccessCheckInOutPage, new ArgSuccessCheckInOut(message, routes.bottomNavRoutes));
    } else if (state instanceof CheckInOutError) {
      showSnack(state.message);
    }
  });

  const checkedIn = status instanceof LastcheckinLoaded ? status.isCheckIn : null;
  const profileData = profile instanceof LoadedCheckProfileState ? profile.data : null;
  const data = form.data;
  const modes = disabledModes(data?.result.disableWfaWfo);

  const openFloorPlan = async () => {
    const args = new MapPageForCheckinArguments({
      isSeat: false,
      workDate: DateHelpers.defaultDate(new Date()),
    });
    const zone = await Modular.to.pushNamed<unknown>(routes.mapPageCkRoutes, args);
    if (typeof zone === 'string') formBloc.add(new SetSeatEvent(zone));
  };

  const openSheet = (which: 'zones' | 'attendance') => {
    setSheet(which);
    setSheetOpen(true);
  };

  const submit = () => {
    if (isLoading) return;
    const loadedLocation = location instanceof LoadedLocationUser ? location.location : null;
    const problem = firstSubmitProblem({
      location: loadedLocation,
      mode: form.idRadio,
      seat: form.seat,
      isPusat: profileData?.isPusat ?? null,
      moodsLoaded: moods instanceof GetMasterMoodLoaded,
      mood: selectedMood,
      reason,
    });
    if (problem !== null || loadedLocation === null || selectedMood === null) {
      if (problem !== null) showSnack(t(problem));
      return;
    }
    setIsLoading(true);
    checkInOutBloc.add(
      new CheckInOutUser(
        buildRequest({
          location: loadedLocation,
          checkedIn,
          isPusat: profileData?.isPusat ?? null,
          mode: form.idRadio,
          seat: form.seat,
          mood: selectedMood,
          reason,
          today: new Date(),
        }),
      ),
    );
  };

  const buttonLabel = checkedIn === null ? 'Undefined' : checkedIn ? 'Check Out' : 'Check In';
  // Until the status is known the button cannot tell a check-in from a check-out, so it sends nothing.
  const enabled =
    checkedIn !== null && profileData !== null && getValidation(profileData, form.idRadio, checkedIn);

  const body = () => {
    if (form instanceof FormCheckInError) {
      return (
        <div className="attendance__error">
          <span>{form.message}</span>
          <IconButton label="Refresh" icon={refreshOutline} onClick={refresh} />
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
    const seats = data?.result.listSeat ?? [];
    const events = data?.result.listShow ?? [];
    return (
      <div className="attendance__list" style={{ paddingBottom: 58 }}>
        <div style={{ height: h(15) }} />
        {status instanceof LastcheckinLoaded ? (
          status.isCheckIn ? null : (
            <section data-testid="check-in-section">
              <div style={label}>CHECK-IN</div>
              <div style={{ height: h(10) }} />
              <CheckInWfoOrWfa
                idRadio={form.idRadio}
                dotColor={MyColor.greenText}
                borderColor={MyColor.grey4}
                textColor={MyColor.grey4}
                onChangeRadio={(value) => formBloc.add(new OnChangeRadioEvent(value))}
                disableWfa={modes.disableWfa}
                disableWfo={modes.disableWfo}
              />
              <div style={{ height: h(15) }} />
              {data !== null && seats.length > 0 ? (
                form.idRadio === WFO ? (
                  <SeatArea
                    profileBloc={profileBloc}
                    seats={seats}
                    seat={form.seat}
                    wfo
                    hasEvents={events.length > 0}
                    onSeat={(key) => formBloc.add(new SetSeatEvent(key))}
                    onMap={() => void openFloorPlan()}
                    onEventDetail={() => openSheet('zones')}
                  />
                ) : null
              ) : data === null ? (
                <ThinProgress />
              ) : null}
              <div style={{ height: h(15) }} />
              <hr className="attendance__divider" />
            </section>
          )
        ) : (
          <ThinProgress />
        )}
        <div style={{ height: h(15) }} />
        <div style={label}>MOOD TRACKER</div>
        <div style={{ height: h(10) }} />
        <MoodSection
          bloc={moodBloc}
          selected={selectedMood}
          onSelect={setSelectedMood}
          reason={reason}
          onReason={setReason}
        />
        <div style={{ height: h(15) }} />
        <hr className="attendance__divider" />
        <div style={{ height: h(15) }} />
        <div style={label}>GEO TAGGING</div>
        <div style={{ height: h(10) }} />
        <LastCheckInBlock
          lastcheckin={lastcheckinBloc}
          history={historyBloc}
          onOpenSheet={() => openSheet('attendance')}
        />
        <div style={{ height: h(10) }} />
        <LocationBlock
          bloc={locationBloc}
          onSeeMap={() => void Modular.to.pushNamed(routes.attendancePageRoutes + routes.mapGoogle)}
        />
        {form.idRadio === WFO && profileData !== null && checkPrimaryProfile(profileData) ? (
          <div
            data-testid="distance-warning"
            style={{
              ...textCss(CustomTextStyle.titleStyle1),
              color: css(MyColor.red2),
              fontSize: sp(14),
              marginTop: h(8),
            }}
          >
            {t('validProfileAttendance')}
          </div>
        ) : null}
        <div style={{ height: h(30) }} />
      </div>
    );
  };

  return (
    <IonPage className="attendance-page" data-testid="attendance-page">
      <VorenAppBar title="Attendance" />
      <IonContent className="attendance-page__content">
        {form instanceof FormCheckInError || form.status === ResultStateAPI.Loading ? null : (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              refresh();
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body()}
      </IonContent>
      <div className="attendance-bottom-bar">
        {location instanceof LoadedLocationUser ? (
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
            {profileData === null ? (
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
                onClick={submit}
              >
                <ClockString label={buttonLabel} />
              </button>
            )}
          </div>
        ) : (
          <div className="attendance__centre">
            <IonSpinner name="circular" />
          </div>
        )}
      </div>
      {isLoading ? (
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
        onDidDismiss={() => setSnack(null)}
      />
      <BottomSheet
        isOpen={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onDismissed={() => setSheet(null)}
      >
        {sheet === 'zones' ? (
          <DetailZonaBottomSheet
            rooms={eventRoomIds(data?.result.listShow ?? [])}
            onClose={() => setSheetOpen(false)}
          />
        ) : sheet === 'attendance' ? (
          <AttendanceSheet status={status} history={history} onClose={() => setSheetOpen(false)} />
        ) : null}
      </BottomSheet>
    </IonPage>
  );
}
