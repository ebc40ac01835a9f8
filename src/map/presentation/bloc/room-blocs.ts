/*
 * Answers two questions about a room: whether a zone can be chosen today, and what a meeting
 * room's full details are. Each holder turns an event into one use case call and reports it as
 * loading, then loaded or error. The zone check first validates the id and adds today's date,
 * while the detail request passes its id on as text.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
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
/**
 * Loaded means only that a reply came: isAvailable may be false and the key may be undefined, so
 * read both before using the zone.
 */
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
  /**
   * The clock is a parameter so that a test can fix the date. It is read for each request, not
   * once at construction, so a holder kept open past midnight asks about the new day.
   */
  constructor(
    private readonly usecase: MapUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CheckRoomInitial(), {
      errorState: (error) => new CheckRoomError(screenMessage(error, FALLBACK)),
    });
    this.on(CheckRoom, (event, emit) =>
      this.load(emit, {
        loading: new CheckRoomLoading(),
        call: async () => {
          // Surrounding spaces are dropped and the rest must be a whole number with an optional
          // sign: ' 12 ' becomes 12, while 'A12' and '1.5' are refused. The test is needed because
          // parseInt alone would read '1.5' as 1.
          const digits = event.idRoom.trim();
          // A room id that is no number asks nothing.
          if (!/^[-+]?\d+$/.test(digits)) return new CheckRoomError(FALLBACK);
          const request = new RequestChooseRoomEntity(
            DateHelpers.defaultDate(this.now()),
            Number.parseInt(digits, 10),
          );
          const result = await this.usecase.checkRoomAvailableChoose(request);
          return new CheckRoomLoaded(result.idDroplist, result.isAvailable);
        },
      }),
    );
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
    super(new DetailRoomInitial(), {
      errorState: (error) => new DetailRoomError(screenMessage(error, FALLBACK)),
    });
    this.on(GetDetailRoom, (event, emit) =>
      this.load(emit, {
        loading: new DetailRoomLoading(),
        // The id goes on exactly as given, without the trimming or number test of the zone check.
        call: async () => new DetailRoomLoaded(await this.usecase.getDetailRoom(event.idRoom)),
      }),
    );
  }
}
