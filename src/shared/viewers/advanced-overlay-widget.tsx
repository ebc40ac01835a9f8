/*
 * Lays the playback controls over the video and turns taps into calls on the controller. The state
 * shown comes from useVideoValue, so a tap changes nothing here directly: the controller changes,
 * its listeners fire and the overlay renders again with the new value. The whole layer is one
 * click target, which is why a control inside it has to stop its own click from bubbling if it
 * should not also play or pause.
 */
import { IonIcon } from '@ionic/react';
import { expand, play } from 'ionicons/icons';
import type { VideoPlayerController } from '../../platform/video-player/video-player';
import { formatPosition } from './playback-format';
import { PlaybackSpeedButton } from './playback-speed-button';
import { useVideoValue } from './use-video-value';
import { VideoProgressBar } from './video-progress-bar';

export interface AdvancedOverlayWidgetProps {
  controller: VideoPlayerController;
  onClickedFullScreen: () => void;
}

/**
 * The controls over the video: a tap anywhere plays or pauses; the paused veil, the speed menu, the position,
 * the progress bar and the full-screen control.
 */
export function AdvancedOverlayWidget({ controller, onClickedFullScreen }: AdvancedOverlayWidgetProps) {
  const value = useVideoValue(controller);
  // Picks the action from the last rendered value; void drops the call's result, so nothing here
  // waits for the player.
  const toggle = () => void (value.isPlaying ? controller.pause() : controller.play());
  return (
    <div className="advanced-overlay" data-testid="advanced-overlay" onClick={toggle}>
      {!value.isPlaying && (
        <div className="advanced-overlay__veil" data-testid="paused-veil">
          <IonIcon icon={play} className="advanced-overlay__play" aria-hidden="true" />
        </div>
      )}
      <div className="advanced-overlay__speed">
        <PlaybackSpeedButton
          speed={value.playbackSpeed}
          onSelected={(speed) => void controller.setPlaybackSpeed(speed)}
        />
      </div>
      <div className="advanced-overlay__position" data-testid="video-position">
        {formatPosition(value.position)}
      </div>
      <div className="advanced-overlay__bottom">
        <VideoProgressBar controller={controller} />
        <div className="advanced-overlay__gap-12" />
        <button
          type="button"
          className="advanced-overlay__fullscreen"
          aria-label="Full screen"
          onClick={(e) => {
            // Without this the click would bubble to the layer and also toggle playback.
            e.stopPropagation();
            onClickedFullScreen();
          }}
        >
          <IonIcon icon={expand} aria-hidden="true" />
        </button>
        <div className="advanced-overlay__gap-8" />
      </div>
    </div>
  );
}
