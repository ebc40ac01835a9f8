import { replyOutcomeModel, type ReplyOutcome } from '../../core/network';

/** Reply of a booking or a cancellation: the flag and the message, either of which may be missing. */
export const BasicResultModel = replyOutcomeModel('lenient');
export type BasicResultModel = ReplyOutcome<'lenient'>;
