/*
 * Loads the order types and reports only whether that worked, through states that carry neither
 * the list nor a message.
 */
import { Bloc } from '../../../core/bloc';
import type { BookingUsecase } from '../../domain/booking-usecase';

export abstract class JenisOrderEvent {}
export class GetJenisOrder extends JenisOrderEvent {}

export abstract class JenisOrderState {}
export class JenisOrderInitial extends JenisOrderState {}
export class JenisOrderLoading extends JenisOrderState {}
/** The order types have loaded; the list itself is not kept. */
export class JenisOrderLoaded extends JenisOrderState {}
export class JenisOrderError extends JenisOrderState {}

/** Loads the order types of a booking. */
export class JenisOrderBloc extends Bloc<JenisOrderEvent, JenisOrderState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new JenisOrderInitial(), { errorState: () => new JenisOrderError() });
    this.on(GetJenisOrder, (_event, emit) =>
      this.load(emit, {
        loading: new JenisOrderLoading(),
        call: async () => {
          // The await holds back the loaded state until the reply is in. Without it, success would
          // be emitted at once and a rejected request would not lead to the error state.
          await this.usecase.getJenisOrder();
          return new JenisOrderLoaded();
        },
      }),
    );
  }
}
