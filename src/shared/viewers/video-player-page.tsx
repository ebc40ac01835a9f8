/*
 * Shows one network video with its controls and ties the player's lifetime to the screen. The hook
 * obtains a controller asynchronously, and until it arrives the page draws a spinner and the
 * toggle does nothing. Play state comes from the controller's value and the layout from the
 * landscape hook, so both the app bar button and the body follow the same player.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, pause, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CoreTokens } from '../../core/core-tokens';
import { useBackHandler, useHolder, useRouteArgs, useRouteNavigator } from '../../core/modular';
import type { VideoPlayerController, VideoPlayerFactory } from '../../platform/video-player/video-player';
import { VorenAppBar } from '../kit/voren-app-bar';
import { useLandscape } from './use-landscape';
import { useVideoValue } from './use-video-value';
import { VideoPlayerBothWidget } from './video-player-both-widget';
import './video-player.css';
import { ignoreFailure } from '../../platform/ignore-failure';

export interface VideoPlayerPageArguments {
  url: string;
  title: string;
}

/**
 * One looping player for the url, started as soon as it is initialised and released when the screen closes.
 * A video that cannot be initialised keeps the spinner; its failure goes to the uncaught-error handling.
 */
function useNetworkVideo(players: VideoPlayerFactory, url: string): VideoPlayerController | null {
  // Null until the factory's promise resolves; callers must handle that wait.
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  useEffect(() => {
    let player: VideoPlayerController | undefined;
    // Marks that the effect was cleaned up, for the case where the factory answers only
    // afterwards.
    let left = false;
    void players.network(url).then((made) => {
      // The cleanup has already run and found no player to release, so this late one must be
      // disposed of here or it would never be.
      if (left) return void made.dispose();
      player = made;
      setController(made);
      void made.setLooping(true);
      // Playing is chained to initialisation, so a player that fails to initialise is never told
      // to play.
      void made.initialize().then(() => made.play());
    });
    return () => {
      left = true;
      // Undefined while the factory is still working; the `left` check above then takes over the
      // release.
      void player?.dispose();
    };
  }, [players, url]);
  return controller;
}

/** The user-guide video: app bar and controls in portrait, the video alone on the whole screen in landscape. */
export function VideoPlayerPage() {
  const { url, title } = useRouteArgs<VideoPlayerPageArguments>();
  const platform = useHolder(CoreTokens.Platform);
  const route = useRouteNavigator();
  const controller = useNetworkVideo(platform.videoPlayer, url);
  const value = useVideoValue(controller);
  const landscape = useLandscape();

  // Leaving from landscape asks for portrait-up, so the page beneath is not left lying on its
  // side. The request is not awaited, and a refusal is swallowed, so neither can hold up the
  // closing.
  useBackHandler(() => {
    if (landscape)
      void platform.orientation
        .force('portrait-up')
        .catch(() => ignoreFailure('a screen that cannot turn stays as it is'));
    // False leaves the back action to run its course: the screen still closes, as the tests show
    // by reaching the home page.
    return false;
  });

  const toggle = () => {
    if (!controller) return;
    // Chooses by the same value that names the button, so a press does what its label says.
    void (value.isPlaying ? controller.pause() : controller.play());
  };

  // In landscape the app bar's slot holds `false`, so the content keeps its place among the
  // children and React does not remount the video when the screen turns. The spinner here covers
  // only the wait for a controller; after that the widget decides what to draw.
  return (
    <IonPage className="video-player-page" data-testid="video-player-page">
      {!landscape && (
        <VorenAppBar
          title={title}
          elevation={0}
          leading={
            <button
              type="button"
              className="voren-app-bar__icon"
              aria-label="Close"
              onClick={() => route.pop()}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          }
          actions={[
            <button
              key="toggle"
              type="button"
              className="voren-app-bar__icon"
              aria-label={value.isPlaying ? 'Pause' : 'Play'}
              onClick={toggle}
            >
              <IonIcon icon={value.isPlaying ? pause : play} aria-hidden="true" />
            </button>,
          ]}
        />
      )}
      <IonContent scrollY={false}>
        <div className={`video-player-page__body${landscape ? ' video-player-page__body--landscape' : ''}`}>
          {controller ? (
            <VideoPlayerBothWidget controller={controller} />
          ) : (
            <div className="video-both video-both--loading">
              <IonSpinner name="circular" aria-label="Loading the video" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
