import { ServerException } from '../../core/network';

/** The text shown for a failed regulation request when the back end gives none. */
export const SOMETHING_IS_ERROR = 'Something is Error';

/**
 * A write that the back end answered with `error` true: a failure carrying the back end's message.
 * The booking layers pass it on as it is, so a holder can show that message rather than a fixed text.
 */
export class RefusedWriteException extends ServerException {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedWriteException';
  }
}
