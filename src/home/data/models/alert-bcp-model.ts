/*
 * Reads the announcement reply into typed rows and writes it back to the same JSON shape.
 * AlertBcpModel leaves the envelope to readCompanyAlertReply, which calls the row reader once per
 * entry. The error flag is carried along without being judged here.
 */
import { asObject, readString } from '../../../core/utils/json-reader';
import { companyAlertReplyJson, readCompanyAlertReply } from './company-alert-reply';

/** One announcement row of the company alerts (kind 19). */
export class AlertBcpCompanyAlert {
  constructor(
    readonly INFO_2: string,
    readonly INFO_1: string,
    readonly TGL_BACA: string,
  ) {}

  static fromJson(json: unknown): AlertBcpCompanyAlert {
    const o = asObject(json, 'announcement row');
    // All three fields are read as required texts, in the order of the constructor.
    return new AlertBcpCompanyAlert(
      readString(o, 'INFO_2'),
      readString(o, 'INFO_1'),
      readString(o, 'TGL_BACA'),
    );
  }

  toJson() {
    return { INFO_2: this.INFO_2, INFO_1: this.INFO_1, TGL_BACA: this.TGL_BACA };
  }
}

/** Reply of the announcements, read strictly. */
export class AlertBcpModel {
  constructor(
    readonly companyAlert: AlertBcpCompanyAlert[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): AlertBcpModel {
    const reply = readCompanyAlertReply(json, (row) => AlertBcpCompanyAlert.fromJson(row));
    return new AlertBcpModel(reply.rows, reply.error, reply.message);
  }

  toJson() {
    // Passes no extra fields, so result holds company_alert alone.
    return companyAlertReplyJson(this.companyAlert, this.error, this.message);
  }
}
