import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfirmDialog } from '../../../shared/kit/confirm-dialog';
import { MyColor } from '../../../shared/style/my-color';
import { DecoratedField, decorateForm } from '../../../shared/kit/decorate-form';
import { canConfirm, NOTE_MAX_LENGTH } from './note-rule';
import './confirmation-dialog.css';

/** The dialog's answer: the note ("" when nothing was typed) and whether OK was chosen. */
export class DialogWithTextResult {
  constructor(
    readonly text: string,
    readonly value: boolean,
  ) {}
}

interface Question {
  decline: boolean;
  message: string;
  detail: string;
  title: string;
  answer: (result: DialogWithTextResult | undefined) => void;
}

function ConfirmationDialogView({
  question,
  onAnswer,
}: {
  question: Question;
  onAnswer: (result: DialogWithTextResult | undefined) => void;
}) {
  // Absent until the first keystroke; every change re-renders, so OK follows the text as it is typed.
  const [note, setNote] = useState<string | null>(null);
  const enabled = canConfirm(question.decline, note);
  const decoration = decorateForm(question.decline ? 'Required' : 'Reason', MyColor.secondaryColor);
  return (
    <ConfirmDialog
      look="confirmation-dialog"
      title={question.title}
      okEnabled={enabled}
      dismissed={undefined}
      onAnswer={(answer) =>
        onAnswer(
          answer === undefined ? undefined : new DialogWithTextResult(answer ? (note ?? '') : '', answer),
        )
      }
    >
      <div className="confirmation-dialog__message">{question.message}</div>
      <div className="confirmation-dialog__detail">{question.detail}</div>
      <DecoratedField decoration={decoration}>
        <textarea
          aria-label={decoration.hint}
          placeholder={decoration.hint}
          rows={4}
          maxLength={NOTE_MAX_LENGTH}
          value={note ?? ''}
          onChange={(event) => setNote(event.target.value.slice(0, NOTE_MAX_LENGTH))}
        />
      </DecoratedField>
      <div className="confirmation-dialog__count" aria-hidden="true">
        {`${(note ?? '').length}/${NOTE_MAX_LENGTH}`}
      </div>
    </ConfirmDialog>
  );
}

export type ConfirmationDialog = (
  decline: boolean,
  message: string,
  detail: string,
  title: string,
) => Promise<DialogWithTextResult | undefined>;

/**
 * The approve-or-decline dialog with its note. `confirmationDialog(decline, message, detail, title)`
 * opens it and resolves once it closes: with the answer, or undefined when it was dismissed (a tap beside
 * it or back). Render `dialog`.
 */
export function useConfirmationDialog(): { dialog: ReactNode; confirmationDialog: ConfirmationDialog } {
  const [question, setQuestion] = useState<Question | null>(null);
  const current = useRef<Question | null>(null);

  const confirmationDialog = useCallback<ConfirmationDialog>(
    (decline, message, detail, title) =>
      new Promise((resolve) => {
        current.current?.answer(undefined);
        const next: Question = { decline, message, detail, title, answer: resolve };
        current.current = next;
        setQuestion(next);
      }),
    [],
  );

  const onAnswer = useCallback((result: DialogWithTextResult | undefined) => {
    const open = current.current;
    current.current = null;
    setQuestion(null);
    open?.answer(result);
  }, []);

  // A dialog left open when its owner goes away gives no answer.
  useEffect(() => () => current.current?.answer(undefined), []);

  return {
    dialog: question ? <ConfirmationDialogView question={question} onAnswer={onAnswer} /> : null,
    confirmationDialog,
  };
}
