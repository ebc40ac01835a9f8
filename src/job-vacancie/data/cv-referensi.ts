/*
 * Turns the referral information reply into typed objects and back. The outer parser opens the
 * envelope, takes its result as an object and hands the referrer and each position to their own
 * parsers. Nothing is caught on the way, so one bad row fails the whole reply.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readList, readObject, readString } from '../../core/utils/json-reader';

/** The referrer as the back end knows them: name and bank account number. */
export class InfoReferral {
  constructor(
    readonly nama: string,
    readonly rekening: string,
  ) {}

  static fromJson(json: unknown): InfoReferral {
    const o = asObject(json, '"info_referral"');
    return new InfoReferral(readString(o, 'nama'), readString(o, 'rekening'));
  }

  toJson() {
    return { nama: this.nama, rekening: this.rekening };
  }
}

/** One position open for referral; its id comes as a JSON text. */
export class InfoJob {
  constructor(
    readonly id: string,
    readonly jobTitle: string,
    readonly jobLocation: string,
  ) {}

  static fromJson(json: unknown): InfoJob {
    const o = asObject(json, 'info job');
    // The id must already be a text: "101" is accepted, while a row with the number 1 fails.
    return new InfoJob(readString(o, 'id'), readString(o, 'job_title'), readString(o, 'job_location'));
  }

  toJson() {
    return { id: this.id, job_title: this.jobTitle, job_location: this.jobLocation };
  }
}

/** Reply of the referral information, read strictly. */
export class CvReferensi {
  constructor(
    readonly infoReferral: InfoReferral,
    readonly infoJob: InfoJob[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CvReferensi {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new CvReferensi(
      InfoReferral.fromJson(readObject(result, 'info_referral')),
      readList(result, 'info_job').map((row) => InfoJob.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  /**
   * Nests the two parts under "result" again, with the flag and the message beside it, which is
   * the shape fromJson takes apart.
   */
  toJson() {
    return {
      result: {
        info_referral: this.infoReferral.toJson(),
        info_job: this.infoJob.map((row) => row.toJson()),
      },
      error: this.error,
      message: this.message,
    };
  }
}
