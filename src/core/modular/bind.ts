import type { Token } from './token';

/** Resolves tokens for factories and lazy singletons, by the same rule as `Modular.get`. */
export interface Injector {
  get<T>(token: Token<T>): T;
}

export type Binding<T> =
  | { readonly kind: 'instance'; readonly token: Token<T>; readonly value: T }
  | { readonly kind: 'lazySingleton'; readonly token: Token<T>; readonly create: (i: Injector) => T }
  | { readonly kind: 'factory'; readonly token: Token<T>; readonly create: (i: Injector) => T };

export const Bind = {
  /** An object that exists already; shared while its module is active. */
  instance<T>(token: Token<T>, value: NoInfer<T>): Binding<T> {
    return { kind: 'instance', token, value };
  },
  /** Created at the first lookup, then shared until its module is released. */
  lazySingleton<T>(token: Token<T>, create: (i: Injector) => NoInfer<T>): Binding<T> {
    return { kind: 'lazySingleton', token, create };
  },
  /** A new instance at every lookup. */
  factory<T>(token: Token<T>, create: (i: Injector) => NoInfer<T>): Binding<T> {
    return { kind: 'factory', token, create };
  },
};
