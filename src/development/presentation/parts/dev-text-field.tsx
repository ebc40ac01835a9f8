/*
 * Puts a text input into the shared form decoration, with an optional error line below. The caller
 * owns the value and gets edits through onChange.
 */
import type { ReactNode } from 'react';
import { DecoratedField, DecoratedText, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';

/** A decorated text field of the development forms, with its message under it after a Save. */
export function DevTextField({
  label,
  value,
  onChange,
  dot = GREEN_DOT,
  lines = 1,
  maxLength,
  error,
  filled,
  readOnly,
  inputMode,
  suffix,
  onTap,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  dot?: number;
  lines?: number;
  maxLength?: number;
  /**
   * An empty text counts as no error and renders no line.
   */
  error?: string;
  /**
   * Also chooses the light grey fill; otherwise no fill colour is given.
   */
  filled?: boolean;
  readOnly?: boolean;
  inputMode?: 'decimal';
  suffix?: ReactNode;
  /**
   * Passed on whether or not the field is read-only.
   */
  onTap?: () => void;
}) {
  return (
    <>
      <DecoratedField
        decoration={decorateForm(label, dot, { suffix, filled, fillColor: filled ? 0xfff7f7f7 : undefined })}
      >
        <DecoratedText
          label={label}
          value={value}
          rows={lines}
          maxLength={maxLength}
          readOnly={readOnly}
          inputMode={inputMode}
          onClick={onTap}
          onChange={onChange}
        />
      </DecoratedField>
      {error ? <div className="dev-form__error">{error}</div> : null}
    </>
  );
}
