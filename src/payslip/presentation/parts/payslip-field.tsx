export interface PayslipFieldProps {
  id: string;
  label: string;
  value: string;
  onChange?: (value: string) => void;
  error?: string;
  masked?: boolean;
  /** A read-only field on a filled ground (the employee number, taken from the signed-in record). */
  readOnly?: boolean;
}

/** An outlined field whose label always floats and doubles as its hint; red with its message after a failed check. */
export function PayslipField({ id, label, value, onChange, error, masked, readOnly }: PayslipFieldProps) {
  return (
    <div className={`payslip-field${error ? ' payslip-field--error' : ''}`}>
      <label htmlFor={id} className="payslip-field__label">
        {label}
      </label>
      <input
        id={id}
        name={id}
        className={`payslip-field__input${readOnly ? ' payslip-field__input--filled' : ''}`}
        type={masked ? 'password' : 'text'}
        value={value}
        placeholder={label}
        readOnly={readOnly}
        autoComplete={masked ? 'off' : undefined}
        autoCapitalize="off"
        spellCheck={false}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChange?.(event.target.value)}
      />
      {error ? (
        <div id={`${id}-error`} className="payslip-field__message">
          {error}
        </div>
      ) : null}
    </div>
  );
}
