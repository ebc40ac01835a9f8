export { DioClient, failureMessage, type HttpReply, type RequestOptions } from './dio-client';
export type { ReplyEnvelope } from './reply-envelope';
export { errorText, ServerException, SessionExpiredException, toServerException } from './server-exception';
