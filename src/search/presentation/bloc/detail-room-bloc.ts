import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { DetailRoomEntity } from '../../domain/detail-room-entity';
import type { SearchUsecase } from '../../domain/search-usecase';
import { NoRowError } from '../../domain/no-row-error';
import { DETAIL_FAILED_TEXT } from './detail-profile-bloc';

export abstract class DetailRoomEvent {}
export class GetDetailRoom extends DetailRoomEvent {
  constructor(readonly searchKey: string) {
    super();
  }
}

export abstract class DetailRoomState {}
export class DetailRoomInitial extends DetailRoomState {}
export class DetailRoomLoading extends DetailRoomState {}
export class DetailRoomLoaded extends DetailRoomState {
  constructor(readonly data: DetailRoomEntity) {
    super();
  }
}
export class DetailRoomError extends DetailRoomState {
  constructor(readonly message: string) {
    super();
  }
}

/** The booking facts of one room of the directory; a second look-up waits for the first. */
export class DetailRoomBloc extends Bloc<DetailRoomEvent, DetailRoomState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new DetailRoomInitial());
    this.on(GetDetailRoom, async (event, emit) => {
      emit(new DetailRoomLoading());
      try {
        emit(new DetailRoomLoaded(await this.usecase.getDetailRoom(event.searchKey)));
      } catch (error) {
        if (error instanceof ServerException) emit(new DetailRoomError(error.message));
        else if (error instanceof NoRowError) emit(new DetailRoomError(DETAIL_FAILED_TEXT));
        else throw error;
      }
    });
  }

  protected override errorState(): DetailRoomState {
    return new DetailRoomError(DETAIL_FAILED_TEXT);
  }
}
