/** A stretch of the video that is loaded, in seconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What a player shows at one moment; a new object after every change. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly playbackSpeed: number;
  /** Seconds from the start. */
  readonly position: number;
  /** Seconds; 0 until initialised. */
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  /** The video's own pixel size; 0 x 0 until initialised. */
  readonly size: { readonly width: number; readonly height: number };
  /** Width over height; 1 while the size is unknown. */
  readonly aspectRatio: number;
  /** Why the video cannot play, once it failed. */
  readonly errorDescription: string | null;
}

export const UNINITIALIZED_VIDEO: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isLooping: false,
  playbackSpeed: 1,
  position: 0,
  duration: 0,
  buffered: [],
  size: { width: 0, height: 0 },
  aspectRatio: 1,
  errorDescription: null,
};

/** One video from the network. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Loads the video far enough to know its size and length; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Seconds from the start. */
  seekTo(position: number): Promise<void>;
  /** Calls `listener` after every change of `value`; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  /** Shows the picture inside `host`, filling it; returns the detach function. */
  attachView(host: HTMLElement): () => void;
  /** Stops and frees the player; it is unusable afterwards. */
  dispose(): Promise<void>;
}

/** Makes players. */
export interface VideoPlayerFactory {
  /** A player for the video at `url`, not yet initialised (the player's code loads with the first one). */
  network(url: string): Promise<VideoPlayerController>;
}
