import { Bloc } from '../../../core/bloc';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export class AkseptasiLemburInitial {}
export class ListAkseptasiLemburInitial {}

/**
 * The overtime package's namesakes of the approval holders: the modules register them and the lists page
 * takes them, but they handle no event and keep nothing.
 */
export class AkseptasiLemburBloc extends Bloc<never, AkseptasiLemburInitial> {
  constructor(_usecase: LemburUsecase) {
    super(new AkseptasiLemburInitial(), { errorState: null });
  }
}

export class ListAkseptasiLemburBloc extends Bloc<never, ListAkseptasiLemburInitial> {
  constructor(_usecase: LemburUsecase) {
    super(new ListAkseptasiLemburInitial(), { errorState: null });
  }
}
