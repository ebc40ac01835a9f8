import { CoreTokens } from '../../core/core-tokens';
import { Modular } from '../../core/modular';
import type { Platform } from '../../platform/platform';

/** What the video screen needs of the platform. */
export type VideoScreenPlatform = Pick<Platform, 'orientation' | 'videoPlayer' | 'wakeLock' | 'systemBars'>;

export function videoScreenPlatform(): VideoScreenPlatform {
  return Modular.get(CoreTokens.Platform);
}
