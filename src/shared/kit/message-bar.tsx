import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import './message-bar.css';

export interface MessageBar {
  text: string;
  /** The bar's colour: red (`MyColor.secondaryColor`), green, black or black at 87 %, always with white text. */
  tone: 'red' | 'green' | 'black' | 'black87';
  durationMs: number;
}

type ShowMessageBar = (bar: MessageBar) => void;

const MessageBarContext = createContext<ShowMessageBar>(() => {});

/**
 * Timed message bars at the bottom of the screen. They belong to the page, not to the row that asks for
 * one: the row is replaced by the reload that follows its action.
 */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<(MessageBar & { id: number }) | null>(null);
  const show = useCallback<ShowMessageBar>((next) => setBar({ ...next, id: Date.now() }), []);
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      <IonToast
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
