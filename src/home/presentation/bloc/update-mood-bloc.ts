import { Bloc } from '../../../core/bloc';

export abstract class UpdateMoodEvent {}

export abstract class UpdateMoodState {}
export class UpdateMoodInitial extends UpdateMoodState {}

/** A holder without behaviour: every event leaves it in its initial state. */
export class UpdateMoodBloc extends Bloc<UpdateMoodEvent, UpdateMoodState> {
  constructor() {
    super(new UpdateMoodInitial(), { errorState: null });
    this.on(UpdateMoodEvent, () => {});
  }
}
