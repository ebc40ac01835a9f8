/*
 * Reads the birthday reply into typed rows plus one template text, and writes it back to the same
 * JSON shape. The shared helper unpacks the envelope and the rows, and the model then takes the
 * template from the result that the helper also returns.
 */
import { asObject, readString } from '../../../core/utils/json-reader';
import { companyAlertReplyJson, readCompanyAlertReply } from './company-alert-reply';

/** One birthday row of the company alerts (kind 14). */
export class AlertUltahCompanyAlert {
  constructor(
    readonly NIK: string,
    readonly INFO_5: string,
    readonly INFO_2: string,
    readonly INFO_1: string,
    readonly INFO_4: string,
    readonly INFO_3: string,
  ) {}

  static fromJson(json: unknown): AlertUltahCompanyAlert {
    const o = asObject(json, 'birthday row');
    // The INFO fields run 5, 2, 1, 4, 3, not in number order. All are strings, so a swap would
    // still compile.
    return new AlertUltahCompanyAlert(
      readString(o, 'NIK'),
      readString(o, 'INFO_5'),
      readString(o, 'INFO_2'),
      readString(o, 'INFO_1'),
      readString(o, 'INFO_4'),
      readString(o, 'INFO_3'),
    );
  }

  toJson() {
    return {
      NIK: this.NIK,
      INFO_5: this.INFO_5,
      INFO_2: this.INFO_2,
      INFO_1: this.INFO_1,
      INFO_4: this.INFO_4,
      INFO_3: this.INFO_3,
    };
  }
}

/** Reply of the birthdays, read strictly: the rows and the address of the birthday picture. */
export class AlertUltahModel {
  constructor(
    readonly companyAlert: AlertUltahCompanyAlert[],
    readonly bdayTemplate: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): AlertUltahModel {
    const reply = readCompanyAlertReply(json, (row) => AlertUltahCompanyAlert.fromJson(row));
    // bday_template lies beside company_alert in result, not in the rows, so it is read even when
    // the list is empty.
    return new AlertUltahModel(
      reply.rows,
      readString(reply.result, 'bday_template'),
      reply.error,
      reply.message,
    );
  }

  toJson() {
    // The extra object is merged into result, which puts the template back where fromJson looks
    // for it.
    return companyAlertReplyJson(this.companyAlert, this.error, this.message, {
      bday_template: this.bdayTemplate,
    });
  }
}
