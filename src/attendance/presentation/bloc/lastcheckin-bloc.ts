/*
 * Finds out whether the user has checked in today and adds the stored profile photo to the answer.
 * The status comes from the splash use case and the photo from the shared preferences, one after
 * the other, and both must succeed for a loaded state.
 */
import { Bloc } from '../../../core/bloc';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { SplashUsecase } from '../../../splashscreen';

export abstract class LastcheckinEvent {}
export class GetLastChecking extends LastcheckinEvent {}

export abstract class LastcheckinState {}
export class LastcheckinInitial extends LastcheckinState {}
export class LastcheckinLoading extends LastcheckinState {}
export class LastcheckinError extends LastcheckinState {}
export class LastcheckinLoaded extends LastcheckinState {
  constructor(
    readonly isCheckIn: boolean,
    readonly photo: string | null,
  ) {
    super();
  }
}

/** Whether the user is checked in today, with the stored profile photo. */
export class LastcheckinBloc extends Bloc<LastcheckinEvent, LastcheckinState> {
  constructor(
    private readonly userSharePref: UserSharePref,
    private readonly splashUsecase: SplashUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The error state has no text, so the cause of a failure is not passed on to the reader.
    super(new LastcheckinInitial(), { errorState: () => new LastcheckinError() });
    this.on(GetLastChecking, (_event, emit) =>
      this.load(emit, {
        loading: new LastcheckinLoading(),
        call: async () => {
          const status = await this.splashUsecase.getLastCheckIn(DateHelpers.defaultDate(this.now()));
          const photo = await this.userSharePref.getFotoProfile();
          // A status that is null or undefined counts as not checked in. An empty photo text
          // becomes null, which leaves the reader a single value for "no photo".
          return new LastcheckinLoaded(status.isCheckIn ?? false, photo === '' ? null : photo);
        },
      }),
    );
  }
}
