/*
 * Joins the attendance blocs into one object that the check-in screen and its parts read. Opening
 * or pulling sends the load events; a loaded position then triggers the profile request, and the
 * profile together with the last check-in status decides whether the button is enabled. Submitting
 * checks the form, builds one request and hands it to the check-in/out bloc, whose states come
 * back through a listener that drives the loading flag, the success page and the error message.
 * Mood, reason, message and sheet live here as React state, while mode and seat belong to the form
 * bloc.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useHolder } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { GetMasterMood, GetMasterMoodLoaded, HomeTokens, type MasterMoodEntity } from '../../../home';
import { MapPageForCheckinArguments } from '../../../map';
import { routes } from '../../../shared/routes/named-routes';
import { GetLastCheckIn, SplashTokens } from '../../../splashscreen';
import { AttendanceTokens } from '../../attendance-binds';
import {
  CheckInOutError,
  CheckInOutLoading,
  CheckInOutSuccess,
  CheckInOutUser,
} from '../bloc/check-in-out-bloc';
import { GetCheckProfileEvent, LoadedCheckProfileState } from '../bloc/check-profile-bloc';
import { FormInitialCheckInEvent, SetSeatEvent } from '../bloc/form-check-in-bloc';
import { GetHistoryAbsen } from '../bloc/history-absen-bloc';
import { GetLastChecking, LastcheckinLoaded } from '../bloc/lastcheckin-bloc';
import { GetLocation, LoadedLocationUser } from '../bloc/location-bloc';
import { buildRequest, disabledModes, firstSubmitProblem, getValidation } from '../check-in-rules';
import { ArgSuccessCheckInOut, SuccessCheckInOutPage } from './success-check-in-out-page';

export type AttendanceSheetKind = 'zones' | 'attendance';

/**
 * The check-in screen over its eight holders: what it loads when it opens (and on a pull), the chosen
 * mood and reason, the sheet, the message and the check-in or check-out itself.
 */
export function useAttendance() {
  // The hook's `t` is used for form problems, which arrive as translation keys; error texts from
  // the check-in/out bloc are shown as they come.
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
  const [sheet, setSheet] = useState<AttendanceSheetKind | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The time-based id makes a repeated text a new value, so showing the same problem again after a
  // moment can be told apart from the message already on screen.
  const showSnack = (text: string) => setSnack({ text, id: Date.now() });

  // The profile is not requested here because it needs coordinates; it follows from the location
  // listener once GetLocation has produced a position. The callback must keep its identity between
  // renders, since the effect below runs again whenever it changes.
  const refresh = useCallback(() => {
    formBloc.add(new FormInitialCheckInEvent());
    locationBloc.add(new GetLocation());
    lastcheckinBloc.add(new GetLastChecking());
    historyBloc.add(new GetHistoryAbsen());
    startDecisionBloc.add(new GetLastCheckIn());
    moodBloc.add(new GetMasterMood());
  }, [formBloc, locationBloc, lastcheckinBloc, historyBloc, startDecisionBloc, moodBloc]);

  useEffect(refresh, [refresh]);
  // Coming back to the foreground reloads the position alone. Through the location listener that
  // also refreshes the profile, while history, moods and the form with its chosen mode are left as
  // they were.
  useEffect(
    () => platform.appLifecycle.onResume(() => locationBloc.add(new GetLocation())),
    [platform, locationBloc],
  );
  // Each newly loaded position asks for the profile again, so the profile that feeds `enabled`
  // follows the coordinates the user was last found at.
  useBlocListener(locationBloc, (state) => {
    if (state instanceof LoadedLocationUser) {
      profileBloc.add(new GetCheckProfileEvent(state.location.latitude, state.location.longitude));
    }
  });
  useBlocListener(checkInOutBloc, (state) => {
    // Any state other than loading lowers the flag, so both success and error release the button
    // that submit had locked.
    setIsLoading(state instanceof CheckInOutLoading);
    if (state instanceof CheckInOutSuccess) {
      // The work zone text wins over the general message. Because of `??` only null or undefined
      // falls back; an empty work zone would be shown as it is.
      const message = state.workzone ?? state.message;
      void Modular.to.push(SuccessCheckInOutPage, new ArgSuccessCheckInOut(message, routes.bottomNavRoutes));
    } else if (state instanceof CheckInOutError) {
      showSnack(state.message);
    }
  });

  // Three values matter here: true, false, and null while the status is not loaded. Null must not
  // be folded into false, or an unknown status would be labelled as a check-in.
  const checkedIn = status instanceof LastcheckinLoaded ? status.isCheckIn : null;
  const profileData = profile instanceof LoadedCheckProfileState ? profile.data : null;
  const data = form.data;

  const openFloorPlan = async () => {
    const args = new MapPageForCheckinArguments({
      isSeat: false,
      workDate: DateHelpers.defaultDate(new Date()),
    });
    // The map page's result is typed unknown, so it is tested before use. A string becomes the
    // seat; any other result, such as leaving without a choice, keeps the seat already in the
    // form.
    const zone = await Modular.to.pushNamed<unknown>(routes.mapPageCkRoutes, args);
    if (typeof zone === 'string') formBloc.add(new SetSeatEvent(zone));
  };

  const openSheet = (which: AttendanceSheetKind) => {
    setSheet(which);
    setSheetOpen(true);
  };

  // The request takes `checkedIn` as it stands, null included, so whatever triggers submit has to
  // respect `enabled`, as the bottom bar does through its disabled attribute.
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
    // The two null tests also narrow the types for buildRequest below. A found problem is shown as
    // a message; a missing position or mood without a problem ends quietly, and in neither case is
    // anything sent.
    if (problem !== null || loadedLocation === null || selectedMood === null) {
      if (problem !== null) showSnack(t(problem));
      return;
    }
    // Raised before the event is added, so the button locks without waiting for the bloc to emit
    // its loading state. From then on the listener above decides when it is lowered.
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

  return {
    holders: { locationBloc, lastcheckinBloc, historyBloc, profileBloc, formBloc, moodBloc },
    form,
    location,
    status,
    history,
    data,
    checkedIn,
    profileData,
    modes: disabledModes(data?.result.disableWfaWfo),
    buttonLabel: checkedIn === null ? 'Undefined' : checkedIn ? 'Check Out' : 'Check In',
    // Until the status is known the button cannot tell a check-in from a check-out, so it sends nothing.
    enabled:
      checkedIn !== null && profileData !== null && getValidation(profileData, form.idRadio, checkedIn),
    isLoading,
    selectedMood,
    setSelectedMood,
    reason,
    setReason,
    snack,
    clearSnack: () => setSnack(null),
    sheet,
    sheetOpen,
    openSheet,
    // Closing happens in two steps. This lowers `sheetOpen` but keeps the kind, so the sheet still
    // knows what to render while it goes away; `sheetGone` then clears the kind.
    closeSheet: () => setSheetOpen(false),
    sheetGone: () => setSheet(null),
    refresh,
    openFloorPlan,
    submit,
  };
}

export type Attendance = ReturnType<typeof useAttendance>;
