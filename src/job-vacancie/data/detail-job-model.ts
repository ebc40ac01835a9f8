/*
 * Parses the reply for a single position and writes it back in the same shape. The envelope is
 * opened first, then the position is read from the object inside its result, and the flag and
 * message are kept beside it. Texts stay whole here; they are cut into lines later, in the
 * repository.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readInt, readNullableString, readObject, readString } from '../../core/utils/json-reader';

/** One position in full; the responsibilities may be absent, and read as the empty text then. */
export class JobVacanciesDetail {
  constructor(
    readonly jobId: number,
    readonly kota: string,
    readonly jobTitle: string,
    readonly kriteria: string,
    readonly tglPosting: string,
    readonly deskripsiPekerjaan: string,
  ) {}

  static fromJson(json: unknown): JobVacanciesDetail {
    const o = asObject(json, '"job_vacancies_detail"');
    return new JobVacanciesDetail(
      readInt(o, 'job_id'),
      readString(o, 'kota'),
      readString(o, 'job_title'),
      readString(o, 'kriteria'),
      readString(o, 'tgl_posting'),
      readNullableString(o, 'deskripsi_pekerjaan') ?? '',
    );
  }

  /**
   * A position read without responsibilities is written with an empty text under that key, so the
   * absence itself is not restored.
   */
  toJson() {
    return {
      job_id: this.jobId,
      kota: this.kota,
      job_title: this.jobTitle,
      kriteria: this.kriteria,
      tgl_posting: this.tglPosting,
      deskripsi_pekerjaan: this.deskripsiPekerjaan,
    };
  }
}

/** Reply of one position's detail, read strictly. */
export class DetailJobModel {
  constructor(
    readonly jobVacanciesDetail: JobVacanciesDetail,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): DetailJobModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new DetailJobModel(
      JobVacanciesDetail.fromJson(readObject(result, 'job_vacancies_detail')),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return {
      result: { job_vacancies_detail: this.jobVacanciesDetail.toJson() },
      error: this.error,
      message: this.message,
    };
  }
}
