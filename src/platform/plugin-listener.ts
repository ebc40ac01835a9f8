import type { PluginListenerHandle } from '@capacitor/core';
import { ignoreFailure } from './ignore-failure';

/**
 * Turns a plugin's asynchronous listener registration into a plain unsubscribe function. Unsubscribing
 * before the registration settles still removes the listener once it does.
 */
export function unsubscriber(registration: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void registration
      .then((handle) => handle.remove())
      .catch(() => ignoreFailure('a listener that never registered has nothing to remove'));
  };
}
