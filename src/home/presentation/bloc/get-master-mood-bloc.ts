import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../core/network';
import type { MasterMoodEntity } from '../../domain/entities/master-mood-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class GetMasterMoodEvent {}
export class GetMasterMood extends GetMasterMoodEvent {}

export abstract class GetMasterMoodState {}
export class GetMasterMoodInitial extends GetMasterMoodState {}
export class GetMasterMoodLoading extends GetMasterMoodState {}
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
    super(new GetMasterMoodInitial());
    this.on(GetMasterMood, (_event, emit) => this._mapGetMasterMoodToState(emit));
  }

  private async _mapGetMasterMoodToState(emit: (state: GetMasterMoodState) => void): Promise<void> {
    emit(new GetMasterMoodLoading());
    try {
      emit(new GetMasterMoodLoaded(await this.usecase.getMasterMood()));
    } catch (error) {
      emit(new GetMasterMoodError(errorText(error)));
    }
  }
}
