/*
 * Loads a list through the profile use case and publishes it as states: initial, then loading on
 * request, then loaded or error. The bloc only wires the event to the inherited `load` and
 * supplies the mapping from a failure to its screen text.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { DetailAlpaEntity } from '../../domain/detail-alpa-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

/**
 * The profile summary bloc imports this text as its fallback too, so a new wording changes both,
 * and its test expects these exact words.
 */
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
    super(new ProfileAlpaInitial(), {
      errorState: (error) => new ProfileAlpaError(screenMessage(error, PROFILE_FAILED_TEXT)),
    });
    this.on(GetProfileAlpa, (_event, emit) =>
      this.load(emit, {
        loading: new ProfileAlpaLoading(),
        call: async () => new ProfileAlpaLoaded(await this.usecase.getProfileAlpa()),
      }),
    );
  }
}
