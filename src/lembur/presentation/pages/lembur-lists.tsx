/*
 * Renders the request list and the utility list from the state of the bloc each is given. Both
 * components narrow that state with `instanceof`, first to loading, then to error, then to loaded,
 * and draw long lists through WindowedList. They add no events themselves: the parent triggers the
 * loads and supplies the callbacks for adding an entry or opening participants.
 */
import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { LemburEntity } from '../../domain/entities/lembur-entity';
import type { ListLemburBloc } from '../bloc/list-lembur-bloc';
import { ListLemburError, ListLemburLoaded, ListLemburLoading } from '../bloc/list-lembur-bloc';
import type { ListOvertimeBloc } from '../bloc/list-overtime-bloc';
import { ListOvertimeError, ListOvertimeLoaded, ListOvertimeLoading } from '../bloc/list-overtime-bloc';
import { AddBar } from '../parts/add-bar';
import { ParticipantStrip } from '../parts/participant-strip';

/** A row's usual height: the input date, the title and the remarks (a participant strip adds to it). */
const ROW_HEIGHT = 84;

/**
 * Shared by both lists, so their loading states look alike.
 */
const Spinner = () => (
  <div className="lembur-centre">
    <IonSpinner name="circular" aria-label="Loading" />
  </div>
);

/**
 * Draws one request. The participant strip is left out when nobody is listed, so `onOpen` can be
 * reached only from a row that has participants.
 */
function RequestRow({ row, onOpen }: { row: LemburEntity; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lembur-row" data-testid="lembur-row">
      <div className="lembur-row__input">{row.tgl_input}</div>
      <div className="lembur-row__title">
        {t('overtime.on_until', { arg0: `'${row.tgl_lembur} ${row.jam_mulai}`, arg1: row.jam_sampai })}
      </div>
      <div className="lembur-row__remarks">{`${t('overtime.remarks')} : ${row.ket_lembur}`}</div>
      {row.peserta_lembur.length > 0 ? (
        <ParticipantStrip participants={row.peserta_lembur} onOpen={onOpen} />
      ) : null}
    </div>
  );
}

/** The user's filed requests; the add bar shows except after a failed load. */
export function RequestList({
  bloc,
  onAdd,
  onOpenParticipants,
}: {
  bloc: ListLemburBloc;
  onAdd: () => void;
  /**
   * Receives the whole row, leaving the parent to decide which part of it to show.
   */
  onOpenParticipants: (row: LemburEntity) => void;
}) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // Loading, error and the initial state each return early, so the add bar below is drawn only
  // with a loaded list, whether that list is empty or not.
  if (state instanceof ListLemburLoading) return <Spinner />;
  if (state instanceof ListLemburError) return <div className="lembur-centre">{state.message}</div>;
  if (!(state instanceof ListLemburLoaded)) return null;
  // Rows are keyed by position, because the index is what itemKey returns. After a reload, key "0"
  // stands for whichever row is now first. ROW_HEIGHT is only an estimate; rows with a participant
  // strip are taller.
  return (
    <>
      {state.data.length === 0 ? (
        <div className="lembur-centre">{`List ${t('overtime.overtime')} Empty`}</div>
      ) : (
        <WindowedList
          className="lembur-scroll"
          testId="lembur-list"
          items={state.data}
          estimateSize={ROW_HEIGHT}
          itemKey={(_row, i) => String(i)}
          renderItem={(row) => <RequestRow row={row} onOpen={() => onOpenParticipants(row)} />}
        />
      )}
      <AddBar label={t('overtime.input_overtime')} onTap={onAdd} />
    </>
  );
}

/** The user's utility entries; the add bar shows in every state but loading. */
export function UtilityList({ bloc, onAdd }: { bloc: ListOvertimeBloc; onAdd: () => void }) {
  const state = useBlocState(bloc);
  // Returns before the add bar is built, so nothing but the spinner shows during a load.
  if (state instanceof ListOvertimeLoading) return <Spinner />;
  // Built once here because two branches use it: a failed load and a loaded list both let the user
  // add an entry.
  const addBar = <AddBar label="Input Overtime Utility" onTap={onAdd} />;
  if (state instanceof ListOvertimeError) {
    return (
      <>
        <div className="lembur-centre">{state.message}</div>
        {addBar}
      </>
    );
  }
  // Reached with the initial state, before any load has been requested; nothing is drawn then, the
  // add bar included.
  if (!(state instanceof ListOvertimeLoaded)) return null;
  // The entry's three texts are printed as they arrive, with no translation or formatting, unlike
  // the request rows above.
  return (
    <>
      {state.data.length === 0 ? (
        <div className="lembur-centre">List Overtime Empty</div>
      ) : (
        <WindowedList
          className="lembur-scroll"
          testId="utility-list"
          items={state.data}
          estimateSize={ROW_HEIGHT}
          itemKey={(_row, i) => String(i)}
          renderItem={(row) => (
            <div className="lembur-row" data-testid="utility-row">
              <div className="lembur-row__input">{row.TGL_INPUT}</div>
              <div className="lembur-row__title">{row.INFO_LEMBUR}</div>
              <div className="lembur-row__remarks">{row.KET_LEMBUR}</div>
            </div>
          )}
        />
      )}
      {addBar}
    </>
  );
}
