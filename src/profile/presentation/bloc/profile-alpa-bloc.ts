import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { DetailAlpaEntity } from '../../domain/detail-alpa-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

export const PROFILE_FAILED_TEXT = 'There is something went wrong';

export abstract class ProfileAlpaEvent {}
export class GetProfileAlpa extends ProfileAlpaEvent {}

export abstract class ProfileAlpaState {}
export class ProfileAlpaInitial extends ProfileAlpaState {}
export class ProfileAlpaLoading extends ProfileAlpaState {}
export class ProfileAlpaLoaded extends ProfileAlpaState {
  constructor(readonly list: DetailAlpaEntity[]) {
    super();
  }
}
export class ProfileAlpaError extends ProfileAlpaState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's days of unexcused absence. */
export class ProfileAlpaBloc extends Bloc<ProfileAlpaEvent, ProfileAlpaState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new ProfileAlpaInitial());
    this.on(GetProfileAlpa, async (_event, emit) => {
      emit(new ProfileAlpaLoading());
      try {
        emit(new ProfileAlpaLoaded(await this.usecase.getProfileAlpa()));
      } catch (error) {
        emit(new ProfileAlpaError(error instanceof ServerException ? error.message : PROFILE_FAILED_TEXT));
      }
    });
  }
}
