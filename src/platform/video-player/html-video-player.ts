/*
 * Turns the state and events of a video element into immutable snapshots for listeners. Element
 * events and the setters lead to refresh, which rebuilds the snapshot from the element and
 * notifies everyone, so the element remains the source of truth. Only initialisation, the failure
 * text and the automatic muting are remembered beside it. The source is set by initialize, so
 * creating or attaching a player downloads nothing, and dispose ends its use for good.
 */
import { createNotice } from '../console-notice';
import {
  UNINITIALIZED_VIDEO,
  type BufferedRange,
  type VideoPlayerController,
  type VideoPlayerFactory,
  type VideoPlayerValue,
} from './video-player';

/**
 * The events after which a field of the snapshot may differ. The constructor and dispose both walk
 * this list, so an event added here is also removed again.
 */
const CHANGE_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'ratechange',
  'seeked',
  'ended',
  'emptied',
] as const;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'loading was aborted',
  2: 'a network error stopped the download',
  3: 'the video cannot be decoded',
  4: 'the address or the format is not supported',
};

function rangesOf(ranges: TimeRanges): BufferedRange[] {
  const out: BufferedRange[] = [];
  for (let i = 0; i < ranges.length; i++) out.push({ start: ranges.start(i), end: ranges.end(i) });
  return out;
}

/**
 * A player over an HTML `<video>` element; the phone's web view plays video the same way, so this serves the
 * phones and the browser alike.
 */
export class HtmlVideoPlayer implements VideoPlayerController {
  private readonly video: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = UNINITIALIZED_VIDEO;
  private initialized = false;
  private failure: string | null = null;
  private mutedForAutoplay = false;
  private disposed = false;
  private readonly onChange = () => this.refresh();
  /**
   * Kept as a field so that dispose can remove the very same function. A code outside the table,
   * such as 9, gives "media error 9"; an event without an error object gets the general text.
   */
  private readonly onError = () => {
    const error = this.video.error;
    this.failure = error
      ? (MEDIA_ERRORS[error.code] ?? `media error ${error.code}`)
      : 'the video cannot be played';
    this.refresh();
  };

  constructor(
    private readonly url: string,
    private readonly notice: (text: string) => void,
    doc: Document = document,
  ) {
    this.video = doc.createElement('video');
    // Inline playback: iOS would otherwise take the video into its own full-screen player.
    this.video.playsInline = true;
    this.video.preload = 'auto';
    Object.assign(this.video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
    for (const type of CHANGE_EVENTS) this.video.addEventListener(type, this.onChange);
    this.video.addEventListener('error', this.onError);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /**
   * The handlers are added before the source is set, so no event is missed. They run after the
   * constructor's own handlers for the same events: failed therefore finds the failure text
   * already filled in, and loaded has to refresh again, because the first refresh still saw an
   * uninitialised player.
   */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the video player was disposed'));
    return new Promise<void>((resolve, reject) => {
      const settle = () => {
        this.video.removeEventListener('loadedmetadata', loaded);
        this.video.removeEventListener('error', failed);
      };
      const loaded = () => {
        settle();
        this.initialized = true;
        this.refresh();
        resolve();
      };
      const failed = () => {
        settle();
        reject(new Error(`The video cannot be initialised: ${this.failure ?? 'unknown error'}`));
      };
      this.video.addEventListener('loadedmetadata', loaded);
      this.video.addEventListener('error', failed);
      this.video.src = this.url;
      this.video.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // Sound returns only if this class muted the video and a user gesture is active now. Where the
    // browser lacks userActivation, the video stays muted.
    if (this.mutedForAutoplay && navigator.userActivation?.isActive) {
      this.video.muted = false;
      this.mutedForAutoplay = false;
    }
    try {
      await this.video.play();
    } catch (error) {
      if (isAbort(error)) return;
      // A refusal while already muted cannot be cured by muting, so it goes to the caller like any
      // other failure.
      if (!isNotAllowed(error) || this.video.muted) throw error;
      // Browsers start sound only after a user gesture; the picture may start muted, and the next
      // play from a tap brings the sound back.
      this.video.muted = true;
      this.mutedForAutoplay = true;
      this.notice('the browser allows no sound before a tap; the video starts muted');
      await this.video.play().catch((retry: unknown) => {
        if (!isAbort(retry)) throw retry;
      });
    }
  }

  async pause(): Promise<void> {
    this.video.pause();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.video.loop = looping;
    this.refresh();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.video.playbackRate = speed;
    this.refresh();
  }

  async seekTo(position: number): Promise<void> {
    // The length is NaN before the metadata and infinite for a live stream, so only a finite one
    // limits the position. In a 5-second video, 9 becomes 5 and -2 becomes 0.
    const end = Number.isFinite(this.video.duration) ? this.video.duration : position;
    this.video.currentTime = Math.min(Math.max(0, position), end);
    this.refresh();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachView(host: HTMLElement): () => void {
    host.append(this.video);
    return () => {
      // Attaching to a second host moves the one element there, and the first host's detach must
      // then leave it alone.
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    // The handlers go first, so the events caused by the pause and the reset below no longer
    // refresh anything.
    for (const type of CHANGE_EVENTS) this.video.removeEventListener(type, this.onChange);
    this.video.removeEventListener('error', this.onError);
    this.video.pause();
    // Dropping the source is what makes the browser let go of the download and the decoder.
    this.video.removeAttribute('src');
    // Removing the attribute does not reset the element by itself; this call makes it start over
    // without a source.
    this.video.load();
    this.video.remove();
  }

  private refresh(): void {
    const v = this.video;
    // Size and length stay at 0 until initialize has succeeded, even if the element knows them
    // earlier. The ratio is then 1, which spares callers a division by zero.
    const width = this.initialized ? v.videoWidth : 0;
    const height = this.initialized ? v.videoHeight : 0;
    this.current = {
      isInitialized: this.initialized,
      isPlaying: !v.paused && !v.ended,
      isLooping: v.loop,
      playbackSpeed: v.playbackRate,
      position: v.currentTime,
      duration: this.initialized && Number.isFinite(v.duration) ? v.duration : 0,
      buffered: rangesOf(v.buffered),
      size: { width, height },
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      errorDescription: this.failure,
    };
    // The copy keeps the round fixed: a listener added during it waits for the next change, and
    // one removed during it may still be called once.
    for (const listener of [...this.listeners]) listener();
  }
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/** A play interrupted by a pause or a new source is no failure. */
function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Players over `<video>` elements; missing browser support is said once in the console. */
export class HtmlVideoPlayerFactory implements VideoPlayerFactory {
  private readonly notice = createNotice();

  async network(url: string): Promise<VideoPlayerController> {
    return new HtmlVideoPlayer(url, this.notice);
  }
}
