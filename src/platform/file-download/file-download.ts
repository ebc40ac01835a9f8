/** Where a download stands. */
export type DownloadTaskStatus = 'queued' | 'downloading' | 'completed' | 'failed' | 'canceled';

/** How a download ends. */
export type DownloadEnd = 'completed' | 'failed' | 'canceled';

/** One download of one address into one file. */
export interface DownloadTask {
  readonly url: string;
  readonly savePath: string;
  readonly status: DownloadTaskStatus;
  /** The received share of the file, from 0 to 1; 0 while the size is unknown, 1 once completed. */
  readonly progress: number;
  /** Calls `listener` after every change of status or progress; answers the way to stop listening. */
  subscribe(listener: () => void): () => void;
  /** Settles with the end status; never rejects. */
  readonly done: Promise<DownloadEnd>;
}

/**
 * The app's one download manager. Downloads are keyed by their address; the file is written to its save path
 * only once it is whole. Every call answers with a promise, so the manager's code can load with its first use.
 */
export interface DownloadManager {
  /**
   * Downloads `url` (absolute, or relative to the app's address; http or https only) into `savePath`, whose
   * folder is made when missing. A file already at `savePath` completes the task at once, without a request;
   * a download of the same address and path that was cancelled goes on from where it stopped.
   */
  add(url: string, savePath: string): Promise<DownloadTask>;
  /** The latest task of `url`, if any. */
  getTask(url: string): Promise<DownloadTask | undefined>;
  /** Stops the running download of `url`; an ended one stays as it ended. */
  cancel(url: string): Promise<void>;
}

/**
 * Moves the bytes of one address into one file, reporting the bytes received and the total (null while
 * unknown). Rejects on any failure; `signal` asks it to stop.
 */
export interface Transfer {
  fetch(
    url: string,
    savePath: string,
    onProgress: (received: number, total: number | null) => void,
    signal: AbortSignal,
  ): Promise<void>;
}
