import { CoreTokens } from '../../core/core-tokens';
import { Modular } from '../../core/modular';
import type { OrientationAdapter } from '../../platform/orientation/orientation';
import type { Platform } from '../../platform/platform';
import type { SystemBarsAdapter } from '../../platform/system-bars/system-bars';
import type { VideoPlayerFactory } from '../../platform/video-player/video-player';
import type { WakeLockAdapter } from '../../platform/wake-lock/wake-lock';

/** What the video screen needs of the platform. */
export interface VideoScreenPlatform {
  readonly orientation: OrientationAdapter;
  readonly videoPlayer: VideoPlayerFactory;
  readonly wakeLock: WakeLockAdapter;
  readonly systemBars: SystemBarsAdapter;
}

/** The registry's platform as the video screen uses it; a platform without a video player is a set-up error. */
export function videoScreenPlatform(): VideoScreenPlatform {
  const platform: Platform & Partial<VideoScreenPlatform> = Modular.get(CoreTokens.Platform);
  const { orientation, videoPlayer, wakeLock, systemBars } = platform;
  if (!videoPlayer || !wakeLock || !systemBars) {
    throw new Error('The platform has no video player, wake lock or system bars adapter');
  }
  return { orientation, videoPlayer, wakeLock, systemBars };
}
