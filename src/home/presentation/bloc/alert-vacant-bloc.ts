/*
 * Looks up vacancy alerts and reduces the result to a list worth showing or nothing. The single
 * event starts a load, which passes through the loading state and ends in one of those two.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { AlertVacantEntity } from '../../domain/entities/alert-vacant-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class AlertVacantEvent {}
export class GetAlertVacant extends AlertVacantEvent {}

export abstract class AlertVacantState {}
export class AlertVacantInitial extends AlertVacantState {}
export class AlertVacantLoading extends AlertVacantState {}
export class AlertVacantLoaded extends AlertVacantState {
  constructor(readonly alerts: readonly AlertVacantEntity[]) {
    super();
  }
}
/** No vacancy alert to show, whatever the reason. */
export class AlertVacantError extends AlertVacantState {}

/** The job-vacancy alert of the start-up chain. */
export class AlertVacantBloc extends Bloc<AlertVacantEvent, AlertVacantState> {
  constructor(private readonly usecase: HomePageUsecase) {
    // The error is ignored on purpose of the state's shape: AlertVacantError has no message, so a
    // failed call looks the same to a listener as an empty reply.
    super(new AlertVacantInitial(), { errorState: () => new AlertVacantError() });
    this.on(GetAlertVacant, (_event, emit) => this.getAlertVacant(emit));
  }

  private getAlertVacant(emit: Emitter<AlertVacantState>): Promise<void> {
    return this.load(emit, {
      loading: new AlertVacantLoading(),
      call: async () => {
        const alerts = await this.usecase.getAlertVacant();
        // Keeps an empty list out of AlertVacantLoaded, so its readers may take the first alert.
        return alerts.length === 0 ? new AlertVacantError() : new AlertVacantLoaded(alerts);
      },
    });
  }
}
