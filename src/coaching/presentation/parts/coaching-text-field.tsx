/*
 * Puts a labelled text input in the coaching forms' decoration, with an optional counter and note
 * beneath it. The value belongs to the caller, which must feed each change back through `value`.
 */
import { DecoratedField, DecoratedText } from '../../../shared/kit/decorate-form';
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
  /**
   * Display only: a value of "abc" gives 3/100. The limit itself comes from `multiline`, so the
   * two belong together.
   */
  counter?: boolean;
}) {
  return (
    <>
      <DecoratedField decoration={decorateForm(label, hint)}>
        <DecoratedText
          label={label}
          placeholder={hint}
          value={value}
          readOnly={readOnly}
          rows={multiline ? 4 : 1}
          maxLength={multiline ? 100 : undefined}
          onChange={onChange}
        />
      </DecoratedField>
      {counter ? <div className="coaching-form__counter">{value.length}/100</div> : null}
      {note ? <div className="coaching-form__note">{note}</div> : null}
    </>
  );
}
