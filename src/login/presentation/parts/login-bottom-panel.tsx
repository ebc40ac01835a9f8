/*
 * Draws the help and Login buttons at the foot of the sign-in screen. It holds no state: the
 * parent passes the loading flag in and receives the taps through callbacks.
 */
import { IonSpinner } from '@ionic/react';

export interface LoginBottomPanelProps {
  loading: boolean;
  onLogin: () => void;
  onHelp: () => void;
}

export function LoginBottomPanel({ loading, onLogin, onHelp }: LoginBottomPanelProps) {
  // Login is not disabled while loading, so `onLogin` can still fire and the parent has to ignore
  // repeats. The spinner replaces the button's text, which is why a spoken name is supplied just
  // for that time.
  return (
    <div className="login-panel">
      <button type="button" className="login-panel__help" aria-label="Help" onClick={onHelp}>
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            d="M4 4h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
            fill="#1B1564"
          />
          <path
            d="M19 8h1a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1v3l-4-3h-4a2 2 0 0 1-2-2v-1h6a3 3 0 0 0 3-3z"
            fill="#E64A51"
          />
          <text
            x="9.5"
            y="12"
            fontSize="8"
            fontWeight="700"
            fill="#fff"
            textAnchor="middle"
            fontFamily="Ubuntu, sans-serif"
          >
            ?
          </text>
        </svg>
      </button>
      <button
        type="button"
        className="login-panel__login"
        aria-busy={loading}
        aria-label={loading ? 'Signing in' : undefined}
        onClick={onLogin}
      >
        {loading ? <IonSpinner name="circular" className="login-panel__spinner" /> : 'Login'}
      </button>
    </div>
  );
}
