import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../../../core/modular';
import type { AlertBcpEntity } from '../../../domain/entities/alert-bcp-entity';
import './startup-popups.css';

/** Two back presses this close together (3 s, inclusive) leave the app. */
export const EXIT_WINDOW_MS = 3000;

/** What a back press on the announcement pop-up does, given the time of the one before (null: none yet). */
export function backPressOutcome(lastPress: number | null, now: number): 'warn' | 'exit' {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS ? 'exit' : 'warn';
}

export interface PopUpBcpProps {
  alert: AlertBcpEntity;
  onTap: () => void;
  onWarn: () => void;
  onExit: () => void;
  now?: () => number;
}

/** The announcement card; back does not close it: it warns, and a second press within 3 s leaves the app. */
export function PopUpBcp({ alert, onTap, onWarn, onExit, now = () => performance.now() }: PopUpBcpProps) {
  const lastPress = useRef<number | null>(null);
  useBackHandler(() => {
    const at = now();
    if (backPressOutcome(lastPress.current, at) === 'exit') onExit();
    else {
      lastPress.current = at;
      onWarn();
    }
    return true;
  });
  return createPortal(
    <div className="startup-popup__backdrop bcp-popup__backdrop" data-testid="pop-up-bcp">
      <button type="button" className="bcp-popup" role="dialog" aria-label="Announcement" onClick={onTap}>
        <div className="bcp-popup__heading">Announcement</div>
        <div className="bcp-popup__text">{alert.info2}</div>
      </button>
    </div>,
    document.body,
  );
}
