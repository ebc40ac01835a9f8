import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { CoreTokens } from '../../core/core-tokens';
import { useHolder } from '../../core/modular';
import type { ScreenOrientation } from '../../platform/orientation/orientation';
import type { VideoPlayerController } from '../../platform/video-player/video-player';
import { AdvancedOverlayWidget } from './advanced-overlay-widget';
import { useLandscape } from './use-landscape';
import { useVideoValue } from './use-video-value';
import './video-player.css';

/** The orientation the full-screen control asked for, until the device has turned there. */
type ForcedOrientation = 'portrait' | 'landscape' | null;

export const ALL_ORIENTATIONS: ScreenOrientation[] = [
  'portrait-up',
  'landscape-left',
  'portrait-down',
  'landscape-right',
];

/** Whether the device has reached the forced orientation, which hands the orientation back to the device. */
function reachesForced(forced: ForcedOrientation, device: ScreenOrientation): boolean {
  if (forced === 'portrait') return device === 'portrait-up';
  if (forced === 'landscape') return device === 'landscape-left' || device === 'landscape-right';
  return false;
}

const ignore = () => undefined;

/**
 * The player part: a spinner until the video is initialised, then the video with its controls, laid out for
 * the screen's orientation. Landscape keeps the screen on and hides the system bars; portrait undoes both.
 */
export function VideoPlayerBothWidget({ controller }: { controller: VideoPlayerController }) {
  const platform = useHolder(CoreTokens.Platform);
  const value = useVideoValue(controller);
  const landscape = useLandscape();
  const forced = useRef<ForcedOrientation>(null);

  useEffect(
    () =>
      platform.orientation.onDeviceOrientation((device) => {
        if (!reachesForced(forced.current, device)) return;
        forced.current = null;
        void platform.orientation.allow(ALL_ORIENTATIONS).catch(ignore);
      }),
    [platform],
  );

  useEffect(() => {
    if (!value.isInitialized) return;
    if (landscape) {
      void platform.wakeLock.enable().catch(ignore);
      void platform.systemBars.hide().catch(ignore);
    } else {
      void platform.wakeLock.disable().catch(ignore);
      void platform.systemBars.show().catch(ignore);
    }
  }, [platform, value.isInitialized, landscape]);

  // Leaving the screen gives the screen timeout and the bars back, whatever the orientation was.
  useEffect(
    () => () => {
      void platform.wakeLock.disable().catch(ignore);
      void platform.systemBars.show().catch(ignore);
    },
    [platform],
  );

  const onClickedFullScreen = () => {
    forced.current = landscape ? 'portrait' : 'landscape';
    void platform.orientation.force(landscape ? 'portrait-up' : 'landscape-right').catch(ignore);
  };

  if (!value.isInitialized) {
    return (
      <div className="video-both video-both--loading">
        <IonSpinner name="circular" aria-label="Loading the video" />
      </div>
    );
  }

  const { width, height } = value.size;
  const box = landscape
    ? undefined
    : {
        width: `min(${width}px, 100cqw, calc(100cqh * ${value.aspectRatio}))`,
        aspectRatio: `${width} / ${height}`,
      };
  return (
    <div className={`video-both ${landscape ? 'video-both--landscape' : 'video-both--portrait'}`}>
      <div className="video-both__stack" style={box} data-testid="video-box">
        <VideoSurface controller={controller} />
        <AdvancedOverlayWidget controller={controller} onClickedFullScreen={onClickedFullScreen} />
      </div>
    </div>
  );
}

/** Where the player draws its picture. */
function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? controller.attachView(host.current) : undefined), [controller]);
  return <div ref={host} className="video-both__surface" />;
}
