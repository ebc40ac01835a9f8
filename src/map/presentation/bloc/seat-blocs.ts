/*
 * Books a seat and lists the people at a place, through two independent holders. Each sends the
 * request object from its event unchanged to the use case and wraps the reply in a loaded state.
 * Error states come from calls that fail, not from what a reply says. Neither holder keeps data
 * between events beyond its current state.
 */
import { Bloc } from '../../../core/bloc';
import type {
  ResultSendDataWorkzoneEntity,
  SendDataWorkZoneEntity,
} from '../../domain/entities/send-data-work-zone-entity';
import type { UserListOnMapArguments, UserOnMapEntity } from '../../domain/entities/user-on-map';
import type { MapUsecase } from '../../domain/map-usecase';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';

export abstract class SendWorkzoneEvent {}
export class SendDataWorkzoneEvent extends SendWorkzoneEvent {
  constructor(readonly request: SendDataWorkZoneEntity) {
    super();
  }
}

export abstract class SendWorkzoneState {}
export class SendWorkzoneInitial extends SendWorkzoneState {}
export class SendWorkzoneLoading extends SendWorkzoneState {}
/**
 * A refused booking also ends here, for example with the message 'Zona F is full' and the error
 * flag true. Code that reacts to this state must check result.error before treating the seat as
 * booked.
 */
export class SendWorkzoneLoaded extends SendWorkzoneState {
  constructor(readonly result: ResultSendDataWorkzoneEntity) {
    super();
  }
}
/**
 * Reached only when the call itself fails, so showing this state alone would miss refusals.
 */
export class SendWorkzoneError extends SendWorkzoneState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a seat booking; every reply that arrives is a loaded state, whatever its flag says. */
export class SendWorkzoneBloc extends Bloc<SendWorkzoneEvent, SendWorkzoneState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new SendWorkzoneInitial(), {
      errorState: (error) => new SendWorkzoneError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(SendDataWorkzoneEvent, (event, emit) =>
      this.load(emit, {
        loading: new SendWorkzoneLoading(),
        call: async () => new SendWorkzoneLoaded(await this.usecase.sendDataWorkzone(event.request)),
      }),
    );
  }
}

export abstract class UserListOnMapEvent {}
export class GetUserListOnMapEvent extends UserListOnMapEvent {
  constructor(readonly request: UserListOnMapArguments) {
    super();
  }
}

export abstract class UserListOnMapState {}
export class UserListOnMapInitial extends UserListOnMapState {}
export class UserListOnMapLoading extends UserListOnMapState {}
/**
 * An empty list is an ordinary loaded result, not an error.
 */
export class UserListOnMapLoaded extends UserListOnMapState {
  constructor(readonly users: readonly UserOnMapEntity[]) {
    super();
  }
}
export class UserListOnMapError extends UserListOnMapState {
  constructor(readonly message: string) {
    super();
  }
}

/** The colleagues already booked in a place. */
export class UserListOnMapBloc extends Bloc<UserListOnMapEvent, UserListOnMapState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new UserListOnMapInitial(), {
      errorState: (error) => new UserListOnMapError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    // Loading a list does not touch the booking holder, so after a booking the list changes only
    // when this event is added again.
    this.on(GetUserListOnMapEvent, (event, emit) =>
      this.load(emit, {
        loading: new UserListOnMapLoading(),
        call: async () => new UserListOnMapLoaded(await this.usecase.getUserListOnMap(event.request)),
      }),
    );
  }
}
