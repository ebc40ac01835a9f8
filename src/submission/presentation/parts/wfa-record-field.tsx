/*
 * Binds one text input to one key of the form's record, showing the stored text and writing each
 * edit back through setText.
 */
import type { WfaForm, WfaTextKey } from '../form/use-wfa-form';
import { AMBER_DOT, DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';

/** One typed field of the WFA request. */
export function WfaRecordField({
  form,
  label,
  field,
  hint,
  inputMode,
}: {
  form: WfaForm;
  label: string;
  field: WfaTextKey;
  hint?: string;
  inputMode?: 'tel' | 'email';
}) {
  // A key without a value yet shows as an empty text, which keeps the input controlled from the
  // first render.
  return (
    <DecoratedField decoration={decorateForm(label, AMBER_DOT, { hint })}>
      <input
        aria-label={label}
        placeholder={hint ?? label}
        inputMode={inputMode}
        value={form.record[field] ?? ''}
        onChange={(event) => form.setText(field, event.target.value)}
      />
    </DecoratedField>
  );
}
