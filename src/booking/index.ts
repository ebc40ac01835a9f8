export { bookingSearchBinds } from './booking-search-binds';
export { bookingRootBinds, BookingTokens } from './booking-root-binds';
export { BookingPageArguments } from './domain/booking-page-arguments';
export { BodySearchRoomEntity, DefaultFilterModel } from './domain/body-search-room-entity';
export { ImgPath } from './domain/img-path';
export { NewRoomEntity } from './domain/new-room-entity';
export type { BookingUsecase } from './domain/booking-usecase';
export { GetRegulasiBookmeeEntity, RegulationEntity } from './domain/get-regulasi-bookmee-entity';
export { FlagRegulationEntity, ResponseGetRegulationEntity } from './domain/response-get-regulation-entity';
export type { ModalSearchUser } from './presentation/parts/modal-search-user';
/**
 * The booking forms' orderer sheet, which the end-to-end harness opens over a form of its own. It loads on
 * demand: a static export would bring the sheet and its styles into the start-up, which imports this file.
 */
export const loadOrdererSheet = () => import('./presentation/parts/modal-search-user');
export {
  FailedTermsState,
  GetTermsCubit,
  GetTermsState,
  LoadedTermsState,
  LoadingTermsState,
  RecordingTermsState,
  ToNextRouteState,
} from './presentation/bloc/get-terms-cubit';
export {
  FailedMenuInkWellState,
  InitialMenuInkwellState,
  LoadedMenuInkwellState,
  LoadingMenuInkwellState,
  MenuInkwellCubit,
  MenuInkwellState,
} from './presentation/bloc/menu-inkwell-cubit';
