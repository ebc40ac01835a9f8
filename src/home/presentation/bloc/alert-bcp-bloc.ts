/*
 * Loads the announcements and tracks which of them have been read while they are on display. A
 * load ends in the full list only if something in it is unread; an empty or fully read list ends
 * in the error state with one of two fixed messages. Read marks are then applied to the loaded
 * state, and a separate event returns the holder to its initial state.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AlertBcpEntity } from '../../domain/entities/alert-bcp-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

/**
 * These two messages share AlertBcpError with real failures, so a listener can tell the cases
 * apart only by comparing the text.
 */
export const ANNOUNCEMENT_EMPTY = 'Announcement Empty';
export const ANNOUNCEMENT_READ_ALL = 'Announcement read all';

export abstract class AlertBcpEvent {}
export class GetAlertBcp extends AlertBcpEvent {}
export class BackToInitialState extends AlertBcpEvent {}
export class CheckSudahDibaca extends AlertBcpEvent {
  constructor(
    readonly alertId: string,
    readonly date: string,
  ) {
    super();
  }
}

export abstract class AlertBcpState {}
export class AlertBcpInitial extends AlertBcpState {}
export class AlertBcpLoading extends AlertBcpState {}
export class AlertBcpLoaded extends AlertBcpState {
  constructor(readonly alerts: readonly AlertBcpEntity[]) {
    super();
  }
}
export class AlertBcpError extends AlertBcpState {
  constructor(readonly message: string) {
    super();
  }
}

/** The company announcements: loaded while any is unread, and marked read on the screen one by one. */
export class AlertBcpBloc extends Bloc<AlertBcpEvent, AlertBcpState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new AlertBcpInitial(), {
      errorState: (error) => new AlertBcpError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetAlertBcp, (_event, emit) => this._mapGetAlertBcp(emit));
    this.on(BackToInitialState, (_event, emit) => emit(new AlertBcpInitial()));
    this.on(CheckSudahDibaca, (event, emit) => this._mapCheckSudahDibaca(event, emit));
  }

  private _mapGetAlertBcp(emit: Emitter<AlertBcpState>): Promise<void> {
    return this.load(emit, {
      loading: new AlertBcpLoading(),
      call: async () => {
        const alerts = await this.usecase.getAlertBcp();
        // Must come before the next check: every() is true for an empty list, which would
        // otherwise be reported as read all.
        if (alerts.length === 0) return new AlertBcpError(ANNOUNCEMENT_EMPTY);
        // With three alerts of which two are read, the load goes on and delivers all three, not
        // just the unread one.
        if (alerts.every((alert) => alert.isRead)) return new AlertBcpError(ANNOUNCEMENT_READ_ALL);
        return new AlertBcpLoaded(alerts);
      },
    });
  }

  /** Marks every entry with that id as read on that date; nothing is sent from here. */
  private _mapCheckSudahDibaca(event: CheckSudahDibaca, emit: Emitter<AlertBcpState>): void {
    const current = this.state;
    // Without a loaded list there is nothing to mark, so the event is dropped.
    if (!(current instanceof AlertBcpLoaded)) return;
    // Builds a new state and leaves the old one untouched. Marking the last unread entry still
    // gives AlertBcpLoaded; the read-all message comes only from a load.
    emit(
      new AlertBcpLoaded(
        current.alerts.map((alert) =>
          alert.info1 === event.alertId ? alert.copyWith({ date: event.date, isRead: true }) : alert,
        ),
      ),
    );
  }
}
