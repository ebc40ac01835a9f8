import { useState } from 'react';
import { cannotEmpty } from './form-parts';

export type OvertimeField = 'date' | 'start' | 'end' | 'remarks';

export interface OvertimeFields {
  values: Readonly<Record<OvertimeField, string>>;
  set: (field: OvertimeField, value: string) => void;
  /** Whether a field shows its error: once touched, or after a try to save. */
  shows: (field: OvertimeField) => boolean;
  /** A try to save: every field shows its error from now on; true when the form's fields are all filled. */
  check: () => boolean;
}

/** The texts of an overtime form that has the given fields, and when their errors show. */
export function useOvertimeFields(fields: readonly OvertimeField[]): OvertimeFields {
  const [values, setValues] = useState({ date: '', start: '', end: '', remarks: '' });
  const [touched, setTouched] = useState<ReadonlySet<OvertimeField>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  return {
    values,
    set: (field, value) => {
      setValues((current) => ({ ...current, [field]: value }));
      setTouched((current) => new Set(current).add(field));
    },
    shows: (field) => submitted || touched.has(field),
    check: () => {
      setSubmitted(true);
      return fields.every((field) => cannotEmpty(values[field]) === null);
    },
  };
}
