import { IonIcon } from '@ionic/react';
import { DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';

/** A field the user fills through a picker (a date, a time, a file): tapping it opens the picker. */
export function ReadOnlyField({
  label,
  dot,
  value,
  icon,
  onTap,
}: {
  label: string;
  dot: number;
  value: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <DecoratedField
      decoration={decorateForm(label, dot, { suffix: <IonIcon aria-hidden="true" icon={icon} /> })}
    >
      <input readOnly aria-label={label} placeholder={label} value={value} onClick={onTap} />
    </DecoratedField>
  );
}
