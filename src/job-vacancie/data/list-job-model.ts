/*
 * Parses the list of open positions and writes it back. The list parser opens the envelope, reads
 * the rows from its result and passes each one to the row parser; a single bad row fails the whole
 * list.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** One open position as the back end sends it. */
export class JobVacancy {
  constructor(
    readonly jobId: number,
    readonly kota: string,
    readonly jobTitle: string,
    readonly tglPosting: string,
  ) {}

  static fromJson(json: unknown): JobVacancy {
    const o = asObject(json, 'job vacancy');
    // The keys of this reply are in capitals, unlike the lower-case ones of the detail reply. The
    // id has to be a number, so a row with "1" is refused.
    return new JobVacancy(
      readInt(o, 'JOB_ID'),
      readString(o, 'KOTA'),
      readString(o, 'JOB_TITLE'),
      readString(o, 'TGL_POSTING'),
    );
  }

  toJson() {
    return { JOB_ID: this.jobId, KOTA: this.kota, JOB_TITLE: this.jobTitle, TGL_POSTING: this.tglPosting };
  }
}

/** Reply of the vacancy list, read strictly; an empty list is valid. */
export class ListJobModel {
  constructor(
    readonly jobVacancies: JobVacancy[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListJobModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new ListJobModel(
      readList(result, 'job_vacancies').map((row) => JobVacancy.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  /**
   * Restores the nesting and the capital keys, so fromJson can read the outcome again.
   */
  toJson() {
    return {
      result: { job_vacancies: this.jobVacancies.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
