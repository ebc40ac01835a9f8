/*
 * Stands in for a real player in tests and keeps its whole state in one immutable value. The
 * playback commands and the test's own scripting methods go through update, which replaces that
 * value and then calls the listeners. Initialisation stays open in pending until the test settles
 * it, so the state in between can be examined. The factory keeps each player it makes, which lets
 * a test reach the one that the code under test asked for.
 */
import {
  UNINITIALIZED_VIDEO,
  type BufferedRange,
  type VideoPlayerController,
  type VideoPlayerFactory,
  type VideoPlayerValue,
} from './video-player';

/**
 * A scripted player: `initialize` waits until the test calls `completeInitialization` or `failInitialization`;
 * every call is recorded in `calls`, and `update` plays a change of the video to the listeners.
 */
export class FakeVideoPlayer implements VideoPlayerController {
  readonly calls: string[] = [];
  disposed = false;
  attachedTo: HTMLElement | null = null;
  private current: VideoPlayerValue = UNINITIALIZED_VIDEO;
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(readonly url: string) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  /**
   * The promise executor runs at once, so pending is set by the time this returns and the test can
   * settle it straight away.
   */
  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  /**
   * The value changes before the promise resolves, so listeners and awaiting code both find an
   * initialised player. A video of 640 by 360 gets an aspect ratio of about 1.78.
   */
  completeInitialization(video: { width: number; height: number; duration: number }): void {
    this.update({
      isInitialized: true,
      size: { width: video.width, height: video.height },
      aspectRatio: video.width / video.height,
      duration: video.duration,
    });
    this.pending?.resolve();
    this.pending = null;
  }

  /**
   * The value gets the error as text, for example "Error: offline", while the promise rejects with
   * the original error object.
   */
  failInitialization(error: unknown): void {
    this.update({ errorDescription: String(error) });
    this.pending?.reject(error);
    this.pending = null;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.update({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
    this.update({ isLooping: looping });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.update({ playbackSpeed: speed });
  }

  async seekTo(position: number): Promise<void> {
    this.calls.push(`seek ${position}`);
    this.update({ position });
  }

  setBuffered(buffered: BufferedRange[]): void {
    this.update({ buffered });
  }

  update(changes: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...changes };
    // Iterating over a copy lets a listener unsubscribe or add another without changing the
    // current round.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachView(host: HTMLElement): () => void {
    this.attachedTo = host;
    return () => {
      // A late detach for an earlier host must not clear a newer attachment.
      if (this.attachedTo === host) this.attachedTo = null;
    };
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Hands out fake players and keeps them for inspection. */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly players: FakeVideoPlayer[] = [];

  network(url: string): Promise<FakeVideoPlayer> {
    const player = new FakeVideoPlayer(url);
    // Stored before the promise is returned, so last finds the player without waiting.
    this.players.push(player);
    return Promise.resolve(player);
  }

  get last(): FakeVideoPlayer | undefined {
    return this.players.at(-1);
  }
}
