/*
 * Renders the department filter straight from the bloc's state and hands taps back to the parent.
 * Selection is read from each department, so a chip changes its look only when a new state
 * arrives.
 */
import { IonProgressBar } from '@ionic/react';
import {
  ListDepartmentLoaded,
  ListDepartmentLoading,
  type ListDepartmentState,
} from '../bloc/list-department-bloc';

export interface WfoEmployeeChipsProps {
  state: ListDepartmentState;
  /**
   * `index` is the chip's position in `state.departments`, so it fits only the list that was
   * rendered.
   */
  onChip: (deptId: string, index: number) => void;
}

/** The department chips: a thin progress bar while they load, nothing when they cannot be loaded. */
export function WfoEmployeeChips({ state, onChip }: WfoEmployeeChipsProps) {
  // The group element stays in place in every state; one that is neither loading nor loaded leaves
  // it empty. `deptId` is the React key and must be unique within the list.
  return (
    <div className="wfo-chips" role="group" aria-label="Departments">
      {state instanceof ListDepartmentLoading ? (
        <IonProgressBar aria-label="Loading" type="indeterminate" />
      ) : null}
      {state instanceof ListDepartmentLoaded
        ? state.departments.map((dept, index) => (
            <button
              key={dept.deptId}
              type="button"
              className={`wfo-chip${dept.isSelected ? ' wfo-chip--selected' : ''}`}
              aria-pressed={dept.isSelected}
              onClick={() => onChip(dept.deptId, index)}
            >
              {dept.deptName}
            </button>
          ))
        : null}
    </div>
  );
}
