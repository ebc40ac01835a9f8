import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import './message-bar.css';

export interface MessageBar {
  text: string;
  /** The bar's colour: red (`MyColor.secondaryColor`), green, black or black at 87 %, always with white text. */
  tone: 'red' | 'green' | 'black' | 'black87';
  durationMs: number;
}

type ShowMessageBar = (bar: MessageBar) => void;

/** The dismiss role that skips the leave animation (the one a swipe gives). */
const CLOSED_WITH_PAGE = 'gesture';

const MessageBarContext = createContext<ShowMessageBar>(() => {});

/**
 * Timed message bars at the bottom of the screen. They belong to the page, not to the row that asks for
 * one: the row is replaced by the reload that follows its action.
 */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<(MessageBar & { id: number }) | null>(null);
  const show = useCallback<ShowMessageBar>((next) => setBar({ ...next, id: Date.now() }), []);
  const shown = useRef<HTMLIonToastElement | null>(null);
  // A bar that leaves the document with its page (or with the bar after it) would still run its timer,
  // whose close puts it back into the app's overlay layer for good. It closes at once instead (no leave
  // animation: it is no longer on the screen) and is dropped.
  const holdBar = useCallback((toast: HTMLIonToastElement | null) => {
    const gone = shown.current;
    shown.current = toast;
    if (toast || !gone) return;
    void gone.dismiss(undefined, CLOSED_WITH_PAGE).then(() => gone.remove());
  }, []);
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      <IonToast
        ref={holdBar}
        key={bar?.id}
        isOpen={bar !== null}
        message={bar?.text}
        duration={bar?.durationMs}
        position="bottom"
        cssClass={bar ? `message-bar message-bar--${bar.tone}` : 'message-bar'}
        onDidDismiss={() => setBar(null)}
      />
    </MessageBarContext.Provider>
  );
}

export const useMessageBar = (): ShowMessageBar => useContext(MessageBarContext);

/**
 * A message bar that stays up when the page that asked for it closes, as after a form that closes itself
 * on success: it belongs to the app's overlay layer, not to a page.
 */
export async function showMessageBarOverPages(bar: MessageBar): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message: bar.text,
    duration: bar.durationMs,
    position: 'bottom',
    cssClass: ['message-bar', `message-bar--${bar.tone}`],
  });
  await toast.present();
}
