/** A push message as it arrives while the app is in the foreground. */
export interface PushMessage {
  /** The notification part; absent or null for a data-only message. */
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

export interface PushMessaging {
  /** Starts push messaging (on the web this initialises the Firebase web app first). */
  init(): Promise<void>;
  /** The device's push token, or null where none can be had. */
  getToken(): Promise<string | null>;
  /** Listens for messages that arrive in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
}
