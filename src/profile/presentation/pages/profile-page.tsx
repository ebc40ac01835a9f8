/*
 * Loads the signed-in employee's profile and shows it as a header, a block of figures and a menu.
 * The profile bloc's state feeds both header and figures, and each falls back to the same loading
 * or error view until a profile is there. Figures and menu entries either push a page or set one
 * overlay value, from which the sheets and the logout dialog take their visibility. Logging out
 * runs through its own bloc, whose success sends the user to the login page.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { type AppLocale, changeLocale } from '../../../core/i18n/localization';
import { Modular, useHolder } from '../../../core/modular';
import { openCallLink } from '../../../shared/links/open-call-link';
import { routes } from '../../../shared/routes/named-routes';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';
import { WeddingArgs } from '../../domain/wedding-args';
import { ProfileTokens } from '../../profile-binds';
import { LogoutSuccess, LogoutUser } from '../bloc/logout-bloc';
import {
  GetProfileUser,
  ProfileUserError,
  ProfileUserLoaded,
  ProfileUserLoading,
  type ProfileUserState,
} from '../bloc/profile-user-bloc';
import { AbsenceSheet } from '../parts/absence-sheet';
import { BuildAvatarWidget } from '../parts/build-avatar-widget';
import { HelpSheet } from '../parts/help-sheet';
import { LanguageSheet } from '../parts/language-sheet';
import { LogoutDialog } from '../parts/logout-dialog';
import { OtherMenu } from '../parts/other-menu';
import { PendingLeaveSheet } from '../parts/pending-leave-sheet';
import { ProfileFigures } from '../parts/profile-figures';
import './profile-page.css';

/**
 * One value for all overlays, so at most one can be open and opening another replaces it.
 */
type Overlay = 'absences' | 'pending-leave' | 'faq' | 'language' | 'logout' | null;

/** What the header and the figures block show while the profile is not loaded. */
function NotLoaded({ state }: { state: ProfileUserState }) {
  if (state instanceof ProfileUserLoading) {
    return (
      <div className="profile-page__centre">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof ProfileUserError) return <div className="profile-page__centre">{state.message}</div>;
  // Before the first event is handled the state is neither loading nor failed, and the space stays
  // blank.
  return null;
}

/** The signed-in employee's profile: the Profile tab, also served on its own route. */
export function ProfilePage() {
  const logoutBloc = useHolder(ProfileTokens.LogoutBloc);
  const profileUserBloc = useHolder(ProfileTokens.ProfileUserBloc);
  useHolder(ProfileTokens.EditLinkBloc);
  const profileAlpaBloc = useHolder(ProfileTokens.ProfileAlpaBloc);
  const profileCutiBloc = useHolder(ProfileTokens.ProfileCutiBloc);
  const userSharePref = useHolder(CoreTokens.UserSharePref);
  const { urlLauncher } = useHolder(CoreTokens.Platform);
  const state = useBlocState(profileUserBloc);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const close = () => setOverlay(null);

  // Asks for the profile after mount, and again only if the holder hands back a different bloc.
  useEffect(() => profileUserBloc.add(new GetProfileUser()), [profileUserBloc]);
  // Leaving the page waits for the bloc to confirm: a state other than LogoutSuccess changes
  // nothing here, so the user stays on the profile.
  useBlocListener(logoutBloc, (logout) => {
    if (logout instanceof LogoutSuccess) void Modular.to.navigate(routes.loginPageRoutes);
  });

  // Null in every state but the loaded one. Everything below leans on that: the avatar gets no
  // photo, the sheets count 0, and header and figures show NotLoaded.
  const profile = state instanceof ProfileUserLoaded ? state.profile : null;

  // The steps run in order, and a failure in one skips the rest: if the locale change rejects,
  // nothing is stored and the sheet stays open.
  const chooseLanguage = async (locale: AppLocale) => {
    await changeLocale(locale);
    // Only the part before the first hyphen is stored, so a locale written en-US would be saved as
    // en.
    await userSharePref.setLanguage(locale.split('-')[0]);
    close();
  };

  const openAbout = async () => {
    // Imported on demand, which keeps the about page out of the code loaded with the profile;
    // later openings reuse the module already loaded.
    const { AboutPage } = await import('./about-page');
    await Modular.to.push(AboutPage);
  };

  // The sheets stay mounted and follow isOpen, while the logout dialog exists only when it is
  // asked for. The sheet counts come from the profile, so a title can differ from the number of
  // rows its own bloc loads.
  return (
    <div className="profile-page" data-testid="profile-page">
      <VorenAppBar title="My Profile" />
      <IonContent className="profile-page__content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            profileUserBloc.add(new GetProfileUser());
            // Ends the gesture without waiting for the answer; progress then shows through the
            // bloc's state in the header and figures.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="profile-page__top">
          <BuildAvatarWidget photo={profile?.pathfile ?? null} />
          <div className="profile-page__header" data-testid="profile-header">
            {profile ? (
              <>
                <div className="profile-page__name" style={{ fontSize: sp(18) }}>
                  {profile.name}
                </div>
                <div className="profile-page__position" style={{ fontSize: sp(14) }}>
                  {profile.jabatan}
                </div>
              </>
            ) : (
              <NotLoaded state={state} />
            )}
          </div>
        </div>
        <div className="profile-page__panel">
          <div className="profile-page__period" style={{ fontSize: sp(14) }}>
            {`Periode: ${new Date().getFullYear()}`}
          </div>
          {profile ? (
            <ProfileFigures
              profile={profile}
              onAbsences={() => setOverlay('absences')}
              onPendingLeave={() => setOverlay('pending-leave')}
              onOpenTeams={() => openCallLink(profile.linkTeams, urlLauncher)}
            />
          ) : (
            <NotLoaded state={state} />
          )}
          <h2
            className="profile-page__heading"
            style={{ fontSize: sp(18), color: css(MyColor.primaryColor) }}
          >
            Other Menu
          </h2>
          <OtherMenu
            actions={{
              // In this set of actions weddingBirth alone can be null: its route argument needs
              // accessWedBirth from the profile, and without a loaded profile the menu leaves the
              // entry out.
              history: () => void Modular.to.pushNamed(routes.historyEmployeeRoutes),
              vaccine: () => void Modular.to.pushNamed(routes.vaccinePageRoutes),
              weddingBirth: profile
                ? () =>
                    void Modular.to.pushNamed(
                      routes.inputWeddingBirthPageRoutes,
                      new WeddingArgs(profile.accessWedBirth),
                    )
                : null,
              faq: () => setOverlay('faq'),
              language: () => setOverlay('language'),
              about: () => void openAbout(),
              logout: () => setOverlay('logout'),
            }}
          />
        </div>
      </IonContent>
      <AbsenceSheet
        isOpen={overlay === 'absences'}
        count={profile?.jumlahAlfa ?? 0}
        bloc={profileAlpaBloc}
        onClose={close}
      />
      <PendingLeaveSheet
        isOpen={overlay === 'pending-leave'}
        count={profile?.totalCutiPending ?? 0}
        bloc={profileCutiBloc}
        onClose={close}
      />
      <HelpSheet isOpen={overlay === 'faq'} onClose={close} />
      <LanguageSheet
        isOpen={overlay === 'language'}
        onChoose={(l) => void chooseLanguage(l)}
        onClose={close}
      />
      {overlay === 'logout' ? (
        <LogoutDialog
          onAnswer={(yes) => {
            // Either answer closes the dialog, and only a yes starts the logout, whose result
            // reaches the listener above.
            close();
            if (yes) logoutBloc.add(new LogoutUser());
          }}
        />
      ) : null}
    </div>
  );
}
