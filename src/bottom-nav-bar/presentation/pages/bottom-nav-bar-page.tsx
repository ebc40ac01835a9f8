/*
 * Runs the shell around the four tabs: which one is selected, whether the user is signed in, and
 * what the back button does. The decisions come from the pure functions tapTab and pressBack; the
 * page feeds them its state and carries out their outcome. Each change of tab asks AuthBloc for
 * the sign-in status again, and the listener stores the answer in flags for the next tap. While
 * that status is loading, a spinner stands in for the tab bar, so no tab can be tapped.
 */
import { IonPage, IonSpinner, IonToast } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { Modular, useBackHandler, useHolder } from '../../../core/modular';
import { GetStatusLogin, LoginTokens, StatusLoginLoaded, StatusLoginLoading } from '../../../login';
import { GetProfileCuti, ProfileTokens } from '../../../profile';
import { InfoDialog } from '../../../shared/kit/info-dialog';
import { routes } from '../../../shared/routes/named-routes';
import { TabBar } from '../parts/tab-bar';
import { TabContents } from '../parts/tab-contents';
import { HOME, pressBack, tapTab, type TabDialog } from '../tab-rules';
import './bottom-nav-bar-page.css';

export const EXIT_SNACK = 'Tekan sekali lagi untuk keluar';

/** The four-tab shell a signed-in employee lands on. */
export function BottomNavBarPage() {
  const [selected, setSelected] = useState(HOME);
  const authBloc = useHolder(LoginTokens.AuthBloc);
  const profileCutiBloc = useHolder(ProfileTokens.ProfileCutiBloc);
  const temporaryFiles = useHolder(CoreTokens.TemporaryFiles);
  const auth = useBlocState(authBloc);
  const profileCuti = useBlocState(profileCutiBloc);
  const lastBackPress = useRef<number | null>(null);
  const [dialog, setDialog] = useState<TabDialog | null>(null);
  const [snackOpen, setSnackOpen] = useState(false);
  // A ref, since the flags are read only when a tab is tapped and need no render of their own.
  // Until a loaded state arrives both are false, which tapTab treats as a guest.
  const flags = useRef({ isLogin: false, isMitra: false });

  useEffect(() => profileCutiBloc.add(new GetProfileCuti()), [profileCutiBloc]);
  // Nothing of this run is downloaded before the shell opens: the last run's temporary files go now (once a
  // run). A failure leaves them to the next run and goes to the handling of uncaught errors.
  useEffect(() => void temporaryFiles.removeLastRun(), [temporaryFiles]);
  // The flags are read again on every build of the shell, that is at start and after every tab change.
  useEffect(() => authBloc.add(new GetStatusLogin()), [authBloc, selected]);

  useBlocListener(authBloc, (state) => {
    if (!(state instanceof StatusLoginLoaded)) return;
    flags.current = { isLogin: state.isLogin, isMitra: state.isMitra };
    // A run that turns out not to be signed in is sent to the login page by navigate, while a
    // guest's tap on Profile uses pushNamed.
    if (!state.isLogin) void Modular.to.navigate(routes.loginPageRoutes);
  });

  useBackHandler(() => {
    // performance.now never runs backwards, so a change of the device's clock cannot stretch or
    // shrink the time between two presses.
    const now = performance.now();
    const outcome = pressBack(selected, lastBackPress.current, now);
    if (outcome === 'go-home') {
      setSelected(HOME);
      return true;
    }
    if (outcome === 'leave') return false;
    // Only a press that warns is remembered; one that led back to Home is not a first press. After
    // a warning at 1000, a press on Home at 3999 is 2999 ms later and leaves. The toast's 3000 ms
    // match that window.
    lastBackPress.current = now;
    setSnackOpen(true);
    return true;
  });

  const onTap = (index: number) => {
    const outcome = tapTab(index, flags.current.isLogin, flags.current.isMitra);
    if (outcome.dialog) setDialog(outcome.dialog);
    if (outcome.pushLogin) void Modular.to.pushNamed(routes.loginPageRoutes);
    // The outcome's tab can differ from the tapped one: a guest tapping Search gets the login
    // dialog and lands on Home. Choosing the tab already shown changes no state, so the sign-in
    // check is not repeated.
    setSelected(outcome.select);
  };

  return (
    <IonPage className="bottom-nav" data-testid="bottom-nav-page">
      <TabContents selected={selected} profileState={profileCuti} />
      <nav className="bottom-nav__bar" aria-label="Menu" data-testid="bottom-nav-bar">
        {auth instanceof StatusLoginLoading ? (
          <div className="bottom-nav__loading">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : auth instanceof StatusLoginLoaded ? (
          <TabBar selected={selected} onTap={onTap} />
        ) : null}
      </nav>
      <InfoDialog
        open={dialog !== null}
        title={dialog?.title ?? ''}
        message={dialog?.message ?? ''}
        onClose={() => setDialog(null)}
      />
      <IonToast
        isOpen={snackOpen}
        message={EXIT_SNACK}
        duration={3000}
        position="bottom"
        swipeGesture="vertical"
        onDidDismiss={() => setSnackOpen(false)}
      />
    </IonPage>
  );
}
