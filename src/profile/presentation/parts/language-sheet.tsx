/*
 * Presents the supported languages as a radio group in a bottom sheet. A tap only reports the
 * chosen locale to the parent, which has to switch the language and close the sheet. The selected
 * mark is read from i18n and not kept here, so it follows the active language.
 */
import { useTranslation } from 'react-i18next';
import { type AppLocale, SUPPORTED_LOCALES } from '../../../core/i18n/localization';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';

/** One language choice: its title and subtitle and the locale it switches to. */
export interface SwitchListTileMenuItem {
  readonly title: string;
  readonly subtitle: string;
  readonly locale: AppLocale;
}

/**
 * Tied to the order of SUPPORTED_LOCALES: English must be first and Indonesian second, or the
 * labels would switch to the wrong language.
 */
const CHOICES: readonly SwitchListTileMenuItem[] = [
  { title: 'English', subtitle: 'English', locale: SUPPORTED_LOCALES[0] },
  { title: 'Indonesia', subtitle: 'Indonesia', locale: SUPPORTED_LOCALES[1] },
];

export interface LanguageSheetProps {
  isOpen: boolean;
  onChoose: (locale: AppLocale) => void;
  /**
   * Passed to both the back handling and the modal's dismissal, so one closing may call it twice
   * and it must tolerate that.
   */
  onClose: () => void;
}

/** The two languages; the current one has the blue border. */
export function LanguageSheet({ isOpen, onChoose, onClose }: LanguageSheetProps) {
  const { i18n } = useTranslation();
  return (
    <SettledModal
      aria-label="Language"
      className="profile-sheet profile-sheet--auto"
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={onClose}
    >
      {isOpen ? <CloseOnBack onClose={onClose} /> : null}
      <div
        className="profile-sheet__body"
        data-testid="language-sheet"
        role="radiogroup"
        aria-label="Language"
      >
        {CHOICES.map((choice) => {
          // An exact match: a language equal to neither locale leaves both choices unmarked.
          const selected = i18n.language === choice.locale;
          return (
            <button
              key={choice.locale}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={choice.title}
              className={selected ? 'language-choice language-choice--selected' : 'language-choice'}
              onClick={() => onChoose(choice.locale)}
            >
              <span className="language-choice__title">{choice.title}</span>
              <span className="language-choice__subtitle">{choice.subtitle}</span>
            </button>
          );
        })}
      </div>
    </SettledModal>
  );
}
