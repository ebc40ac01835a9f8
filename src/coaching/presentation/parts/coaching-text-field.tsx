import { DecoratedField } from '../../../shared/kit/decorate-form';
import { decorateForm } from './decorate-form';

/** A text field of the coaching forms: one line, or up to four lines of at most 100 characters. */
export function CoachingTextField({
  label,
  hint,
  note,
  value,
  onChange,
  readOnly = false,
  multiline = false,
  counter = false,
}: {
  label: string;
  hint?: string;
  note?: string;
  value: string;
  onChange: (value: string) => void;
  readOnly?: boolean;
  multiline?: boolean;
  counter?: boolean;
}) {
  const common = {
    'aria-label': label,
    placeholder: hint ?? label,
    value,
    readOnly,
  };
  return (
    <>
      <DecoratedField decoration={decorateForm(label, hint)}>
        {multiline ? (
          <textarea {...common} rows={4} maxLength={100} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input {...common} onChange={(event) => onChange(event.target.value)} />
        )}
      </DecoratedField>
      {counter ? <div className="coaching-form__counter">{value.length}/100</div> : null}
      {note ? <div className="coaching-form__note">{note}</div> : null}
    </>
  );
}
