/** The wrapper the back end puts around its JSON payloads. */
export interface ReplyEnvelope<T = unknown> {
  result: T;
  error: boolean;
  message: string;
}
