import type { ChangeEvent, ReactNode } from 'react';
import { argbToCss } from '../../core/utils/util';
import './decorate-form.css';

/** The dot colours that group the fields of a form. */
export const GREEN_DOT = 0xff25ae60;
export const AMBER_DOT = 0xfffabc36;
export const LIGHT_GREEN_DOT = 0xff92ed1d;

/** The look of one input field of the app's forms. */
export interface FormDecoration {
  label: ReactNode;
  hint: string;
  suffix?: ReactNode;
  /** The ground inside the outline, when the field is filled. */
  fill?: string;
}

/** A label after a small coloured dot, the hint (the label when none is given) and an optional end icon. */
export function decorateForm(
  label: string,
  dotColour: number,
  options: { hint?: string; suffix?: ReactNode; filled?: boolean; fillColor?: number } = {},
): FormDecoration {
  return {
    label: (
      <span className="decorate-form__label">
        <span
          className="decorate-form__dot"
          style={{ background: argbToCss(dotColour) }}
          aria-hidden="true"
        />
        <span className="decorate-form__text">{label}</span>
      </span>
    ),
    hint: options.hint ?? label,
    suffix: options.suffix,
    fill: options.filled && options.fillColor !== undefined ? argbToCss(options.fillColor) : undefined,
  };
}

/** A field drawn with its decoration: the label row over a rounded light-grey outline holding the input. */
export function DecoratedField({
  decoration,
  children,
}: {
  decoration: FormDecoration;
  children: ReactNode;
}) {
  return (
    <div className="decorate-form">
      {decoration.label}
      <div
        className="decorate-form__box"
        style={decoration.fill ? { background: decoration.fill } : undefined}
      >
        <div className="decorate-form__input">{children}</div>
        {decoration.suffix ? <span className="decorate-form__suffix">{decoration.suffix}</span> : null}
      </div>
    </div>
  );
}

export interface DecoratedTextProps {
  /** The control's accessible name, and its placeholder unless one is given. */
  label: string;
  value: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  /** More than one: a text area of that many lines. */
  rows?: number;
  maxLength?: number;
  readOnly?: boolean;
  disabled?: boolean;
  inputMode?: 'decimal';
  className?: string;
  onClick?: () => void;
}

/** The text control inside a decorated field: one line, or a text area of `rows` lines. */
export function DecoratedText({
  label,
  placeholder,
  rows = 1,
  onChange,
  inputMode,
  ...rest
}: DecoratedTextProps) {
  const common = {
    ...rest,
    'aria-label': label,
    placeholder: placeholder ?? label,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange?.(event.target.value),
  };
  return rows > 1 ? <textarea {...common} rows={rows} /> : <input {...common} inputMode={inputMode} />;
}
