export { DioClient, failureMessage, type HttpReply, type RequestOptions } from './dio-client';
export type { ReplyEnvelope } from './reply-envelope';
export { bearerHeaders } from './bearer-headers';
export {
  errorText,
  passingFailuresOn,
  ServerException,
  SessionExpiredException,
  toServerException,
} from './server-exception';
