/*
 * Flattens the two password replies, putting the texts inside `result` beside the envelope's
 * `error` flag. Both factories take an envelope that is already read, which lets the data source
 * refuse an `error` reply before `result` is touched; such a reply can carry a null `result`.
 */
import { type ReplyEnvelope } from '../../../core/network';
import { asObject, readList, readPresent, readString } from '../../../core/utils/json-reader';

/** Reply of the forgotten-password request; `result.message` is the operation's text. */
export class ForgotPasswordPayslipModel {
  constructor(
    readonly success: string,
    readonly message: string,
    readonly messageDetail: unknown[],
    readonly data: unknown,
    readonly error: boolean,
  ) {}

  static fromEnvelope(envelope: ReplyEnvelope): ForgotPasswordPayslipModel {
    const result = asObject(envelope.result, '"result"');
    return new ForgotPasswordPayslipModel(
      readString(result, 'success'),
      readString(result, 'message'),
      readList(result, 'message_detail'),
      readPresent(result, 'data'),
      envelope.error,
    );
  }
}

/** Reply of the change of the payslip password; `result.message` is the operation's text. */
export class ChangePasswordPayslipModel {
  constructor(
    readonly success: string,
    readonly message: string,
    readonly error: boolean,
  ) {}

  static fromEnvelope(envelope: ReplyEnvelope): ChangePasswordPayslipModel {
    // Just two members are read, so a reply without `message_detail` or `data` is enough here,
    // unlike for the reset.
    const result = asObject(envelope.result, '"result"');
    return new ChangePasswordPayslipModel(
      readString(result, 'success'),
      readString(result, 'message'),
      envelope.error,
    );
  }
}
