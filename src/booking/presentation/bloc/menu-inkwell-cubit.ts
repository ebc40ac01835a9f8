import { Cubit } from '../../../core/bloc';
import type { BookingUsecase } from '../../domain/booking-usecase';
import { NOT_ACCEPTED } from '../../domain/response-get-regulation-entity';
import {
  FailedMenuInkWellState,
  InitialMenuInkwellState,
  LoadedMenuInkwellState,
  LoadingMenuInkwellState,
  type MenuInkwellHolder,
  type MenuInkwellState,
} from '../../../shared/menu/regulation-holders';

export {
  FailedMenuInkWellState,
  InitialMenuInkwellState,
  LoadedMenuInkwellState,
  LoadingMenuInkwellState,
  MenuInkwellState,
} from '../../../shared/menu/regulation-holders';

/**
 * Asks, for a tap on the booking menu entry, whether the regulations must be accepted first.
 * Every check emits its own answer, so two taps give two answers.
 */
export class MenuInkwellCubit extends Cubit<MenuInkwellState> implements MenuInkwellHolder {
  constructor(private readonly bookingUsecase: BookingUsecase) {
    super(new InitialMenuInkwellState(), { errorState: () => new FailedMenuInkWellState() });
  }

  menuBookValidate(): Promise<void> {
    return this.load({
      loading: new LoadingMenuInkwellState(),
      call: async () => {
        const reply = await this.bookingUsecase.getRegulationFlag();
        return new LoadedMenuInkwellState(reply.flagRegulation.status === NOT_ACCEPTED);
      },
    });
  }
}
