import { useSyncExternalStore } from 'react';
import { Modular, useRoutePath } from '../../core/modular';

/**
 * Whether the page's own entry is the one on show. Sheets are overlays above every page, so a sheet of a page that
 * another page now covers is taken off the screen and comes back when its page is on top again.
 */
export function usePageOnTop(): boolean {
  const path = useRoutePath();
  const top = useSyncExternalStore(Modular.to.subscribe, () => Modular.to.currentPath);
  return top === path;
}
