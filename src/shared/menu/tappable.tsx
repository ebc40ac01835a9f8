/*
 * A click, Enter and Space all end in the same `onTap`, so callers supply one callback for every
 * input.
 */
import { IonRippleEffect } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';

export interface TappableProps {
  className: string;
  onTap: () => void;
  children: ReactNode;
}

/** A tap target with the platform's ripple, reachable by keyboard too. */
export function Tappable({ className, onTap, children }: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space on the focused element would scroll the page as well as tap.
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${className} ion-activatable`}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
