import { replyOutcomeModel, type ReplyOutcome } from '../../../core/network';

/** Reply of both overtime inputs: `error` and `message`, both required. */
export const BasicResultModel = replyOutcomeModel('strict');
export type BasicResultModel = ReplyOutcome<'strict'>;
