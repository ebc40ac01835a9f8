/*
 * Loads the pending leave requests into a bottom sheet and shows them as a windowed list. The
 * sheet mounts its content only while it is open, so each opening mounts the list afresh, and
 * mounting sends the load event to the bloc. The bloc's state then picks between spinner, error
 * text, empty text and rows.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import {
  GetProfileCuti,
  type ProfileCutiBloc,
  ProfileCutiError,
  ProfileCutiLoaded,
  ProfileCutiLoading,
} from '../bloc/profile-cuti-bloc';
import { ProfileListSheet, SHEET_FALLBACK, SheetMessage, SheetProgress } from './profile-list-sheet';

export const NO_PENDING_LEAVE = 'Tidak ditemukan data cuti';

/** A request's usual height: its period and kind beside the status, then its remark. */
const LEAVE_HEIGHT = 80;

function PendingLeaveList({ bloc }: { bloc: ProfileCutiBloc }) {
  // Subscribes to the bloc, which belongs to the caller and outlives a closing of the sheet.
  const state = useBlocState(bloc);
  // Every opening loads anew.
  useEffect(() => bloc.add(new GetProfileCuti()), [bloc]);
  if (state instanceof ProfileCutiLoading) return <SheetProgress />;
  if (state instanceof ProfileCutiError) return <SheetMessage text={state.message} />;
  // Catches a state that is neither loading, error nor loaded, such as one from before the load
  // event is handled. It also narrows the type, so that state.list can be read below.
  if (!(state instanceof ProfileCutiLoaded)) return <SheetMessage text={SHEET_FALLBACK} />;
  if (state.list.length === 0) return <SheetMessage text={NO_PENDING_LEAVE} />;
  // The key adds the index to the period because two requests may cover the same period, and the
  // period alone would then repeat.
  return (
    <WindowedList
      className="profile-sheet__list"
      testId="pending-leave-list"
      asList
      items={state.list}
      estimateSize={LEAVE_HEIGHT}
      itemKey={(leave, index) => `${leave.periodCuti}-${index}`}
      renderItem={(leave) => (
        <div className="pending-leave">
          <div className="pending-leave__top">
            <div>
              <div className="pending-leave__period">{leave.periodCuti}</div>
              <div className="pending-leave__grey">{leave.jenisCuti}</div>
            </div>
            <div className="pending-leave__status">{leave.status}</div>
          </div>
          <div className="pending-leave__grey">{`Keterangan: ${leave.keterangan}`}</div>
        </div>
      )}
    />
  );
}

/** The leave requests still waiting, titled with the profile's own count. */
export function PendingLeaveSheet({
  isOpen,
  count,
  bloc,
  onClose,
}: {
  isOpen: boolean;
  /**
   * Goes into the title as given, for example "(3)", and isn't recounted from the loaded rows, so
   * the title is ready before the list is.
   */
  count: number;
  bloc: ProfileCutiBloc;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ProfileListSheet
      isOpen={isOpen}
      title={t('profile.other_menu.cuti_izin_pending', { arg: `(${count})` })}
      testId="pending-leave-sheet"
      onClose={onClose}
    >
      <PendingLeaveList bloc={bloc} />
    </ProfileListSheet>
  );
}
