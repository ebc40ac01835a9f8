import type { ReactNode } from 'react';
import { AMBER_DOT, DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';

export interface WeddingFormFieldProps {
  label: string;
  value: string;
  /** The message under the input, when it fails. */
  error: string | null;
  /** Typed text; absent for an input filled by a picker (read-only, opened by a tap). */
  onChange?: (text: string) => void;
  onTap?: () => void;
  icon?: ReactNode;
}

/** One input of the entry form, in the forms' decoration, with its message under it. */
export function WeddingFormField({ label, value, error, onChange, onTap, icon }: WeddingFormFieldProps) {
  const decoration = decorateForm(label, AMBER_DOT, { suffix: icon });
  return (
    <div className="wedding-form__field">
      <DecoratedField decoration={decoration}>
        <input
          aria-label={label}
          placeholder={decoration.hint}
          value={value}
          readOnly={!onChange}
          aria-invalid={error !== null}
          onChange={onChange ? (event) => onChange(event.target.value) : undefined}
          onClick={onTap}
        />
      </DecoratedField>
      {error !== null && (
        <div className="wedding-form__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
