/*
 * Fetches the list of selectable moods and publishes it as a state. The one event triggers a load
 * that goes from loading to the list or to an error message. Unlike the alert holders, it treats
 * an empty list as a normal loaded result.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { MasterMoodEntity } from '../../domain/entities/master-mood-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class GetMasterMoodEvent {}
export class GetMasterMood extends GetMasterMoodEvent {}

export abstract class GetMasterMoodState {}
export class GetMasterMoodInitial extends GetMasterMoodState {}
export class GetMasterMoodLoading extends GetMasterMoodState {}
/**
 * Holds the very array the use case returned, and its type allows changes; sorting it in place
 * would alter the state without a new one being emitted.
 */
export class GetMasterMoodLoaded extends GetMasterMoodState {
  constructor(readonly masterMood: MasterMoodEntity[]) {
    super();
  }
}
export class GetMasterMoodError extends GetMasterMoodState {
  constructor(readonly message: string) {
    super();
  }
}

/** The moods the employee picks today's mood from at check-in. */
export class GetMasterMoodBloc extends Bloc<GetMasterMoodEvent, GetMasterMoodState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new GetMasterMoodInitial(), {
      // SOMETHING_WENT_WRONG is the fallback text handed to screenMessage along with the error.
      errorState: (error) => new GetMasterMoodError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetMasterMood, (_event, emit) => this._mapGetMasterMoodToState(emit));
  }

  private _mapGetMasterMoodToState(emit: Emitter<GetMasterMoodState>): Promise<void> {
    return this.load(emit, {
      loading: new GetMasterMoodLoading(),
      call: async () => new GetMasterMoodLoaded(await this.usecase.getMasterMood()),
    });
  }
}
