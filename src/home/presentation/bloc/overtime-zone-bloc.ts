/*
 * Loads the overtime zones on request and reports them as loading, loaded or error states. The
 * event carries no data, so each request asks the usecase for the same thing.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { OvertimeZoneEntity } from '../../domain/entities/overtime-zone-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class OvertimeZoneEvent {}
export class GetOvertimeZoneEvent extends OvertimeZoneEvent {}

export abstract class OvertimeZoneState {}
export class OvertimeZoneInitial extends OvertimeZoneState {}
export class OvertimeZoneLoading extends OvertimeZoneState {}
export class OvertimeZoneLoaded extends OvertimeZoneState {
  constructor(readonly zones: OvertimeZoneEntity[]) {
    super();
  }
}
export class OvertimeZoneError extends OvertimeZoneState {
  constructor(readonly message: string) {
    super();
  }
}

/** The overtime zones; loaded by the home page's refresh. */
export class OvertimeZoneBloc extends Bloc<OvertimeZoneEvent, OvertimeZoneState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new OvertimeZoneInitial(), {
      errorState: (error) => new OvertimeZoneError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    // Registered without latestWins, so a second request does not supersede one that is still
    // loading.
    this.on(GetOvertimeZoneEvent, (_event, emit) => this._getOvertimeZoneToState(emit));
  }

  private _getOvertimeZoneToState(emit: Emitter<OvertimeZoneState>): Promise<void> {
    return this.load(emit, {
      loading: new OvertimeZoneLoading(),
      call: async () => {
        // A rejection here skips both log lines and the loaded state, and reaches the screen as
        // the OvertimeZoneError built in the constructor.
        const zones = await this.usecase.getOvertime();
        console.info('run usecase overtime');
        console.info(zones.length);
        return new OvertimeZoneLoaded(zones);
      },
    });
  }
}
