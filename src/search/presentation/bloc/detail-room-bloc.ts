/*
 * Fetches the facts needed to book one room and reports the progress as states. The place row adds
 * GetDetailRoom on a tap, shows a spinner during DetailRoomLoading and opens the booking form on
 * DetailRoomLoaded. NoRowError is declared as expected, since a room without a row is a foreseen
 * answer.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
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
  /**
   * The loaded state carries the whole entity because the row's listener hands it on to build the
   * booking form's arguments.
   */
  constructor(readonly data: DetailRoomEntity) {
    super();
  }
}
/**
 * The place row has no branch for this state: it falls back to the plain "Book" label, and the
 * message is not drawn there.
 */
export class DetailRoomError extends DetailRoomState {
  constructor(readonly message: string) {
    super();
  }
}

/** The booking facts of one room of the directory; a second look-up waits for the first. */
export class DetailRoomBloc extends Bloc<DetailRoomEvent, DetailRoomState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new DetailRoomInitial(), {
      errorState: (error) => new DetailRoomError(screenMessage(error, DETAIL_FAILED_TEXT)),
    });
    this.on(GetDetailRoom, (event, emit) =>
      this.load(emit, {
        loading: new DetailRoomLoading(),
        call: async () => new DetailRoomLoaded(await this.usecase.getDetailRoom(event.searchKey)),
        expected: [NoRowError],
      }),
    );
  }
}
