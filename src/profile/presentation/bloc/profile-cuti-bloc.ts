/*
 * Answers a request event by fetching a list through the profile use case. The inherited `load`
 * shows the loading state first and then the state that the call returns, while a rejected call
 * goes through the `errorState` mapping and ends as an error with its message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { DetailCutiEntity } from '../../domain/detail-cuti-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

export abstract class ProfileCutiEvent {}
export class GetProfileCuti extends ProfileCutiEvent {}

export abstract class ProfileCutiState {}
export class ProfileCutiInitial extends ProfileCutiState {}
export class ProfileCutiLoading extends ProfileCutiState {}
export class ProfileCutiLoaded extends ProfileCutiState {
  constructor(readonly list: DetailCutiEntity[]) {
    super();
  }
}
export class ProfileCutiError extends ProfileCutiState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's pending leave requests. */
export class ProfileCutiBloc extends Bloc<ProfileCutiEvent, ProfileCutiState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new ProfileCutiInitial(), {
      errorState: (error) => new ProfileCutiError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetProfileCuti, (_event, emit) =>
      this.load(emit, {
        loading: new ProfileCutiLoading(),
        // The loaded state is built only after the await, so a failed fetch never shows as an
        // empty list.
        call: async () => new ProfileCutiLoaded(await this.usecase.getProfileCuti()),
      }),
    );
  }
}
