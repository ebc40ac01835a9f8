import { IonIcon, IonSpinner } from '@ionic/react';
import { calendarOutline, chevronBack, timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';

/** The small orange dot before every overtime field's title. */
const ORANGE_DOT = 0xffff9800;

/** A field's check: empty text is refused. */
export const cannotEmpty = (value: string): string | null =>
  value.trim() === '' ? 'overtime.cannot_empty' : null;

/**
 * One field of the overtime forms: a picker field (date or time, read-only, opens its picker on a tap)
 * or free text. Its error shows once the user has touched it or tried to save.
 */
export function LemburField({
  title,
  value,
  showError,
  picker,
  onTap,
  onChange,
}: {
  title: string;
  value: string;
  showError: boolean;
  picker?: 'date' | 'time';
  onTap?: () => void;
  onChange?: (value: string) => void;
}) {
  const { t } = useTranslation();
  const label = t(title);
  const error = showError ? cannotEmpty(value) : null;
  const icon = picker === 'date' ? calendarOutline : picker === 'time' ? timeOutline : undefined;
  return (
    <div>
      <DecoratedField
        decoration={decorateForm(label, ORANGE_DOT, { suffix: icon ? <IonIcon icon={icon} /> : undefined })}
      >
        {picker ? (
          <input readOnly aria-label={label} placeholder={label} value={value} onClick={onTap} />
        ) : (
          <input
            aria-label={label}
            placeholder={label}
            value={value}
            onChange={(event) => onChange?.(event.target.value)}
          />
        )}
      </DecoratedField>
      {error ? <div className="lembur-form__error">{t(error)}</div> : null}
    </div>
  );
}

/** The forms' foot: back closes the screen; Save shows a progress circle while the request runs. */
export function FormBottomBar({
  busy,
  onBack,
  onSave,
}: {
  busy: boolean;
  onBack: () => void;
  onSave: () => void;
}) {
  return (
    <div className="lembur-bottom">
      <button type="button" className="lembur-bottom__back" aria-label="Back" onClick={onBack}>
        <IonIcon icon={chevronBack} />
      </button>
      <button
        type="button"
        className="lembur-save"
        aria-label="Save"
        aria-disabled={busy}
        onClick={() => (busy ? undefined : onSave())}
      >
        {busy ? <IonSpinner name="circular" aria-label="Sending" /> : 'Save'}
      </button>
    </div>
  );
}
