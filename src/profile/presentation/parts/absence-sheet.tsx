/*
 * Lists the days of absence in a sheet whose title carries a count. The sheet supplies the frame,
 * and the inner list loads the days and turns the bloc's state into progress, a message or a
 * windowed list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import {
  GetProfileAlpa,
  type ProfileAlpaBloc,
  ProfileAlpaError,
  ProfileAlpaLoaded,
  ProfileAlpaLoading,
} from '../bloc/profile-alpa-bloc';
import { ProfileListSheet, SHEET_FALLBACK, SheetMessage, SheetProgress } from './profile-list-sheet';

/** A day's height: one bold line with its padding. */
const DAY_HEIGHT = 48;

function AbsenceList({ bloc }: { bloc: ProfileAlpaBloc }) {
  const state = useBlocState(bloc);
  // Sent when the list mounts, so the load starts with the sheet's content and not with the sheet
  // component itself.
  useEffect(() => bloc.add(new GetProfileAlpa()), [bloc]);
  if (state instanceof ProfileAlpaLoading) return <SheetProgress />;
  if (state instanceof ProfileAlpaError) return <SheetMessage text={state.message} />;
  if (!(state instanceof ProfileAlpaLoaded)) return <SheetMessage text={SHEET_FALLBACK} />;
  // The index is part of the key, so two entries with the same date still get different keys.
  return (
    <WindowedList
      className="profile-sheet__list"
      testId="absence-list"
      asList
      items={state.list}
      estimateSize={DAY_HEIGHT}
      itemKey={(day, index) => `${day.tanggalAlfa}-${index}`}
      renderItem={(day) => <div className="absence-day">{day.tanggalAlfa}</div>}
    />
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
  /**
   * Given by the caller and not taken from the loaded list, so the title is complete while the
   * days are still loading.
   */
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
