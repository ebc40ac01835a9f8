import { Bloc } from '../../../core/bloc';

export abstract class StatusDayEvent {}
export class StatusDayInitial {}

/** Bound by the planning module for its screens; it takes no events and never changes state. */
export class StatusDayBloc extends Bloc<StatusDayEvent, StatusDayInitial> {
  constructor() {
    super(new StatusDayInitial(), { errorState: null });
  }
}
