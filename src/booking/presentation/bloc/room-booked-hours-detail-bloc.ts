/*
 * Loads the bookings of one room on one day and holds status, rows and error message together in a
 * single state. An event goes through the inherited load, which moves the state to loading and
 * then to success or failure. Those steps are built with copyWith, so whatever a step does not
 * replace carries over from the state before it.
 */
import { Bloc, type Emitter, Equatable } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { RoomBookedHoursDetailEntity } from '../../domain/room-booked-hours-detail-entity';

export abstract class RoomBookedHoursDetailEvent {}
export class GetRoomBookedHoursDetail extends RoomBookedHoursDetailEvent {
  constructor(
    readonly idRoom: string,
    readonly tanggal: string,
  ) {
    super();
  }
}

export enum RoomBookedHoursDetailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class RoomBookedHoursDetailState extends Equatable {
  constructor(
    readonly status: RoomBookedHoursDetailStatus = RoomBookedHoursDetailStatus.initial,
    readonly data: readonly RoomBookedHoursDetailEntity[] = [],
    readonly message: string = '',
  ) {
    super();
  }

  /**
   * The status must be given; data and message stay as they are when left undefined. An empty list
   * or empty string does replace the old value. A success passes no message, so message has
   * meaning only under the failure status.
   */
  copyWith(changes: {
    status: RoomBookedHoursDetailStatus;
    data?: readonly RoomBookedHoursDetailEntity[];
    message?: string;
  }) {
    return new RoomBookedHoursDetailState(
      changes.status,
      changes.data ?? this.data,
      changes.message ?? this.message,
    );
  }

  /**
   * Equatable works from these values, so a field added to the state belongs here too.
   */
  get props() {
    return [this.status, this.data, this.message];
  }
}

/** Who uses a room on a day, for the room usage sheet; one holder per opening of the sheet. */
export class RoomBookedHoursDetailBloc extends Bloc<RoomBookedHoursDetailEvent, RoomBookedHoursDetailState> {
  constructor(private readonly usecase: BookingUsecase) {
    // The errorState starts from a fresh state with no rows, whereas the failure handler of the
    // load keeps the rows already held.
    super(new RoomBookedHoursDetailState(), {
      order: 'concurrent',
      errorState: (error) =>
        new RoomBookedHoursDetailState(
          RoomBookedHoursDetailStatus.failure,
          [],
          screenMessage(error, SOMETHING_WENT_WRONG),
        ),
    });
    this.on(GetRoomBookedHoursDetail, (event, emit) => this._getRoomBookedHoursDetail(event, emit));
  }

  private _getRoomBookedHoursDetail(
    event: GetRoomBookedHoursDetail,
    emit: Emitter<RoomBookedHoursDetailState>,
  ) {
    return this.load(emit, {
      loading: this.state.copyWith({ status: RoomBookedHoursDetailStatus.loading }),
      call: () => this.usecase.roomBookedHoursDetail(event.idRoom, event.tanggal),
      loaded: (data, current) => current.copyWith({ status: RoomBookedHoursDetailStatus.success, data }),
      // Reads the state when the failure happens, not when the load began.
      failure: (error) =>
        this.state.copyWith({
          status: RoomBookedHoursDetailStatus.failure,
          message: screenMessage(error, SOMETHING_WENT_WRONG),
        }),
    });
  }
}
