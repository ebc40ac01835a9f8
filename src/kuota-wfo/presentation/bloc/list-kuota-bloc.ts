/*
 * Turns a load event into a loading state followed by either the rows or an error text. The bloc
 * looks up the employee number itself, so the page sends an event without data.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { KuotaEntity } from '../../domain/kuota-entity';
import type { KuotaUsecase } from '../../domain/kuota-usecase';

export abstract class ListKuotaEvent {}
export class GetKuota extends ListKuotaEvent {}

export abstract class ListKuotaState {}
export class ListKuotaInitial extends ListKuotaState {}
export class KuotaLoading extends ListKuotaState {}
export class KuotaLoaded extends ListKuotaState {
  constructor(readonly list: readonly KuotaEntity[]) {
    super();
  }
}
export class KuotaError extends ListKuotaState {
  constructor(readonly message: string) {
    super();
  }
}

/** The WFO quota periods of the signed-in employee: the number comes from the cached login record. */
export class ListKuotaBloc extends Bloc<ListKuotaEvent, ListKuotaState> {
  constructor(
    private readonly usecase: KuotaUsecase,
    private readonly userSharePref: UserSharePref,
  ) {
    // An exception from a load ends as `KuotaError`, with the general text as the fallback when
    // the exception has none fit for the screen.
    super(new ListKuotaInitial(), {
      errorState: (error) => new KuotaError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetKuota, (_event, emit) =>
      this.load(emit, {
        loading: new KuotaLoading(),
        // The login record is read inside `call`, so a failure to read it ends in the error state
        // too. A record without a number gives an empty string.
        call: async () => {
          const nik = (await this.userSharePref.getLastLogin()).result.nik ?? '';
          return new KuotaLoaded(await this.usecase.getListKuota(nik));
        },
      }),
    );
  }
}
