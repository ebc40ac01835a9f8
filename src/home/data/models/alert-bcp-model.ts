import { readEnvelope } from '../../../core/network';
import { asObject, readList, readString } from '../../../core/utils/json-reader';

/** One announcement row of the company alerts (kind 19). */
export class AlertBcpCompanyAlert {
  constructor(
    readonly INFO_2: string,
    readonly INFO_1: string,
    readonly TGL_BACA: string,
  ) {}

  static fromJson(json: unknown): AlertBcpCompanyAlert {
    const o = asObject(json, 'announcement row');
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
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new AlertBcpModel(
      readList(result, 'company_alert').map((row) => AlertBcpCompanyAlert.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return {
      result: { company_alert: this.companyAlert.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
