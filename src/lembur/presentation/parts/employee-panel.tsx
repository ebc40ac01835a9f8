import { IonSpinner } from '@ionic/react';
import type { RefObject } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import {
  ListPilihKaryawanLemburError,
  ListPilihKaryawanLemburLoaded,
  ListPilihKaryawanLemburLoading,
  type ListPilihKaryawanLemburState,
} from '../bloc/list-pilih-karyawan-lembur-bloc';
import { sectionBadges } from '../form/lembur-form-rules';
import { EmployeeRow, type EmployeeRowActions } from './employee-row';

/** A row's usual height: the photo with the name and the line under it. */
const ROW_HEIGHT = 61;

/** The employees of the chosen date, in reply order, with a badge where the first letter changes. */
export function EmployeePanel({
  state,
  actions,
  scrollIn,
}: {
  state: ListPilihKaryawanLemburState;
  actions: EmployeeRowActions;
  /** The page's scrolling box the list lies in. */
  scrollIn: RefObject<HTMLElement | null>;
}) {
  if (state instanceof ListPilihKaryawanLemburLoading)
    return <IonSpinner name="circular" aria-label="Loading" />;
  if (state instanceof ListPilihKaryawanLemburError)
    return <div className="lembur-form__note">{state.message}</div>;
  if (!(state instanceof ListPilihKaryawanLemburLoaded)) {
    return <div className="lembur-panel__empty">Select a date to get a list of names</div>;
  }
  if (state.data.length === 0) return <div className="lembur-panel__empty">Data Is Empty</div>;
  const badges = sectionBadges(state.data.map((e) => e.INFO_2));
  return (
    <WindowedList
      testId="employee-list"
      items={state.data}
      estimateSize={ROW_HEIGHT}
      scrollIn={scrollIn}
      itemKey={(employee) => employee.INFO_1}
      renderItem={(employee, i) => <EmployeeRow employee={employee} badge={badges[i]} actions={actions} />}
    />
  );
}
