/*
 * Loads the entries for one request id and shows them in a sheet with a title and a close button.
 * The sheet component builds a cubit around the use case it looks up, starts the load in an effect
 * and hands the cubit to the body. The body only reads: it subscribes to the cubit's state and
 * picks error text, spinner, empty text or list from it. Rows are drawn through a windowed list,
 * which gets an estimated height and not a measured one.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { argbToCss, Util } from '../../../core/utils/util';
import { CustomProfilePhoto } from '../../../shared/kit/custom-profile-photo';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { AcceptanceTokens as T } from '../../acceptance-binds';
import type { ListBawahEntity } from '../../domain/entities/response-list-bawahan-entity';
import { FailedListBawahanState, ListBawahanCubit, LoadedListBawahanState } from '../bloc/list-bawahan-cubit';

/** An entry's usual height: the photo beside the name, then three lines. */
const ENTRY_HEIGHT = 130;

function EmployeesTile({ entry }: { entry: ListBawahEntity }) {
  // The initializer function runs once per mounted tile, so the colour stays the same through
  // re-renders. Calling Util.randomColor() in the render itself would change the background each
  // time.
  const [placeholder] = useState(() => argbToCss(Util.randomColor()));
  return (
    <div className="concurrent-leave__entry" data-testid="concurrent-leave-entry">
      <div className="concurrent-leave__who">
        <div className="concurrent-leave__photo" style={{ background: placeholder }}>
          <CustomProfilePhoto url={entry.pathfile ?? ''} size={50} />
        </div>
        <div>
          <div className="concurrent-leave__name">{entry.mclFirst}</div>
          <div className="concurrent-leave__dept">{entry.deptName}</div>
        </div>
      </div>
      <div className="concurrent-leave__line">{entry.jenis ?? '-'}</div>
      <div className="concurrent-leave__line">{entry.dt ?? '-'}</div>
      <div className="concurrent-leave__line">{`Keterangan : ${entry.keterangan ?? '-'}`}</div>
    </div>
  );
}

/** The sheet's body by the state of its holder. */
export function ConcurrentLeaveBody({ cubit }: { cubit: ListBawahanCubit }) {
  const state = useBlocState(cubit);
  if (state instanceof FailedListBawahanState) {
    return <div className="concurrent-leave__centre">Unknown error</div>;
  }
  // Any state other than failed or loaded counts as loading, which covers the first render, before
  // the effect has asked for data.
  if (!(state instanceof LoadedListBawahanState)) {
    return (
      <div className="concurrent-leave__centre">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  const list = state.data.result?.listBawah;
  // A reply without a result or without a list leaves the space under the header blank; the "no
  // requests" text is kept for a list that did arrive and is empty.
  if (list === undefined) return null;
  if (list.length === 0) {
    return <div className="concurrent-leave__centre">Tidak ada pengajuan cuti/izin bersamaan</div>;
  }
  // Entries are keyed by position, so two entries with identical fields do not clash.
  return (
    <WindowedList
      className="concurrent-leave__list"
      testId="concurrent-leave-list"
      items={list}
      estimateSize={ENTRY_HEIGHT}
      itemKey={(_entry, index) => String(index)}
      renderItem={(entry) => <EmployeesTile entry={entry} />}
    />
  );
}

/** "Cuti/Izin Bersamaan": the subordinates on leave or permission at the same time as one request. */
export function ConcurrentLeaveSheet({ requestId, onClose }: { requestId: string; onClose: () => void }) {
  const usecase = useHolder(T.AcceptanceUsecase);
  const cubit = useOwnedHolder(() => new ListBawahanCubit(usecase));
  // Runs after the first render and again when requestId changes. The promise is dropped because
  // the outcome is read from the cubit's state, not from the call.
  useEffect(() => {
    void cubit.getData(requestId);
  }, [cubit, requestId]);
  return (
    <div className="concurrent-leave" role="dialog" aria-labelledby="concurrent-leave-title">
      <div className="concurrent-leave__header">
        <button type="button" className="concurrent-leave__close" aria-label="Close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
        <div id="concurrent-leave-title" className="concurrent-leave__title">
          Cuti/Izin Bersamaan
        </div>
      </div>
      <ConcurrentLeaveBody cubit={cubit} />
    </div>
  );
}
