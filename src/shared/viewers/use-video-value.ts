import { useCallback, useSyncExternalStore } from 'react';
import {
  UNINITIALIZED_VIDEO,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '../../platform/video-player/video-player';

/** The player's current value; the component renders again on every change of the player. */
export function useVideoValue(controller: VideoPlayerController | null): VideoPlayerValue {
  const subscribe = useCallback(
    (notify: () => void) => (controller ? controller.addListener(notify) : () => {}),
    [controller],
  );
  const read = () => controller?.value ?? UNINITIALIZED_VIDEO;
  return useSyncExternalStore(subscribe, read, read);
}
