export { DioClient, failureMessage, type HttpReply, type RequestOptions } from './dio-client';
export {
  type LenientReplyEnvelope,
  messageOr,
  readEnvelope,
  readLenientEnvelope,
  type ReplyEnvelope,
  requireAccepted,
  requireAcceptedBody,
} from './reply-envelope';
export {
  type ReplyOutcome,
  replyOutcomeModel,
  ReplyOutcomeModel,
  type ReplyStrictness,
} from './reply-outcome-model';
export { bearerHeaders } from './bearer-headers';
export { openSession, openTokenSession, type Session, withSession } from './session-preamble';
export { screenMessage, SOMETHING_WENT_WRONG } from './screen-message';
export {
  keepingFailureRoads,
  passingFailuresOn,
  RefusedWriteException,
  ServerException,
  SessionExpiredException,
  sessionRanOut,
  toServerException,
} from './server-exception';
