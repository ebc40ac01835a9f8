import type { ReactNode } from 'react';
import { CentredDialog } from './centred-dialog';

export interface ConfirmDialogProps<Dismissed> {
  /**
   * The caller's look, as a class name: the card is `look`, its title `look__title`, the button row
   * `look__buttons` and the buttons `look__cancel` and `look__ok`.
   */
  look: string;
  title: ReactNode;
  /** What stands between the title and the buttons. */
  children?: ReactNode;
  /** While false, "OK" is shown inert and answers nothing. */
  okEnabled?: boolean;
  /** What a tap beside the card, or back, answers. */
  dismissed: Dismissed;
  /** "OK" answers true, "Cancel" false. */
  onAnswer: (answer: boolean | Dismissed) => void;
}

/** A question with "Cancel" and "OK" in a small centred dialog. */
export function ConfirmDialog<Dismissed>({
  look,
  title,
  children,
  okEnabled = true,
  dismissed,
  onAnswer,
}: ConfirmDialogProps<Dismissed>) {
  const titleId = `${look}-title`;
  return (
    <CentredDialog className={look} titleId={titleId} onDismiss={() => onAnswer(dismissed)}>
      <div id={titleId} className={`${look}__title`}>
        {title}
      </div>
      {children}
      <div className={`${look}__buttons`}>
        <button type="button" className={`${look}__cancel`} onClick={() => onAnswer(false)}>
          Cancel
        </button>
        <button
          type="button"
          className={`${look}__ok`}
          aria-disabled={!okEnabled}
          onClick={() => {
            if (okEnabled) onAnswer(true);
          }}
        >
          OK
        </button>
      </div>
    </CentredDialog>
  );
}
