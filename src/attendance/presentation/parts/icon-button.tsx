import { IonIcon } from '@ionic/react';

export interface IconButtonProps {
  /** Names the button for screen readers (it shows no text). */
  label: string;
  icon: string;
  onClick: () => void;
  /** More classes, next to the check-in screens' own icon-button class. */
  className?: string;
}

/** An icon-only button of the check-in screens. */
export function IconButton({ label, icon, onClick, className }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={className ? `attendance__icon-button ${className}` : 'attendance__icon-button'}
      onClick={onClick}
    >
      <IonIcon aria-hidden="true" icon={icon} />
    </button>
  );
}
