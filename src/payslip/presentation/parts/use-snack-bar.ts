import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import './snack-bar.css';

export type SnackTone = 'dark' | 'green';

/**
 * Snack bars at the foot of the app. They outlive the page that shows them, so a page that replaces
 * itself after a success can still announce it; a newer bar takes the place of one still showing.
 */
export function useSnackBar(
  /** The id of an element the bar sits above (a page's bottom bar), instead of the foot of the screen. */
  anchorId?: string,
): (text: string, tone?: SnackTone, durationMs?: number) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (text, tone = 'dark', durationMs = 4000) => {
      void dismiss().then(() =>
        present({
          message: text,
          duration: durationMs,
          position: 'bottom',
          positionAnchor: anchorId,
          cssClass: `snack-bar snack-bar--${tone}`,
        }),
      );
    },
    [present, dismiss, anchorId],
  );
}
