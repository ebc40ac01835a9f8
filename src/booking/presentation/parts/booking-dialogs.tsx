import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ConfirmDialog } from '../../../shared/kit/confirm-dialog';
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
    <ConfirmDialog look="booking-question" title={question.title} dismissed={false} onAnswer={close}>
      {question.lines.map((line, index) => (
        <p key={index} className={index === 0 ? 'booking-question__text' : 'booking-question__detail'}>
          {line}
        </p>
      ))}
    </ConfirmDialog>
  ) : null;
  return { ask, element };
}
