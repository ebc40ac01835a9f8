/*
 * Draws one request row from its props alone, with no state of its own: the parent supplies the
 * texts, the flag and both callbacks. Cancel can be tapped whatever the flag says, while Submit
 * gets its click handler only when the flag is true.
 */
import { argbToCss } from '../../../core/utils/util';
import { MyColor } from '../../../shared/style/my-color';

export interface RequestRowTileProps {
  title: string;
  line1: string;
  line2: string;
  /** Saved and not yet submitted: Submit is live. */
  showButtons: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** One row of the request list: a title and two grey lines, then "Cancel" and "Submit". */
export function RequestRowTile({
  title,
  line1,
  line2,
  showButtons,
  onCancel,
  onSubmit,
}: RequestRowTileProps) {
  // Submit uses aria-disabled and not disabled, so it can still take the focus; the absent click
  // handler is what makes a tap do nothing. While showButtons is false both chips have the grey5
  // background, but only Submit also changes its text colour.
  return (
    <div className="request-row" data-testid="request-row">
      <div className="request-row__texts">
        <div className="request-row__title">{title}</div>
        <div className="request-row__line">{line1}</div>
        <div className="request-row__line">{line2}</div>
      </div>
      <div className="request-row__chips">
        <button
          type="button"
          className="request-row__chip"
          style={{
            color: argbToCss(MyColor.secondaryColor),
            background: argbToCss(showButtons ? MyColor.grey2 : MyColor.grey5),
          }}
          onClick={onCancel}
        >
          Cancel
        </button>
        <button
          type="button"
          className="request-row__chip"
          aria-disabled={!showButtons}
          style={{
            color: showButtons ? argbToCss(MyColor.blue) : '#ffffff',
            background: argbToCss(showButtons ? MyColor.greyBlue : MyColor.grey5),
          }}
          onClick={showButtons ? onSubmit : undefined}
        >
          Submit
        </button>
      </div>
    </div>
  );
}
