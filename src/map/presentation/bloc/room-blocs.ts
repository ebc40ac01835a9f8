import { Bloc } from '../../../core/bloc';
import { errorText, ServerException } from '../../../core/network';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { RequestChooseRoomEntity } from '../../domain/entities/check-room-entities';
import type { DetailRoomEntity } from '../../domain/entities/detail-room-entity';
import type { MapUsecase } from '../../domain/map-usecase';

const FALLBACK = 'There is something went wrong';

// The check-room file has its own event base of this name, apart from the detail-room one.
export abstract class CheckRoomEvent {}
export class CheckRoom extends CheckRoomEvent {
  constructor(readonly idRoom: string) {
    super();
  }
}

export abstract class CheckRoomState {}
export class CheckRoomInitial extends CheckRoomState {}
export class CheckRoomLoading extends CheckRoomState {}
export class CheckRoomLoaded extends CheckRoomState {
  constructor(
    readonly idDroplist: string | undefined,
    readonly isAvailable: boolean,
  ) {
    super();
  }
}
export class CheckRoomError extends CheckRoomState {
  constructor(readonly message: string) {
    super();
  }
}

/** Whether a zone can be chosen for today's check-in, and its zone key. */
export class CheckRoomBloc extends Bloc<CheckRoomEvent, CheckRoomState> {
  constructor(
    private readonly usecase: MapUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CheckRoomInitial());
    this.on(CheckRoom, async (event, emit) => {
      emit(new CheckRoomLoading());
      try {
        const digits = event.idRoom.trim();
        if (!/^[-+]?\d+$/.test(digits)) throw new Error(`room id "${digits}" is not a number`);
        const request = new RequestChooseRoomEntity(
          DateHelpers.defaultDate(this.now()),
          Number.parseInt(digits, 10),
        );
        const result = await this.usecase.checkRoomAvailableChoose(request);
        emit(new CheckRoomLoaded(result.idDroplist, result.isAvailable));
      } catch (error) {
        emit(new CheckRoomError(error instanceof ServerException ? error.message : FALLBACK));
      }
    });
  }
}

export abstract class DetailRoomEvent {}
export class GetDetailRoom extends DetailRoomEvent {
  constructor(readonly idRoom: string) {
    super();
  }
}

export abstract class DetailRoomState {}
export class DetailRoomInitial extends DetailRoomState {}
export class DetailRoomLoading extends DetailRoomState {}
export class DetailRoomLoaded extends DetailRoomState {
  constructor(readonly detail: DetailRoomEntity) {
    super();
  }
}
export class DetailRoomError extends DetailRoomState {
  constructor(readonly message: string) {
    super();
  }
}

/** The full detail of a meeting room, before it is handed to the booking form. */
export class DetailRoomBloc extends Bloc<DetailRoomEvent, DetailRoomState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new DetailRoomInitial());
    this.on(GetDetailRoom, async (event, emit) => {
      emit(new DetailRoomLoading());
      try {
        emit(new DetailRoomLoaded(await this.usecase.getDetailRoom(event.idRoom)));
      } catch (error) {
        emit(new DetailRoomError(error instanceof ServerException ? error.message : FALLBACK));
      }
    });
  }
}

export const ownText = (error: unknown): string =>
  error instanceof ServerException ? error.message : errorText(error);
