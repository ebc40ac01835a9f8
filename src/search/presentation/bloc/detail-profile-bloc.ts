import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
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
    super(new DetailProfileInitial());
    this.on(GetDetailProfile, async (event, emit) => {
      emit(new DetailProfileLoading());
      try {
        emit(new DetailProfileLoaded(await this.usecase.getDetailProfile(event.searchKey)));
      } catch (error) {
        if (error instanceof ServerException) emit(new DetailProfileError(error.message));
        else if (error instanceof NoRowError) {
          console.warn('person look-up failed', error.message);
          emit(new DetailProfileError(DETAIL_FAILED_TEXT));
        } else throw error;
      }
    });
  }

  /** Anything unexpected is reported by the holder core and ends here. */
  protected override errorState(): DetailProfileState {
    return new DetailProfileError(DETAIL_FAILED_TEXT);
  }
}
