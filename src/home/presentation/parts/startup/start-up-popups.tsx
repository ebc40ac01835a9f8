/*
 * Runs the start-up pop-ups one at a time. Each bloc listener either puts a pop-up into the shared
 * shown state or adds the request of the next step, and the close handlers of the guide, vacancy
 * and birthday pop-ups hand over in the same way. Back on those three, a tap on the vacancy and
 * either version button clear shown without a further request, which ends the chain. Drawing
 * follows shown, except that covered hides the guide under a viewer and onTop hides everything
 * behind another page.
 */
import { IonToast } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc';
import { settings } from '../../../../core/config/settings';
import { CoreTokens } from '../../../../core/core-tokens';
import { Modular, useHolder, useRouteOnTop } from '../../../../core/modular';
import type { PlatformName } from '../../../../platform/device-info/device-info';
import { routes } from '../../../../shared/routes/named-routes';
import { openUserGuide } from '../../../../shared/viewers/open-user-guide';
import type { AlertBcpEntity } from '../../../domain/entities/alert-bcp-entity';
import type { AlertVacantEntity } from '../../../domain/entities/alert-vacant-entity';
import type { ItemAlertUltah } from '../../../domain/entities/alert-ultah-entity';
import type { VersionEntity } from '../../../domain/entities/version-entity';
import { HomeTokens } from '../../../home-root-binds';
import { AlertBcpError, AlertBcpLoaded, BackToInitialState, GetAlertBcp } from '../../bloc/alert-bcp-bloc';
import { AlertUltahError, AlertUltahLoaded, GetAlertUltah } from '../../bloc/alert-ultah-bloc';
import { AlertVacantError, AlertVacantLoaded, GetAlertVacant } from '../../bloc/alert-vacant-bloc';
import { GetShowPopUp, ShowpopupguideError, ShowpopupguideLoaded } from '../../bloc/showpopupguide-bloc';
import { GetVersion, VersionLoaded } from '../../bloc/version-bloc';
import { DialogGuide } from './dialog-guide';
import { PopUpBcp } from './pop-up-bcp';
import { PopUpUltah } from './pop-up-ultah';
import { PopUpVacant } from './pop-up-vacant';
import { PopUpVersion } from './pop-up-version';

/**
 * The toast with this text stays for 3000 ms, the same length as EXIT_WINDOW_MS in the
 * announcement pop-up, so it is up for about as long as a second press still exits. Change the two
 * together.
 */
export const EXIT_SNACK = 'Tekan sekali lagi untuk keluar';

/** The store page "Update" opens: Android's or iOS's; none on any other platform. */
export function storePageFor(
  platformName: PlatformName,
  stores: { playStoreUrl: string; appStoreUrl: string },
): string | null {
  if (platformName === 'android') return stores.playStoreUrl;
  if (platformName === 'ios') return stores.appStoreUrl;
  return null;
}

/**
 * The kind selects the pop-up and carries just the data that one needs. As there is a single
 * value, setting a new one replaces the pop-up before it.
 */
type Shown =
  | { kind: 'guide' }
  | { kind: 'bcp'; alert: AlertBcpEntity }
  | { kind: 'vacant'; alert: AlertVacantEntity }
  | { kind: 'ultah'; items: readonly ItemAlertUltah[]; bdayTemplate: string }
  | { kind: 'version'; version: VersionEntity };

/**
 * The home page's chain of start-up pop-ups: user guide, announcements, job vacancy, birthdays, new version.
 * Each step starts when the one before has ended. The holders are this part's own and close with it, so a
 * step whose answer comes after the home page has gone opens nothing and the chain ends there.
 */
