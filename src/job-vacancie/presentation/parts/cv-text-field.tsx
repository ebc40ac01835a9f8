/*
 * Turns a label, a value and a few flags into a decorated input with an optional message below it.
 * The value is controlled by the caller: typing only reports through `onChange`, and the text
 * changes once a new `value` comes in.
 */
import type { ReactNode } from 'react';
import { DecoratedField, DecoratedText, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';

const DISABLED_FILL = 0xfff7f7f7;
const DISABLED_DOT = 0xffd9d9d9;

/** A decorated field of the referral form, with its message under it after a Save. */
export function CvTextField({
  label,
  value,
  onChange,
  dot = GREEN_DOT,
  lines = 1,
  error,
  disabled,
  readOnly,
  suffix,
  onTap,
}: {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  dot?: number;
  lines?: number;
  /**
   * Undefined and the empty string both leave the message line out.
   */
  error?: string;
  /** The referrer's own data: shown, greyed, not editable. */
  disabled?: boolean;
  readOnly?: boolean;
  suffix?: ReactNode;
  onTap?: () => void;
}) {
  // `disabled` wins over the caller's `dot`: the grey dot and fill replace it, so a disabled field
  // looks the same whatever colour was passed.
  const decoration = decorateForm(label, disabled ? DISABLED_DOT : dot, {
    suffix,
    filled: disabled,
    fillColor: disabled ? DISABLED_FILL : undefined,
  });
  return (
    <div className="vacancy-form__field">
      <DecoratedField decoration={decoration}>
        <DecoratedText
          label={label}
          value={value}
          rows={lines}
          disabled={disabled}
          readOnly={readOnly}
          onClick={onTap}
          onChange={onChange}
          className={disabled ? 'vacancy-form__disabled' : undefined}
        />
      </DecoratedField>
      {error ? <div className="vacancy-form__error">{error}</div> : null}
    </div>
  );
}
