import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../../shared/kit/confirm-dialog';
import './yes-no-dialog.css';

/** true for OK, false for Cancel, undefined when dismissed by a tap outside (or back). */
export type YesNoAnswer = boolean | undefined;

interface Question {
  subtitle: string;
  message: string;
  title: string;
  answer: (value: YesNoAnswer) => void;
}

function YesNoDialogView({
  question,
  onAnswer,
}: {
  question: Question;
  onAnswer: (value: YesNoAnswer) => void;
}) {
  const { t, i18n } = useTranslation();
  // The callers join translated words with fixed ones, so a text that is no key is shown as it is.
  const text = (value: string) => (i18n.exists(value) ? t(value) : value);
  return (
    <ConfirmDialog
      look="yes-no-dialog"
      title={text(question.title)}
      dismissed={undefined}
      onAnswer={onAnswer}
    >
      <div className="yes-no-dialog__subtitle">{question.subtitle ? text(question.subtitle) : '\u00a0'}</div>
      <div className="yes-no-dialog__message">{question.message}</div>
    </ConfirmDialog>
  );
}

/**
 * The request screens' confirmation dialog. `yesNoDialog(subtitle, message, title)` shows it and resolves
 * with the answer; `title` and `subtitle` are translation keys, `message` is shown as given. Render `dialog`.
 */
export function useYesNoDialog(): {
  dialog: ReactNode;
  yesNoDialog: (subtitle: string, message: string, title: string) => Promise<YesNoAnswer>;
} {
  const [question, setQuestion] = useState<Question | null>(null);
  const current = useRef<Question | null>(null);

  const yesNoDialog = useCallback(
    (subtitle: string, message: string, title: string) =>
      new Promise<YesNoAnswer>((resolve) => {
        current.current?.answer(undefined);
        const next: Question = { subtitle, message, title, answer: resolve };
        current.current = next;
        setQuestion(next);
      }),
    [],
  );

  const onAnswer = useCallback((value: YesNoAnswer) => {
    const open = current.current;
    current.current = null;
    setQuestion(null);
    open?.answer(value);
  }, []);

  // A dialog left open when its owner goes away gives no answer.
  useEffect(() => () => current.current?.answer(undefined), []);

  return {
    dialog: question ? <YesNoDialogView question={question} onAnswer={onAnswer} /> : null,
    yesNoDialog,
  };
}
