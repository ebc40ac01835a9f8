import type { ReactNode } from 'react';
import { h, sp, w } from '../../../shared/style/layout-scale';
import './textfield-custom.css';

export interface TextfieldCustomProps {
  /** Always shown above the field; also the field's accessible name. */
  label: string;
  value: string;
  /** An icon drawn 14 units high at the end of the field; it only decorates, so assistive technology skips it. */
  suffixIcon?: ReactNode;
  onTap?: () => void;
  /** Read-only unless told otherwise: most fields of the booking screens open a picker instead. */
  readOnly?: boolean;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  inputMode?: 'text' | 'numeric';
  /** The most characters the field takes. */
  maxLength?: number;
  /** The message under the field, when a check on it failed. */
  error?: string | null;
}

/** The single-line outlined field of the booking screens, its label above it. */
export function TextfieldCustom({
  label,
  value,
  suffixIcon,
  onTap,
  readOnly = true,
  enabled = true,
  onChanged,
  inputMode = 'text',
  maxLength,
  error = null,
}: TextfieldCustomProps) {
  return (
    <label className="textfield-custom" style={{ gap: h(4) }}>
      <span className="textfield-custom__label" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <span className="textfield-custom__box" style={{ padding: `${h(10)} ${w(10)}`, borderRadius: w(6) }}>
        <input
          className="textfield-custom__input"
          style={{ fontSize: sp(14) }}
          aria-label={label}
          value={value}
          readOnly={readOnly}
          disabled={!enabled}
          inputMode={inputMode}
          maxLength={maxLength}
          enterKeyHint="done"
          onClick={onTap}
          onChange={(event) => onChanged?.(event.target.value)}
        />
        {suffixIcon ? (
          <span
            className="textfield-custom__suffix"
            aria-hidden="true"
            style={{ height: h(14), fontSize: h(14) }}
          >
            {suffixIcon}
          </span>
        ) : null}
      </span>
      {error ? (
        <span className="textfield-custom__error" style={{ fontSize: sp(11) }}>
          {error}
        </span>
      ) : null}
    </label>
  );
}
