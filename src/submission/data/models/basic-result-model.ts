import { replyOutcomeModel, type ReplyOutcome } from '../../../core/network';

/** Reply of the three writes: only the envelope's `error` and `message` are read. */
export const BasicResultModel = replyOutcomeModel('strict');
export type BasicResultModel = ReplyOutcome<'strict'>;
