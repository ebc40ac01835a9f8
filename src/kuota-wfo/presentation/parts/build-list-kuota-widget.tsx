/*
 * Draws the current state of the quota bloc and redraws when it changes. It sends no events
 * itself, so the page that passes the bloc in must start the load.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { sp } from '../../../shared/style/layout-scale';
import { KuotaError, KuotaLoaded, KuotaLoading, type ListKuotaBloc } from '../bloc/list-kuota-bloc';

/** A period row with its divider. */
const ROW_HEIGHT = 49;

/** The quota rows by the holder's state: a progress circle, the periods, or the failure's text. */
export function BuildListKuotaWidget({ bloc }: { bloc: ListKuotaBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof KuotaLoading) {
    return (
      <div className="kuota-wfo-page__centre">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof KuotaError) {
    return (
      <p className="kuota-wfo-page__error" style={{ fontSize: sp(14) }}>
        {state.message}
      </p>
    );
  }
  // What is left here is the initial state, before the page's event has been handled, and it draws
  // nothing.
  if (!(state instanceof KuotaLoaded)) return null;
  // The index is part of the key because two rows may carry the same period: "x" twice gives "x-0"
  // and "x-1". An empty list still mounts the list, with no rows.
  return (
    <WindowedList
      className="kuota-wfo-page__list"
      testId="kuota-list"
      asList
      items={state.list}
      estimateSize={ROW_HEIGHT}
      itemKey={(row, index) => `${row.periode}-${index}`}
      renderItem={(row) => (
        <div className="kuota-wfo-page__row" style={{ fontSize: sp(14) }}>
          <span>{row.periode}</span>
          <span className="kuota-wfo-page__quota">{row.kuota}</span>
        </div>
      )}
    />
  );
}
