import { IonProgressBar } from '@ionic/react';
import type { ReactNode } from 'react';
import { DecoratedField } from '../../../shared/kit/decorate-form';
import type { LoadStatus } from '../bloc/coaching-bloc';
import { decorateForm } from './decorate-form';

export interface Choice {
  value: string;
  text: string;
}

export const FAILED_GET_DATA = 'Failed Get data';

/** A drop-down of the add form; with no entries (before its list loads) it is disabled. */
export function CoachingDropdown({
  label,
  choices,
  value,
  onChoose,
}: {
  label: string;
  choices: readonly Choice[];
  value: string | null;
  onChoose: (value: string) => void;
}) {
  return (
    <DecoratedField decoration={decorateForm(label)}>
      <select
        aria-label={label}
        value={value ?? ''}
        disabled={choices.length === 0}
        onChange={(event) => onChoose(event.target.value)}
      >
        <option value="" disabled>
          {label}
        </option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.text}
          </option>
        ))}
      </select>
    </DecoratedField>
  );
}

/**
 * A control that follows its list's load: a thin progress bar while loading, "Failed Get data" after a failure,
 * the control once loaded, and `idle` before the first load.
 */
export function ByStatus({
  status,
  idle,
  children,
}: {
  status: LoadStatus;
  idle: ReactNode;
  children: ReactNode;
}) {
  if (status === 'loading')
    return <IonProgressBar aria-label="Loading" type="indeterminate" className="coaching-form__progress" />;
  if (status === 'failure') return <div className="coaching-form__failed">{FAILED_GET_DATA}</div>;
  return <>{status === 'success' ? children : idle}</>;
}
