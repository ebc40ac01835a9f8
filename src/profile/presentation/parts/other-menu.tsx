/*
 * Builds the menu's entries from a set of callbacks and draws one tile for each. Navigation and
 * sign-out stay with the owner of the callbacks; the menu only pairs each with an icon and a
 * title.
 */
import { useTranslation } from 'react-i18next';
import { OtherMenuTile } from './other-menu-tile';

export interface OtherMenuActions {
  history: () => void;
  vaccine: () => void;
  /** Absent while the profile is not loaded: the entry is then left out. */
  weddingBirth: (() => void) | null;
  faq: () => void;
  language: () => void;
  about: () => void;
  logout: () => void;
}

/** The "Other Menu" list, in its fixed order. */
export function OtherMenu({ actions }: { actions: OtherMenuActions }) {
  const { t } = useTranslation();
  // The order here is the order on screen. A missing weddingBirth leaves a null in its place, so
  // the entries around it keep their positions.
  const entries = [
    {
      icon: 'assets/icons/ic_compas.svg',
      title: t('profile.other_menu.employee_history'),
      onTap: actions.history,
    },
    {
      icon: 'assets/icons/icon_vaccinecard.svg',
      title: t('profile.other_menu.vaccine_card'),
      onTap: actions.vaccine,
    },
    actions.weddingBirth
      ? {
          icon: 'assets/icons/icon_weddingbirth.svg',
          title: 'Wedding/Childbirth',
          onTap: actions.weddingBirth,
        }
      : null,
    { icon: 'assets/icons/icon_faq.svg', title: 'FAQ', onTap: actions.faq },
    {
      icon: 'assets/icons/icon_language.svg',
      title: t('profile.other_menu.Language'),
      onTap: actions.language,
    },
    { icon: 'assets/icons/icon_about.svg', title: t('profile.other_menu.About'), onTap: actions.about },
    { icon: 'assets/icons/icon_logout.svg', title: t('profile.other_menu.Logout'), onTap: actions.logout },
  ];
  // Null entries draw nothing. The icon path serves as the React key, so two entries must not
  // share an icon.
  return (
    <nav className="other-menu" aria-label="Other Menu" data-testid="other-menu">
      {entries.map((entry) => (entry ? <OtherMenuTile key={entry.icon} {...entry} /> : null))}
    </nav>
  );
}
