import { type ReactNode, useCallback, useRef, useState } from 'react';
import { CentredDialog } from '../../../shared/kit/centred-dialog';
import './booking-dialogs.css';

/** What a booking form asks before it sends: the order question, then the confirmation. */
export interface BookingQuestion {
  title: string;
  /** The lines under the title, the first in black, the others grey. */
  lines: readonly string[];
}

/**
 * A question dialog of the booking forms: "OK" answers true, "Cancel", a tap beside it or back false. `ask`
 * resolves with the answer once the dialog has closed.
 */
export function useBookingQuestion(): {
  ask: (question: BookingQuestion) => Promise<boolean>;
  element: ReactNode;
} {
  const [question, setQuestion] = useState<BookingQuestion | null>(null);
  const answer = useRef<(ok: boolean) => void>(() => undefined);
  const ask = useCallback(
    (next: BookingQuestion) =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setQuestion(next);
      }),
    [],
  );
  const close = (ok: boolean) => {
    setQuestion(null);
    answer.current(ok);
  };
  const element = question ? (
    <CentredDialog
      className="booking-question"
      titleId="booking-question-title"
      onDismiss={() => close(false)}
    >
      <div id="booking-question-title" className="booking-question__title">
        {question.title}
      </div>
      {question.lines.map((line, index) => (
        <p key={index} className={index === 0 ? 'booking-question__text' : 'booking-question__detail'}>
          {line}
        </p>
      ))}
      <div className="booking-question__actions">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          OK
        </button>
      </div>
    </CentredDialog>
  ) : null;
  return { ask, element };
}
