/*
 * Draws the sign-in screen and connects its form to `LoginBloc`. On opening it reads the stored
 * login to choose between the first-time and returning-user forms and to prefill the user id. A
 * submit is checked here first and then sent as a `GetLoginUser` event; the bloc's state comes
 * back as the spinner, the error box or, on success, a move to the tab shell. Field checks live in
 * local state, while sign-in failures come from the bloc.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { type FormEvent, lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { CoreTokens } from '../../../core/core-tokens';
import { routes } from '../../../shared/routes/named-routes';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { textCss, CustomTextStyle } from '../../../shared/style/custom-text-style';
import { LoginTokens } from '../../login-binds';
import { GetLoginUser, LoginStateError, LoginStateLoading, LoginStateSuccess } from '../bloc/login-bloc';
import { LoginField } from '../parts/login-field';
import { LoginFooter } from '../parts/login-footer';
import { LoginHeader } from '../parts/login-header';
import { LoginBottomPanel } from '../parts/login-bottom-panel';
import './login-page.css';
import { ignoreFailure } from '../../../platform/ignore-failure';

// Shown only after a tap on help: its code loads then.
const LoginHelpDialog = lazy(() =>
  import('../parts/login-help-dialog').then((m) => ({ default: m.LoginHelpDialog })),
);

/** The sign-in screen, in its first-time form or, after a sign-out that kept the record, its returning-user form. */
export default function LoginPage() {
  const { t } = useTranslation();
  const bloc = useHolder(LoginTokens.LoginBloc);
  const userSharePref = useHolder(CoreTokens.UserSharePref);
  const state = useBlocState(bloc);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [returningUser, setReturningUser] = useState(false);
  // Holds the messages of the last local check; a refused sign-in shows in its own box instead.
  const [errors, setErrors] = useState<{ userId?: string; password?: string }>({});
  const [helpOpen, setHelpOpen] = useState(false);
  const loading = state instanceof LoginStateLoading;

  useEffect(() => {
    // Cleared on unmount or when the storage changes, so a read that finishes late does not set
    // state for a page that is gone.
    let active = true;
    void (async () => {
      try {
        const isLogin = await userSharePref.getIsLogin();
        const record = await userSharePref.getLastLogin();
        if (!active) return;
        setUserId(record.result.nik ?? '');
        // Reached only once a record has been read. A record with nobody signed in means a
        // returning user; if the read throws, the flag stays false and the logo header remains.
        setReturningUser(!isLogin);
      } catch {
        ignoreFailure('nothing cached: the first-time form stays');
      }
    })();
    return () => {
      active = false;
    };
  }, [userSharePref]);

  // Navigation hangs on the emitted state rather than on the tap, so the page leaves only after
  // the bloc has stored the session flags.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoginStateSuccess) void Modular.to.navigate(routes.bottomNavRoutes);
  });

  // Serves two callers: the form's submit passes an event, whose default page reload must be
  // prevented, and the footer button calls it with none.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The Login button stays enabled while signing in, so this check is what keeps a second tap
    // from sending a second request.
    if (loading) return;
    // Both fields are checked before returning, so two empty fields show two messages at once.
    // Only the empty string counts as missing: a user id of two spaces passes and is sent as
    // typed.
    const found = {
      userId: userId === '' ? t('Login.validation.user_id') : undefined,
      password: password === '' ? t('Login.validation.password') : undefined,
    };
    // Set even when both checks pass, which clears the messages left by an earlier attempt.
    setErrors(found);
    if (found.userId || found.password) return;
    // Typing 'voren123' sends 'VOREN123'; the field itself keeps what was typed.
    bloc.add(new GetLoginUser(userId, password.toUpperCase()));
  };

  // The visible Login button sits in the footer, outside the form, so the hidden submit button
  // gives the form one of its own for the Enter key. The help dialog is mounted only while open,
  // which puts off loading its code until the first tap.
  return (
    <IonPage className="login-page" data-testid="login-page">
      {returningUser ? (
        <VorenAppBar title="" />
      ) : (
        <IonHeader className="ion-no-border">
          <IonToolbar className="login-page__plain-bar" />
        </IonHeader>
      )}
      <IonContent className="login-page__content">
        <form className="login-page__form" onSubmit={submit} noValidate>
          {returningUser ? null : <LoginHeader />}
          <div className="login-page__intro">
            <h1 style={textCss(CustomTextStyle.titleStyle2)}>Login</h1>
            <p style={textCss(CustomTextStyle.normalStyle1)}>{t('Login.please_fill_up')}</p>
          </div>
          <div className="login-page__fields">
            <LoginField
              id="login-user-id"
              label={t('Login.user_id')}
              value={userId}
              onChange={setUserId}
              error={errors.userId}
              filled={returningUser ? '#f7f7f7' : '#ffffff'}
              autoComplete="username"
            />
            <LoginField
              id="login-password"
              label="Password"
              type="password"
              value={password}
              onChange={setPassword}
              error={errors.password}
              autoComplete="current-password"
            />
          </div>
          {state instanceof LoginStateError ? (
            <div className="login-page__error" role="alert" data-testid="login-error">
              <span className="login-page__error-icon" aria-hidden="true">
                ⚠
              </span>
              <span className="login-page__error-text">{state.message}</span>
            </div>
          ) : null}
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </IonContent>
      <IonFooter className="ion-no-border login-page__footer">
        <LoginBottomPanel loading={loading} onLogin={() => submit()} onHelp={() => setHelpOpen(true)} />
        <LoginFooter />
      </IonFooter>
      {helpOpen ? (
        <Suspense fallback={null}>
          <LoginHelpDialog open onClose={() => setHelpOpen(false)} />
        </Suspense>
      ) : null}
    </IonPage>
  );
}
