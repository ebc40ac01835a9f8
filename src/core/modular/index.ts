export { Bind, type Binding, type Injector } from './bind';
export { dataChain, layer, lazyLayer, type Layer, type Need } from './data-chain';
export { ChildRoute, Module, ModuleRoute, type Route } from './module';
export { ModuleRegistry } from './module-registry';
export { Modular, type ModularOptions } from './modular';
export {
  Navigator,
  type BackHandler,
  type EntryNavigator,
  type NavigateOptions,
  type NavigatorEntry,
} from './navigator';
export { NavigatorView, type NavigatorViewProps } from './navigator-view';
export { useBackHandler, useRouteArgs, useRouteNavigator, useRouteOnTop, useRoutePath } from './route-hooks';
export { token, Token } from './token';
export { preloadRouteChunks } from './route-preload';
export { useHolder } from './use-holder';
