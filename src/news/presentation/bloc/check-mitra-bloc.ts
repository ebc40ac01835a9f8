import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AuthSharedpref } from '../../../core/storage/auth-sharedpref';

export abstract class CheckMitraEvent {}
export class GetCheckMitra extends CheckMitraEvent {}

export abstract class CheckMitraState {}
export class CheckMitraInitial extends CheckMitraState {}
export class CheckMitraLoading extends CheckMitraState {}
export class CheckMitraLoaded extends CheckMitraState {
  /** Whether the signed-in user is a partner user. */
  constructor(readonly data: boolean) {
    super();
  }
}
export class CheckMitraError extends CheckMitraState {
  constructor(readonly message: string) {
    super();
  }
}

/** Whether the signed-in user is a partner user, for whom the news page hides its categories. */
export class CheckMitraBloc extends Bloc<CheckMitraEvent, CheckMitraState> {
  constructor(authSharedpref: AuthSharedpref) {
    // Reading the preferences is not expected to fail: a failure is reported, and the page shows the chips.
    super(new CheckMitraInitial(), {
      errorState: (error) => new CheckMitraError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetCheckMitra, (_event, emit) =>
      this.load(emit, {
        loading: new CheckMitraLoading(),
        call: async () => new CheckMitraLoaded(await authSharedpref.getIsMitra()),
      }),
    );
  }
}
