import { Cubit } from '../../../core/bloc';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { ResponseListBawahanEntity } from '../../domain/entities/response-list-bawahan-entity';

export abstract class ListBawahanState {}
export class LoadingListBawahanState extends ListBawahanState {}
export class LoadedListBawahanState extends ListBawahanState {
  constructor(readonly data: ResponseListBawahanEntity) {
    super();
  }
}
/** The lookup failed; the sheet shows its own fixed text. */
export class FailedListBawahanState extends ListBawahanState {}

/** The superior's subordinates on leave or permission at the same time as one request. */
export class ListBawahanCubit extends Cubit<ListBawahanState> {
  constructor(private readonly usecase: AcceptanceUsecase) {
    super(new LoadingListBawahanState(), { errorState: () => new FailedListBawahanState() });
  }

  getData(id: string): Promise<void> {
    return this.load({
      loading: new LoadingListBawahanState(),
      call: async () => new LoadedListBawahanState(await this.usecase.getListBawahan(id.trim())),
    });
  }
}
