import { useBlocListener, useBlocState, useOwnedBloc } from '../../core/bloc';
import { Modular } from '../../core/modular';
import {
  BookingTokens,
  LoadedMenuInkwellState,
  LoadingMenuInkwellState,
  MenuInkwellCubit,
} from '../../booking';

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
  const cubit = useOwnedBloc(() => new MenuInkwellCubit(Modular.get(BookingTokens.BookingUsecase)));
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof LoadedMenuInkwellState) onAnswer(next.mustAccept);
  });
  return { check: () => void cubit.menuBookValidate(), loading: state instanceof LoadingMenuInkwellState };
}
