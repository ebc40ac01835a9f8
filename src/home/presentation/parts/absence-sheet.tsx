/*
 * Shows the dates of absence in a modal sheet that starts at 0.6 of the height. The parent owns
 * the open flag and the bloc; the sheet reports back through onClose and onRow. The list is
 * mounted just while the sheet is open, so each opening mounts it anew and sends a new request,
 * and its body then follows the bloc's state.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import {
  GetProfileAlpa,
  type ProfileAlpaBloc,
  ProfileAlpaError,
  ProfileAlpaLoaded,
  ProfileAlpaLoading,
} from '../../../profile';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';

export interface AbsenceSheetProps {
  /**
   * Besides the modal it also controls the back handler and the list, which are both unmounted
   * when this is false.
   */
  isOpen: boolean;
  /** A page opened from a row is showing above; the sheet waits undrawn. */
  covered: boolean;
  /**
   * Text for the title, given by the parent and not counted from the loaded list, so the two can
   * differ while the list is loading.
   */
  count: string;
  profileAlpa: ProfileAlpaBloc;
  /**
   * Reached in three ways: the close button, the back handler and the modal's own dismissal. It
   * gets no argument that tells which one it was.
   */
  onClose: () => void;
  /** A row opens the request list; the sheet stays open underneath. */
  onRow: () => void;
}

function AbsenceList({ profileAlpa, onRow }: Pick<AbsenceSheetProps, 'profileAlpa' | 'onRow'>) {
  const state = useBlocState(profileAlpa);
  // Every time the body is built it asks for the dates anew.
  useEffect(() => profileAlpa.add(new GetProfileAlpa()), [profileAlpa]);
  if (state instanceof ProfileAlpaLoading) {
    return (
      <div className="absence-sheet__centre">
        <IonSpinner name="circular" style={{ color: css(MyColor.primaryColor) }} />
      </div>
    );
  }
  if (state instanceof ProfileAlpaError) return <div className="absence-sheet__centre">{state.message}</div>;
  // Catches the states not handled above, including one the bloc may hold before the request is
  // taken up. Past this check the type is narrowed, so the list can be read.
  if (!(state instanceof ProfileAlpaLoaded)) {
    return <div className="absence-sheet__centre">Something Went Wrong</div>;
  }
  // The key joins date and index because the same date may occur twice. An empty list draws an
  // empty ul with no message.
  return (
    <ul className="absence-sheet__list" data-testid="absence-list">
      {state.list.map((day, index) => (
        <li key={`${day.tanggalAlfa}-${index}`}>
          <button type="button" className="absence-sheet__row" onClick={onRow}>
            {day.tanggalAlfa}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The days of unexcused absence, in a sheet over the lower part of the home page. */
export function AbsenceSheet({ isOpen, covered, count, profileAlpa, onClose, onRow }: AbsenceSheetProps) {
  // The count goes into the translation already in brackets, so "3" is passed as "(3)". The same
  // key gives the modal's accessible name and the visible title, which keeps them equal.
  const { t } = useTranslation();
  return (
    <SettledModal
      aria-label={t('profile.other_menu.absent', { arg: `(${count})` })}
      className={covered ? 'absence-sheet sheet--covered' : 'absence-sheet'}
      isOpen={isOpen}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6]}
      handle={false}
      onDidDismiss={onClose}
    >
      {isOpen ? <CloseOnBack onClose={onClose} /> : null}
      <div className="absence-sheet__body" data-testid="absence-sheet">
        <div className="absence-sheet__header">
          <button type="button" className="absence-sheet__close" aria-label="Close" onClick={onClose}>
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ color: css(MyColor.red2) }} />
          </button>
          <span
            className="absence-sheet__title"
            style={{ fontSize: sp(16), color: css(MyColor.primaryColor) }}
          >
            {t('profile.other_menu.absent', { arg: `(${count})` })}
          </span>
        </div>
        {isOpen ? <AbsenceList profileAlpa={profileAlpa} onRow={onRow} /> : null}
      </div>
    </SettledModal>
  );
}
