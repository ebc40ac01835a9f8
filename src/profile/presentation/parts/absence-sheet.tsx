import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import {
  GetProfileAlpa,
  type ProfileAlpaBloc,
  ProfileAlpaError,
  ProfileAlpaLoaded,
  ProfileAlpaLoading,
} from '../bloc/profile-alpa-bloc';
import { ProfileListSheet, SHEET_FALLBACK, SheetMessage, SheetProgress } from './profile-list-sheet';

function AbsenceList({ bloc }: { bloc: ProfileAlpaBloc }) {
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetProfileAlpa()), [bloc]);
  if (state instanceof ProfileAlpaLoading) return <SheetProgress />;
  if (state instanceof ProfileAlpaError) return <SheetMessage text={state.message} />;
  if (!(state instanceof ProfileAlpaLoaded)) return <SheetMessage text={SHEET_FALLBACK} />;
  return (
    <ul className="profile-sheet__list" data-testid="absence-list">
      {state.list.map((day, index) => (
        <li key={`${day.tanggalAlfa}-${index}`} className="absence-day">
          {day.tanggalAlfa}
        </li>
      ))}
    </ul>
  );
}

/** The days of unexcused absence, titled with the profile's own count. */
export function AbsenceSheet({
  isOpen,
  count,
  bloc,
  onClose,
}: {
  isOpen: boolean;
  count: number;
  bloc: ProfileAlpaBloc;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ProfileListSheet
      isOpen={isOpen}
      title={t('profile.other_menu.absent', { arg: `(${count})` })}
      testId="profile-absence-sheet"
      onClose={onClose}
    >
      <AbsenceList bloc={bloc} />
    </ProfileListSheet>
  );
}
