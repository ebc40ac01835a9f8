/*
 * Looks one person up by search key and reports the progress as states: initial, loading, then the
 * loaded profile or an error text. A look-up that finds no row is treated as an expected outcome,
 * logged as a warning and still shown as an error state. The fallback wording for failures is
 * exported, as the department and room look-ups use it too.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { DetailProfileEntity } from '../../domain/detail-profile-entity';
import type { SearchUsecase } from '../../domain/search-usecase';
import { NoRowError } from '../../domain/no-row-error';

export const DETAIL_FAILED_TEXT = 'There is something went wrong';

export abstract class DetailProfileEvent {}
export class GetDetailProfile extends DetailProfileEvent {
  constructor(readonly searchKey: string) {
    super();
  }
}

export abstract class DetailProfileState {}
export class DetailProfileInitial extends DetailProfileState {}
export class DetailProfileLoading extends DetailProfileState {}
export class DetailProfileLoaded extends DetailProfileState {
  constructor(readonly data: DetailProfileEntity) {
    super();
  }
}
export class DetailProfileError extends DetailProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** One colleague's profile, work zone and last check-in. */
export class DetailProfileBloc extends Bloc<DetailProfileEvent, DetailProfileState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new DetailProfileInitial(), {
      errorState: (error) => new DetailProfileError(screenMessage(error, DETAIL_FAILED_TEXT)),
    });
    this.on(GetDetailProfile, (event, emit) =>
      this.load(emit, {
        loading: new DetailProfileLoading(),
        // The await sits inside the call, so a rejected look-up rejects the call itself and no
        // loaded state is built around an unfinished promise.
        call: async () => new DetailProfileLoaded(await this.usecase.getDetailProfile(event.searchKey)),
        failure: (error) => {
          // Just the missing row is logged here; other errors go straight to the error state
          // below.
          if (error instanceof NoRowError) console.warn('person look-up failed:', error.message);
          return new DetailProfileError(screenMessage(error, DETAIL_FAILED_TEXT));
        },
        expected: [NoRowError],
      }),
    );
  }
}
