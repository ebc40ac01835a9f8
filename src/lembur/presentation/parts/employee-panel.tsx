import { IonSpinner } from '@ionic/react';
import {
  ListPilihKaryawanLemburError,
  ListPilihKaryawanLemburLoaded,
  ListPilihKaryawanLemburLoading,
  type ListPilihKaryawanLemburState,
} from '../bloc/list-pilih-karyawan-lembur-bloc';
import { sectionBadges } from '../form/lembur-form-rules';
import { EmployeeRow, type EmployeeRowActions } from './employee-row';

/** The employees of the chosen date, in reply order, with a badge where the first letter changes. */
export function EmployeePanel({
  state,
  actions,
}: {
  state: ListPilihKaryawanLemburState;
  actions: EmployeeRowActions;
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
    <div data-testid="employee-list">
      {state.data.map((employee, i) => (
        <EmployeeRow key={employee.INFO_1} employee={employee} badge={badges[i]} actions={actions} />
      ))}
    </div>
  );
}
