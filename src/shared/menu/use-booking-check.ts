import { useBlocListener, useBlocState } from '../../core/bloc';
import { useHolder } from '../../core/modular';
import { SharedTokens } from '../shared-tokens';
import { LoadedMenuInkwellState, LoadingMenuInkwellState } from './regulation-holders';

/** The title of the menu entry that opens room booking. */
export const BOOKING_TITLE = 'booking';

/**
 * The booking entry's regulation check: `check` asks the back end, and every answer reaches `onAnswer`
 * with whether the regulations must be accepted first. The holder lives as long as the tile.
 */
export function useBookingCheck(onAnswer: (mustAccept: boolean) => void): {
  check: () => void;
  loading: boolean;
} {
  const cubit = useHolder(SharedTokens.MenuInkwellCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof LoadedMenuInkwellState) onAnswer(next.mustAccept);
  });
  return { check: () => void cubit.menuBookValidate(), loading: state instanceof LoadingMenuInkwellState };
}
