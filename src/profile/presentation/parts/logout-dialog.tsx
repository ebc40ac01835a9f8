/*
 * Puts the sign-out question in a centred dialog and sends both buttons and the dismissal to one
 * callback. It keeps no open state and signs nobody out, so the owner must close it and act on the
 * answer.
 */
import { useTranslation } from 'react-i18next';
import { CentredDialog } from '../../../shared/kit/centred-dialog';

/** Asks whether to sign out; only "yes" answers `true`, any other way of closing answers `false`. */
export function LogoutDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const { t } = useTranslation();
  // titleId repeats the id of the question's div, so the two must be changed together.
  return (
    <CentredDialog className="logout-dialog" titleId="logout-question" onDismiss={() => onAnswer(false)}>
      <div id="logout-question" className="logout-dialog__question">
        {t('profile.other_menu.keluar')}
      </div>
      <div className="logout-dialog__answers">
        <button type="button" className="logout-dialog__yes" onClick={() => onAnswer(true)}>
          {t('profile.other_menu.ya')}
        </button>
        <button type="button" className="logout-dialog__no" onClick={() => onAnswer(false)}>
          {t('profile.other_menu.tidak')}
        </button>
      </div>
    </CentredDialog>
  );
}
