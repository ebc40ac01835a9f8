/**
 * Describes a controlled text input: the parent owns the value and gets each edit as a plain
 * string through `onChange`. A non-empty `error` switches on the red-flag styling class, the
 * message and the accessibility marks together, while undefined or an empty string leaves them all
 * off.
 */
export interface LoginFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  type?: 'text' | 'password';
  filled?: string;
  autoComplete?: string;
}

/** An outlined field whose label always floats above it; the message shows under it after a failed check. */
export function LoginField({
  id,
  label,
  value,
  onChange,
  error,
  type = 'text',
  filled,
  autoComplete,
}: LoginFieldProps) {
  // `id` must be unique on the page, as it links the label, the input and the message:
  // 'login-password' gives the message the id 'login-password-error'.
  return (
    <div className={`login-field${error ? ' login-field--error' : ''}`}>
      <label htmlFor={id} className="login-field__label">
        {label}
      </label>
      <input
        id={id}
        name={id}
        className="login-field__input"
        type={type}
        value={value}
        placeholder={label}
        autoComplete={autoComplete}
        autoCapitalize="off"
        spellCheck={false}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        style={filled ? { background: filled } : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error ? (
        <div id={`${id}-error`} className="login-field__message">
          {error}
        </div>
      ) : null}
    </div>
  );
}
