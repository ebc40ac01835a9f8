/*
 * Draws the head of the feedback form from the status of the session load: a progress bar, a fixed
 * failure text or the session's details. It keeps no state and sends no events, so a failed load
 * changes this part alone.
 */
import { IonProgressBar } from '@ionic/react';
import type { FeedbackState } from '../bloc/feedback-bloc';
import { blackTitle, normalText } from './coaching-text';

function ListTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="coaching-session__row">
      <span style={normalText}>{label}</span>
      <span className="coaching-session__value">{value}</span>
    </div>
  );
}

/** The session the feedback is about: its date, topic and hours, once loaded. */
export function FeedbackSession({ state }: { state: FeedbackState }) {
  if (state.getInfoCoachStatus === 'loading')
    return <IonProgressBar aria-label="Loading" type="indeterminate" />;
  // The fixed word is shown rather than the error's own message.
  if (state.getInfoCoachStatus === 'failure') return <div className="coaching-error">Failure</div>;
  const info = state.infoCoach;
  // Covers the time before the first load, and also narrows `info` so that the fields below can be
  // read without null checks.
  if (state.getInfoCoachStatus !== 'success' || !info) return null;
  return (
    <div className="coaching-session" data-testid="feedback-session">
      <div className="coaching-person">
        <div className="coaching-session__avatar" aria-hidden="true" />
        <div>
          <div style={blackTitle(18)}>{info.jadwal}</div>
          <div style={normalText}>Project Manager</div>
        </div>
      </div>
      <ListTile label="Topik Coaching" value={info.topik} />
      <ListTile label="Tanggal" value={info.jadwal} />
      <ListTile label="Jam" value={`${info.jamMulai} - ${info.jamSelesai}`} />
    </div>
  );
}
