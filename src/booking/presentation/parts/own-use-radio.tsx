import { useBlocListener, useBlocState } from '../../../core/bloc';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { NOT_OWN_USE, ordererOf, OWN_USE, type ToogleMeBloc } from '../bloc/toogle-me-bloc';
import './radio-list-tile.css';

export const OWN_USE_LABEL = 'Untuk Digunakan Sendiri';

/**
 * The admin's "own use" choice: a tap selects it, a second tap clears it. The booking forms follow every
 * choice themselves (it can be made before the radio shows); `onOrderer` hears it where the radio stands alone.
 */
export function OwnUseRadio({
  bloc,
  onOrderer,
}: {
  bloc: ToogleMeBloc;
  onOrderer?: (orderer: { nik: string; name: string }) => void;
}) {
  const selected = useBlocState(bloc).choice === OWN_USE;
  useBlocListener(bloc, (state) => onOrderer?.(ordererOf(state)));
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="radio-list-tile"
      style={{ padding: `${h(8)} ${w(4)}`, fontSize: sp(14), justifyContent: 'flex-start', gap: w(10) }}
      onClick={() => void bloc.changeValue(selected ? NOT_OWN_USE : OWN_USE)}
    >
      <span
        className="radio-list-tile__dot"
        aria-hidden="true"
        style={{ borderColor: css(MyColor.primaryColor), width: w(18), height: w(18) }}
      >
        {selected ? <span style={{ background: css(MyColor.primaryColor) }} /> : null}
      </span>
      <span>{OWN_USE_LABEL}</span>
    </button>
  );
}
