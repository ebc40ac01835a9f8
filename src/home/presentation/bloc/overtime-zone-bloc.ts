import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../core/network';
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
    super(new OvertimeZoneInitial());
    this.on(GetOvertimeZoneEvent, (_event, emit) => this._getOvertimeZoneToState(emit));
  }

  private async _getOvertimeZoneToState(emit: (state: OvertimeZoneState) => void): Promise<void> {
    emit(new OvertimeZoneLoading());
    try {
      const zones = await this.usecase.getOvertime();
      console.info('run usecase overtime');
      console.info(zones.length);
      emit(new OvertimeZoneLoaded(zones));
    } catch (error) {
      emit(new OvertimeZoneError(errorText(error)));
    }
  }
}
