/*
 * Supplies the navigation that openMenuEntry calls, keeping the opener's identity stable while
 * showModal stays the same.
 */
import { useMemo } from 'react';
import { Modular } from '../../../core/modular';
import { useModalTermsMenu } from '../../../shared/menu/modal-terms-menu';
import type { MenuOpener } from './open-menu-entry';

/** Navigation for menu taps, with the regulation sheet this screen renders (`element`). */
export function useMenuOpener(): { opener: MenuOpener; element: React.ReactNode } {
  const terms = useModalTermsMenu();
  const { showModal } = terms;
  const opener = useMemo<MenuOpener>(
    () => ({
      pushNamed: (route, args) => void Modular.to.pushNamed(route, args),
      showTerms: showModal,
      // Evaluated at the tap, so a screen left open past midnight passes the new day.
      today: () => new Date(),
    }),
    [showModal],
  );
  return { opener, element: terms.element };
}
