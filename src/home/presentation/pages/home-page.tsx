/*
 * Gathers the dashboard's holders, requests their data and lays out the sections that show it.
 * Data is requested in two ways: employee info and the two summaries in a mount effect, the
 * holders wrapped in LazyHolder by the first section that reads them. Pulling the page down, or
 * finishing a push made through pushThenRefresh or the absence sheet, sends the full set of
 * refresh events. Counter taps go through the rules in home-cell-rules, and `run` turns the
 * outcome into a toast or a page; the learning platform opens from a state change of its holder
 * instead.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, IonToast } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { settings } from '../../../core/config/settings';
import { Modular, preloadRouteChunks, useHolder } from '../../../core/modular';
import {
  DevelopmentTokens,
  GetUrlUlvoWebView,
  type UlvoWebviewArgs,
  UlvoWebviewPage,
  UlvoWebviewStatus,
} from '../../../development';
import { GetListInbox, InboxTokens } from '../../../inbox';
import { GetCachedDataLogin, LoginTokens } from '../../../login';
import { ProfileTokens } from '../../../profile';
import { routes } from '../../../shared/routes/named-routes';
import { ResultStateAPI } from '../../../shared/result-state-api';
import { GetLastCheckIn, LastCheckInLoaded, type LastCheckInBloc, SplashTokens } from '../../../splashscreen';
import { HomeTokens } from '../../home-root-binds';
import { GetMasterMood } from '../bloc/get-master-mood-bloc';
import { GetHomePageTodayInfo } from '../bloc/homepage-today-bloc';
import { GetLaterInfo } from '../bloc/later-info-bloc';
import { GetListMenuFavorite } from '../bloc/list-menu-bloc';
import { BuildMenuWidget } from '../menu/build-menu-widget';
import { BuildCardToday } from '../today/build-card-today';
import { GetOvertimeZoneEvent } from '../bloc/overtime-zone-bloc';
import { GetSummaryDevEvent } from '../bloc/summary-dev-bloc';
import { GetSummaryProfileEvent, type SummaryProfileState } from '../bloc/summary-profile-bloc';
import {
  approvalTap,
  type CellOutcome,
  LEAVE_APPROVALS_TAB,
  leaveBalanceTap,
  OVERTIME_APPROVALS_TAB,
  wholeNumber,
} from '../home-cell-rules';
import { LazyHolder, useLazyHolder } from '../lazy-holder';
import { useSheetCover } from '../../../shared/kit/sheet-cover';
import { AbsenceSheet } from '../parts/absence-sheet';
import { InitEmployeeInfoEvent } from '../bloc/home-employee-info-bloc';
import { EmployeeInfoBlock } from '../parts/employee-info/employee-info-block';
import { StartUpPopups } from '../parts/startup/start-up-popups';
import { CardProfile } from '../parts/card-profile';
import { CutiWebviewPage } from './cuti-webview-page';
import { leaveBalanceAddress } from '../cuti-webview/leave-balance-address';
import { DevelopmentBlock } from '../parts/development-block';
import { HomeAppBar } from '../parts/home-app-bar';
import { SectionAttendance } from '../parts/section-attendance';
import { SectionCheckIn } from '../parts/section-check-in';
import './home-page.css';

/**
 * Derived from the outcome union, so a message key added there is accepted by this page's toast
 * state without a second list to maintain.
 */
type SnackKey = Extract<CellOutcome, { kind: 'snack' }>['key'];

/**
 * Gives the record only while the status is Success. In any other status the profile card falls
 * back to the default picture and "-" for the name.
 */
const success = (state: SummaryProfileState) =>
  state.status === ResultStateAPI.Success ? state.detailInfoSummaryEntity : null;

