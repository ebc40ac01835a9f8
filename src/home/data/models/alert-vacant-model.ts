/*
 * Reads the vacancy reply into typed rows and writes it back to the same JSON shape. The model
 * supplies just the row reader, while readCompanyAlertReply handles the envelope and the list.
 * Error and message are kept as values for the caller.
 */
import { asObject, readString } from '../../../core/utils/json-reader';
import { companyAlertReplyJson, readCompanyAlertReply } from './company-alert-reply';

/** One job-vacancy row of the company alerts (kind 29). */
export class AlertVacantCompanyAlert {
  constructor(
    readonly NIK: string,
    readonly INFO_2: string,
    readonly INFO_1: string,
  ) {}

  static fromJson(json: unknown): AlertVacantCompanyAlert {
    const o = asObject(json, 'vacancy alert row');
    // INFO_2 comes before INFO_1, and the repository hands them on in that same order.
    return new AlertVacantCompanyAlert(
      readString(o, 'NIK'),
      readString(o, 'INFO_2'),
      readString(o, 'INFO_1'),
    );
  }

  toJson() {
    return { NIK: this.NIK, INFO_2: this.INFO_2, INFO_1: this.INFO_1 };
  }
}

/** Reply of the vacancy alert, read strictly. */
export class AlertVacantModel {
  constructor(
    readonly companyAlert: AlertVacantCompanyAlert[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): AlertVacantModel {
    // An error thrown for one row ends the whole read; bad rows are not skipped.
    const reply = readCompanyAlertReply(json, (row) => AlertVacantCompanyAlert.fromJson(row));
    return new AlertVacantModel(reply.rows, reply.error, reply.message);
  }

  toJson() {
    return companyAlertReplyJson(this.companyAlert, this.error, this.message);
  }
}
