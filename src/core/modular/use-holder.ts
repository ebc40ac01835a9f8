import { useState } from 'react';
import { useCloseOnLeave } from '../bloc/use-close-on-leave';
import { Modular } from './modular';
import type { Token } from './token';

/**
 * The one way a component obtains what the registry binds (state holders above all).
 * The token is looked up once, when the component mounts; later renders get the same instance.
 * An instance a factory made for this lookup belongs to the component and is closed when it unmounts;
 * singletons and bound instances are left to their module.
 */
export function useHolder<T>(token: Token<T>): T {
  const [taken] = useState(() => Modular.take(token));
  useCloseOnLeave(taken.value, taken.owned);
  return taken.value;
}