/** The check-in strip: shown while the last-check-in holder holds a loaded decision. */
function CheckInStrip({
  lastCheckIn,
  summary,
  onAttendance,
}: {
  lastCheckIn: LazyHolder<GetLastCheckIn, LastCheckInBloc>;
  summary: SummaryProfileState;
  onAttendance: () => void;
}) {
  // Has to run before the null return below: reading the holder is what sends GetLastCheckIn, so
  // the strip requests its data while it still shows nothing.
  const state = useBlocState(useLazyHolder(lastCheckIn));
  if (!(state instanceof LastCheckInLoaded)) return null;
  const record = summary.detailInfoSummaryEntity;
  const nothing = () => {};
  // Check-in and check-out share one handler, which leads to the attendance page. A pictureMood
  // text of "3" becomes level 3, and a missing or non-numeric one becomes 0.
  return (
    <SectionCheckIn
      moodText={record?.infoMood ?? null}
      moodLevel={wholeNumber(record?.pictureMood)}
      lastCheckIn={state.entity}
      onCheckIn={onAttendance}
      onCheckOut={onAttendance}
      onCheckInCell={nothing}
      onCheckOutCell={nothing}
      onDurationCell={nothing}
    />
  );
}

/** The Home tab: the employee's dashboard. Built anew every time the tab is shown. */
export function HomePage() {
  const { t } = useTranslation();
  const cacheDataLoginBloc = useHolder(LoginTokens.CacheDataLoginBloc);
  const todayBloc = useHolder(HomeTokens.HomepageTodayBloc);
  const laterInfo = useHolder(HomeTokens.LaterInfoBloc);
  const listMenuBloc = useHolder(HomeTokens.ListMenuBloc);
  // Held for the page's lifetime like the Part's other holders; the news page is the one that loads it.
  useHolder(HomeTokens.DynamicTextBloc);
  const lastCheckInBloc = useHolder(SplashTokens.LastCheckInBloc);
  const listInboxBloc = useHolder(InboxTokens.ListInboxBloc);
  const overtimeZone = useHolder(HomeTokens.OvertimeZoneBloc);
  const masterMood = useHolder(HomeTokens.GetMasterMoodBloc);
  useHolder(HomeTokens.UpdateMoodBloc);
  const profileAlpa = useHolder(ProfileTokens.ProfileAlpaBloc);
  const summaryProfile = useHolder(HomeTokens.SummaryProfileBloc);
  const summaryDev = useHolder(HomeTokens.SummaryDevBloc);
  const employeeInfo = useHolder(HomeTokens.HomeEmployeeInfoBloc);
  const ulvo = useHolder(DevelopmentTokens.UlvoWebviewBloc);

  // Each wrapper remembers whether its first event was sent, so the wrappers have to survive
  // re-renders. Built anew on every render, they would make the effect in useLazyHolder run again
  // and repeat the requests. The events come from callbacks, so the date for today's info is taken
  // when a section first reads it.
  const lazy = useMemo(
    () => ({
      today: new LazyHolder(todayBloc, () => new GetHomePageTodayInfo(new Date())),
      cacheDataLogin: new LazyHolder(cacheDataLoginBloc, () => new GetCachedDataLogin()),
      listMenu: new LazyHolder(listMenuBloc, () => new GetListMenuFavorite()),
      lastCheckIn: new LazyHolder(lastCheckInBloc, () => new GetLastCheckIn()),
      listInbox: new LazyHolder(listInboxBloc, () => new GetListInbox()),
    }),
    [todayBloc, cacheDataLoginBloc, listMenuBloc, lastCheckInBloc, listInboxBloc],
  );

  const profile = useBlocState(summaryProfile);
  const dev = useBlocState(summaryDev);
  // Holds a translation key rather than a text, and null while no message is due; the text is
  // looked up at render.
  const [snack, setSnack] = useState<SnackKey | null>(null);
  const [absenceOpen, setAbsenceOpen] = useState(false);
  const absenceCover = useSheetCover();
  const [loading, setLoading] = useState(false);
  const [launchFailed, setLaunchFailed] = useState(false);
  // The listener below needs the previous state to see what changed, and a ref keeps it without
  // causing a render. Starting from the current state means an address the holder already has at
  // mount does not open a page.
  const lastUlvo = useRef(ulvo.state);

  // The overlay follows the learning platform's sign-in; a new address opens its web view.
  useBlocListener(ulvo, (state) => {
    const previous = lastUlvo.current;
    // Stored before the comparisons, so the next call compares with this state whichever branch
    // runs here.
    lastUlvo.current = state;
    // The overlay changes only with the status: loading turns it on, and a change to any other
    // status turns it off.
    if (state.ulvoWebviewStatus !== previous.ulvoWebviewStatus) {
      setLoading(state.ulvoWebviewStatus === UlvoWebviewStatus.loading);
    }
    // Going from null to an address, or from one address to another, opens the page. A later state
    // that still carries the same address does not push a second one.
    if (state.urlUlvoWebView !== previous.urlUlvoWebView && state.urlUlvoWebView !== null) {
      const args: UlvoWebviewArgs = { url: state.urlUlvoWebView, token: state.token ?? '' };
      // Nothing awaits this push, so a rejection is handled here: it is logged, and the flag opens
      // the launch toast.
      Modular.to.push(UlvoWebviewPage, args).catch((error: unknown) => {
        console.error('The learning platform page could not be opened', error);
        setLaunchFailed(true);
      });
    }
  });
  // Only asks for the address; the page itself is pushed by the listener above once a state brings
  // one.
  const getUrlUlvo = () => ulvo.add(new GetUrlUlvoWebView());

  // The request list opens from the counters, the absence sheet and the menu: its code is fetched now, so
  // the tap that opens it waits for no download.
  useEffect(() => preloadRouteChunks(routes.submissionPageRoutes), []);

  // These holders have no lazy wrapper, so no section sends their first event. The page has to do
  // it, and without this effect they would get none from here until a refresh.
  useEffect(() => {
    employeeInfo.add(new InitEmployeeInfoEvent());
    summaryProfile.add(new GetSummaryProfileEvent());
    summaryDev.add(new GetSummaryDevEvent());
  }, [employeeInfo, summaryProfile, summaryDev]);

  /** Sends the refresh events in their order and returns at once; each section shows its own loading. */
  const onRefresh = () => {
    // Takes a new date on each refresh, so a page left open overnight asks for the current day.
    todayBloc.add(new GetHomePageTodayInfo(new Date()));
    // This holder, overtimeZone and masterMood get their events from this component only here, not
    // when the page mounts.
    laterInfo.add(new GetLaterInfo());
    // Goes straight to the holder and not through its LazyHolder, whose read() sends an event only
    // the first time and would make later refreshes do nothing.
    cacheDataLoginBloc.add(new GetCachedDataLogin());
    listMenuBloc.add(new GetListMenuFavorite());
    lastCheckInBloc.add(new GetLastCheckIn());
    listInboxBloc.add(new GetListInbox());
    overtimeZone.add(new GetOvertimeZoneEvent());
    masterMood.add(new GetMasterMood());
    summaryProfile.add(new GetSummaryProfileEvent());
    employeeInfo.add(new InitEmployeeInfoEvent());
    summaryDev.add(new GetSummaryDevEvent());
  };

  // Waits for the push to resolve before refreshing, so the counters are requested again after the
  // visit and not while the page is still opening.
  const pushThenRefresh = async (path: string, args?: unknown) => {
    await Modular.to.pushNamed(path, args);
    onRefresh();
  };
  // The tab travels as the route's argument: 0 for leave approvals, 3 for overtime approvals.
  const toApproval = (tab: number) => void pushThenRefresh(routes.acceptancePageRoutes, tab);
  const toCutiIzin = () => void pushThenRefresh(routes.submissionPageRoutes);
  const toAttendance = () => void pushThenRefresh(routes.attendancePageRoutes);

  // The single place where a tap outcome takes effect. For example, an overtime count of "2" gives
  // the outcome approvals with tab 3, which pushes the approvals page with 3 and refreshes
  // afterwards. The leave-balance report is pushed directly, so no refresh follows it.
  const run = (outcome: CellOutcome) => {
    if (outcome.kind === 'snack') setSnack(outcome.key);
    else if (outcome.kind === 'approvals') toApproval(outcome.tab);
    else
      void Modular.to.push(
        CutiWebviewPage,
        leaveBalanceAddress(settings.intranetLeaveBalanceUrl, outcome.nik),
      );
  };

  // Used for the counters whatever the status is, so they keep showing any values the state still
  // carries during a reload, while the profile card relies on `shown`.
  const record = profile.detailInfoSummaryEntity;
  const shown = success(profile);
  // Only a missing value becomes "0"; other text is shown as it came, even when it is not a
  // number. The tap rules get the raw values instead: with no record yet, an approval cell shows
  // "0", but accepted is null, so the tap opens the approvals.
  const counter = (value: string | null | undefined) => value ?? '0';

  // The sheet, the toasts and the progress overlay sit outside the scrolling content, so they do
  // not move with it. Dismissing a toast resets its state, which lets the same message appear
  // again on the next tap. A row of the absence sheet pushes the request list through absenceCover
  // and refreshes once that push resolves.
  return (
    <div className="home-page" data-testid="home-page">
      <HomeAppBar cacheDataLogin={lazy.cacheDataLogin} listInbox={lazy.listInbox} />
      <IonContent className="home-page__content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            onRefresh();
            // Ionic keeps the pull indicator open until complete is called. It closes here as soon
            // as the events are sent, without waiting for their results.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="home-page__scroll">
          <div className="home-page__header">
            <div className="card-dashboard-wrap">
              <CardProfile
                loading={profile.status === ResultStateAPI.Loading}
                onTap={() => void Modular.to.pushNamed(routes.profilePageRoutes)}
                photo={shown?.foto ?? settings.defaultProfilePicture}
                name={shown ? (shown.nama ?? '-') : '-'}
                position={shown ? (shown.jbt ?? '-') : ''}
                department={shown?.dep ?? ''}
                division={shown?.div ?? ''}
              />
              <CheckInStrip lastCheckIn={lazy.lastCheckIn} summary={profile} onAttendance={toAttendance} />
              <SectionAttendance
                loading={profile.status === ResultStateAPI.Loading}
                leaveBalance={counter(record?.saldoCuti)}
                absences={counter(record?.alfa)}
                requested={counter(record?.cutiizin)}
                leaveApprovals={counter(record?.myapprovalCutiizin)}
                overtimeApprovals={counter(record?.myapprovalLembur)}
                onLeaveBalance={() => run(leaveBalanceTap(record))}
                onAbsences={() => setAbsenceOpen(true)}
                onRequested={toCutiIzin}
                onLeaveApprovals={() =>
                  run(
                    approvalTap(
                      record?.myapprovalCutiizin ?? null,
                      record?.accepted ?? null,
                      LEAVE_APPROVALS_TAB,
                    ),
                  )
                }
                onOvertimeApprovals={() =>
                  run(
                    approvalTap(
                      record?.myapprovalLembur ?? null,
                      record?.accepted ?? null,
                      OVERTIME_APPROVALS_TAB,
                    ),
                  )
                }
              />
              <DevelopmentBlock state={dev} onLearningPlatform={getUrlUlvo} />
            </div>
          </div>
          <div className="home-page__panel">
            <BuildMenuWidget listMenu={lazy.listMenu} />
            <h2 className="home-page__title">Today&apos;s Info</h2>
            <BuildCardToday today={lazy.today} />
            <h2 className="home-page__title">Employee info</h2>
            <EmployeeInfoBlock bloc={employeeInfo} />
          </div>
        </div>
      </IonContent>
      <StartUpPopups />
      <AbsenceSheet
        isOpen={absenceOpen}
        count={counter(record?.alfa)}
        profileAlpa={profileAlpa}
        onClose={() => setAbsenceOpen(false)}
        covered={absenceCover.covered}
        onRow={() => void absenceCover.push(routes.submissionPageRoutes).then(onRefresh)}
      />
      <IonToast
        isOpen={launchFailed}
        message="cannot lauch url given"
        duration={3000}
        position="bottom"
        onDidDismiss={() => setLaunchFailed(false)}
      />
      {loading ? (
        <div
          className="home-page__progress"
          role="progressbar"
          aria-label="Loading"
          data-testid="home-progress"
        >
          <IonSpinner name="circular" />
        </div>
      ) : null}
      <IonToast
        isOpen={snack !== null}
        message={snack === null ? '' : t(snack)}
        color="danger"
        duration={3000}
        position="bottom"
        onDidDismiss={() => setSnack(null)}
      />
    </div>
  );
}

export default HomePage;
