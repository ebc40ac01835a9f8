import { Bloc } from '../../../core/bloc';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class ReadAlertEvent {}
export class GetReadAlertBcp extends ReadAlertEvent {
  constructor(readonly alertId: string) {
    super();
  }
}

export abstract class ReadAlertState {}
export class ReadAlertInitial extends ReadAlertState {}

/**
 * Sends the read confirmation of an announcement. It emits nothing: the screen already shows the entry as
 * read, and a failed confirmation only shows on the next fetch. Confirmations run side by side.
 */
export class ReadAlertBloc extends Bloc<ReadAlertEvent, ReadAlertState> {
  constructor(private readonly usecase: HomePageUsecase) {
    // A failure is not shown: the server keeps the announcement unread, so it comes back at the next fetch.
    super(new ReadAlertInitial(), { order: 'concurrent', errorState: null });
    this.on(GetReadAlertBcp, async (event) => {
      await this.usecase.readAlertCompany(event.alertId);
    });
  }
}
