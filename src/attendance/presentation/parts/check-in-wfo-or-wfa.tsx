/*
 * Offers WFA and WFO as two radio-like buttons inside a titled frame. It is fully controlled: the
 * chosen mode comes in as `idRadio`, a tap reports the wanted value through the callback, and the
 * mark moves only when the parent passes the new value back. Colours for the frame are handed
 * straight on to the card.
 */
import { css, MyColor } from '../../../shared/style/my-color';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { w } from '../../../shared/style/layout-scale';
import { WFA, WFO } from '../bloc/form-check-in-bloc';
import { CardBackgroundWithTextDot } from './card-background-with-text-dot';

export interface CheckInWfoOrWfaProps {
  /**
   * Null means that no mode is chosen, so neither button is marked.
   */
  idRadio: number | null;
  dotColor: number;
  /**
   * Receives null when the user clears the choice, so the parent must accept it as a regular
   * value.
   */
  onChangeRadio: (value: number | null) => void;
  borderColor: number;
  textColor: number;
  disableWfa: boolean;
  disableWfo: boolean;
}

/** The work-mode choice; tapping the chosen mode again clears it, a closed mode takes no taps. */
export function CheckInWfoOrWfa(props: CheckInWfoOrWfaProps) {
  // Builds one button for both modes, so marking, clearing and closing behave the same. With WFO
  // chosen, a tap on WFO reports null, while a tap on WFA reports WFA.
  const choice = (value: number, label: string, disabled: boolean) => {
    const selected = props.idRadio === value;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        data-testid={`mode-${label}`}
        onClick={() => {
          // The button carries `aria-disabled` rather than `disabled`, so the browser still
          // delivers clicks. This test is what keeps a closed mode from being chosen, or from
          // being cleared if it is the current one.
          if (!disabled) props.onChangeRadio(selected ? null : value);
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          background: 'none',
          border: 0,
          padding: 0,
          opacity: disabled ? 0.4 : 1,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <span
          style={{
            width: w(18),
            height: w(18),
            borderRadius: '50%',
            border: `2px solid ${selected ? css(MyColor.blueCheck) : css(MyColor.grey4)}`,
            display: 'grid',
            placeItems: 'center',
            boxSizing: 'border-box',
          }}
        >
          {selected ? (
            <span
              style={{ width: w(9), height: w(9), borderRadius: '50%', background: css(MyColor.blueCheck) }}
            />
          ) : null}
        </span>
        <span
          style={{
            ...textCss(CustomTextStyle.normalStyle2),
            fontSize: `calc(16 * var(--ts, 1px))`,
            color: '#000',
          }}
        >
          {label}
        </span>
      </button>
    );
  };
  return (
    <CardBackgroundWithTextDot
      borderColor={props.borderColor}
      dotColor={props.dotColor}
      textColor={props.textColor}
      title="Type Work"
      height={50}
    >
      <div role="radiogroup" aria-label="Type Work" style={{ display: 'flex' }}>
        {choice(WFA, 'WFA', props.disableWfa)}
        {choice(WFO, 'WFO', props.disableWfo)}
      </div>
    </CardBackgroundWithTextDot>
  );
}