export function StartUpPopups() {
  const platform = useHolder(CoreTokens.Platform);
  const guide = useHolder(HomeTokens.ShowpopupguideBloc);
  const bcp = useHolder(HomeTokens.AlertBcpBloc);
  const vacant = useHolder(HomeTokens.AlertVacantBloc);
  const ultah = useHolder(HomeTokens.AlertUltahBloc);
  const version = useHolder(HomeTokens.VersionBloc);
  // Null before the first answer, between two steps and after the chain has ended.
  const [shown, setShown] = useState<Shown | null>(null);
  const [covered, setCovered] = useState(false);
  const [snack, setSnack] = useState(false);
  // A pop-up lies over the whole app; while another page covers the home page it waits.
  const onTop = useRouteOnTop();
  // Checked after an await, so that work finishing late neither sets state nor adds an event once
  // this part has gone.
  const mounted = useRef(true);
  // The guide bloc the chain was last started for. An effect that runs twice with the same bloc,
  // as in React's Strict Mode, then asks only once, while a new bloc starts the chain again.
  const started = useRef<object | null>(null);
  /** One viewer at a time: a second tap while one opens pushes nothing. */
  const viewerOpen = useRef(false);

  useEffect(() => {
    // Has to be set on each run, because the cleanup of an earlier run left it false.
    mounted.current = true;
    if (started.current !== guide) {
      started.current = guide;
      guide.add(new GetShowPopUp());
    }
    return () => {
      mounted.current = false;
    };
  }, [guide]);

  // A guide that need not be shown and a failed guide check both lead on to the announcements, so
  // an error here does not stop the chain.
  useBlocListener(guide, (state) => {
    if (state instanceof ShowpopupguideLoaded && state.isShow) setShown({ kind: 'guide' });
    else if (state instanceof ShowpopupguideLoaded || state instanceof ShowpopupguideError)
      bcp.add(new GetAlertBcp());
  });
  // The error state moves the chain on, and it stands for more than failures: in the tests an
  // empty list also leads to the vacancies.
  useBlocListener(bcp, (state) => {
    const unread = state instanceof AlertBcpLoaded ? state.alerts.find((alert) => !alert.isRead) : undefined;
    if (unread) setShown({ kind: 'bcp', alert: unread });
    else if (state instanceof AlertBcpError) vacant.add(new GetAlertVacant());
  });
  useBlocListener(vacant, (state) => {
    if (state instanceof AlertVacantLoaded && state.alerts.length > 0)
      setShown({ kind: 'vacant', alert: state.alerts[0] });
    else if (state instanceof AlertVacantError) ultah.add(new GetAlertUltah());
  });
  useBlocListener(ultah, (state) => {
    if (state instanceof AlertUltahLoaded)
      setShown({ kind: 'ultah', items: state.items, bdayTemplate: state.bdayTemplate });
    else if (state instanceof AlertUltahError) version.add(new GetVersion());
  });
  // Last step: a state other than VersionLoaded shows nothing, and no request follows.
  useBlocListener(version, (state) => {
    if (state instanceof VersionLoaded) setShown({ kind: 'version', version: state.version });
  });

  const close = () => setShown(null);

  /** A viewer opens above the guide; the guide shows again when it is closed. */
  const openViewer = async (which: 'video' | 'pdf') => {
    // A ref changes at once, whereas state would still hold its old value for a second tap before
    // the next render.
    if (viewerOpen.current) return;
    viewerOpen.current = true;
    // Takes the guide, and its back handling with it, off the screen. Since shown keeps its value,
    // the guide returns when covered is cleared.
    setCovered(true);
    // The finally part also runs when opening fails; otherwise the guide would stay hidden and its
    // viewer buttons blocked.
    try {
      await openUserGuide(which);
    } finally {
      viewerOpen.current = false;
      if (mounted.current) setCovered(false);
    }
  };

  const openAnnouncements = async () => {
    bcp.add(new BackToInitialState());
    close();
    await Modular.to.pushNamed(routes.announcementPageRoutes);
    // Asks again once the push has resolved, so another unread announcement can show, or the chain
    // can move on to the vacancies.
    if (mounted.current) bcp.add(new GetAlertBcp());
  };

  const update = () => {
    close();
    const store = storePageFor(platform.deviceInfo.platform(), settings);
    // On a platform without a store page, such as the web, the dialog just closes.
    if (store) void platform.urlLauncher.open(store);
  };

  // Stands after all the hooks, so their order is the same in each render. The listeners keep
  // working while nothing is drawn: a pop-up set meanwhile appears when the home page is on top
  // again.
  if (!onTop) return null;
  return (
    <>
      {shown?.kind === 'guide' && !covered ? (
        <DialogGuide
          onClose={() => {
            bcp.add(new GetAlertBcp());
            close();
          }}
          onBack={close}
          onVideo={() => void openViewer('video')}
          onPdf={() => void openViewer('pdf')}
        />
      ) : null}
      {shown?.kind === 'bcp' ? (
        <PopUpBcp
          alert={shown.alert}
          onTap={() => void openAnnouncements()}
          onWarn={() => setSnack(true)}
          onExit={() => void platform.appLifecycle.exitApp()}
        />
      ) : null}
      {shown?.kind === 'vacant' ? (
        <PopUpVacant
          alert={shown.alert}
          onClose={() => {
            ultah.add(new GetAlertUltah());
            close();
          }}
          onOpen={() => {
            // Cleared before the push, so the pop-up is not waiting when the user comes back from
            // the list.
            close();
            void Modular.to.pushNamed(routes.vacationPageRoutes + routes.firstVacationPageRoutes);
          }}
          onBack={close}
        />
      ) : null}
      {shown?.kind === 'ultah' ? (
        <PopUpUltah
          items={shown.items}
          bdayTemplate={shown.bdayTemplate}
          today={new Date()}
          onClose={() => {
            version.add(new GetVersion());
            close();
          }}
          onBack={close}
        />
      ) : null}
      {shown?.kind === 'version' ? (
        <PopUpVersion version={shown.version} onUpdate={update} onCancel={close} />
      ) : null}
      {snack ? (
        <IonToast
          isOpen
          message={EXIT_SNACK}
          duration={3000}
          position="bottom"
          onDidDismiss={() => setSnack(false)}
        />
      ) : null}
    </>
  );
}
