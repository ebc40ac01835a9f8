/*
 * Hosts the navigator and connects it to the platform for as long as the component is mounted.
 * Three effects attach push messages, the back button and the window size, and each returns its
 * own clean-up, so a changed `platform` or an unmount detaches the old listeners. Errors from
 * pages go to handleUiError.
 */
import { IonApp } from '@ionic/react';
import { type PointerEvent, useEffect } from 'react';
import { Modular, NavigatorView } from '../core/modular';
import type { Platform } from '../platform/platform';
import { applyLayoutScale, layoutScale } from '../shared/style/layout-scale';
import { handleUiError } from './error-hooks';
import { createForegroundPushHandler } from './foreground-push';
import { ignoreFailure } from '../platform/ignore-failure';

const TEXT_FIELDS =
  'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/** The top-level component: push in the foreground, the layout scale, the keyboard rule and the screens. */
export function App({ platform }: { platform: Platform }) {
  useEffect(() => {
    document.title = 'Voren';
    const unsubscribe = platform.pushMessaging.onForegroundMessage(
      createForegroundPushHandler(platform.localNotifications),
    );
    // The token itself is not used here; a failure of either call leaves the message listener in
    // place.
    void platform.pushMessaging.getToken().catch(() => ignoreFailure('push goes on without a token'));
    void platform.pushMessaging
      .subscribeToTopic('all')
      .catch(() => ignoreFailure('push goes on without the topic'));
    return unsubscribe;
  }, [platform]);

  useEffect(() => platform.appLifecycle.onBackButton(() => void Modular.to.handleBack()), [platform]);

  useEffect(() => {
    const rescale = () =>
      applyLayoutScale(document.documentElement, layoutScale(window.innerWidth, window.innerHeight));
    // The resize event does not fire on mount, so the first scale is set by hand.
    rescale();
    window.addEventListener('resize', rescale);
    return () => window.removeEventListener('resize', rescale);
  }, []);

  // A tap outside a text field dismisses the on-screen keyboard.
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element | null;
    // closest() also accepts a tap on an element nested in a field, such as the inner part of an
    // ion-input, so moving between fields keeps the keyboard up.
    if (target?.closest(TEXT_FIELDS)) return;
    if (document.activeElement instanceof HTMLElement && document.activeElement.matches(TEXT_FIELDS)) {
      void platform.keyboard.hide();
    }
  };

  return (
    <div className="voren-app" onPointerDown={onPointerDown} style={{ height: '100%' }}>
      <IonApp>
        <NavigatorView onPageError={handleUiError} />
      </IonApp>
    </div>
  );
}
