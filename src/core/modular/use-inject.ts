import { useState } from 'react';
import { Modular } from './modular';
import type { Token } from './token';

/** Looks the token up once, when the component mounts; later renders get the same instance. */
export function useInject<T>(token: Token<T>): T {
  const [instance] = useState(() => Modular.get(token));
  return instance;
}
