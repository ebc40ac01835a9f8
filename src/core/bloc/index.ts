export { Bloc, type BlocOptions, type Emitter, type EventOrder, type HandlerOptions } from './bloc';
export { BlocBase, type StateListener } from './bloc-base';
export { BlocObserver, Blocs, type Change, type Transition } from './bloc-observer';
export { Cubit } from './cubit';
export { Equatable, valueEquals } from './equatable';
export { useBlocListener, useBlocState } from './hooks';
export {
  type ErrorState,
  type FailureType,
  type HolderOptions,
  isExpectedFailure,
  type LoadSteps,
  reportUnlessExpected,
} from './load';
export { useOwnedHolder } from './use-owned-holder';
