import { replyOutcomeModel, type ReplyOutcome } from '../../../core/network';

/** Reply of a read or delete; both members may be absent or null (the repository requires them). */
export const BasicResultModel = replyOutcomeModel('lenient');
export type BasicResultModel = ReplyOutcome<'lenient'>;
