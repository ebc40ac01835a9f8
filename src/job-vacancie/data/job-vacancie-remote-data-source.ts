/*
 * Sends the vacancy and referral requests and parses the replies into models. Every call runs
 * inside withSession, which hands its callback the employee number and the headers for the
 * request. The four reads return a parsed model, while sending a referral only resolves or fails.
 * Parsing happens inside the same callback, so a malformed reply rejects the returned promise just
 * as a failed request does.
 */
import { type DioClient, requireAcceptedBody, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { CvInput } from '../domain/cv-input';
import { CvReferensi } from './cv-referensi';
import { DetailJobModel } from './detail-job-model';
import { GetJobVacanciesSeModel } from './get-job-vacancies-se-model';
import { ListJobModel } from './list-job-model';

/** What a referral the back end refuses says when it says nothing itself. */
export const REFERRAL_REFUSED = 'Failed';

export interface JobVacancieRemoteDataSource {
  getListJobVacancie(): Promise<ListJobModel>;
  getJobVacanciesSe(): Promise<GetJobVacanciesSeModel>;
  getDetailJob(jobId: number): Promise<DetailJobModel>;
  getCvReferensi(): Promise<CvReferensi>;
  submitCv(input: CvInput): Promise<void>;
}

export class JobVacancieRemoteDataSourceImpl implements JobVacancieRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListJobVacancie(): Promise<ListJobModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get('api-voren/getJobVacancies', { headers }, { nik });
      return ListJobModel.fromJson(reply.data);
    });
  }

  getJobVacanciesSe(): Promise<GetJobVacanciesSeModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get('api-voren/getJobVacanciesSE', { headers }, { nik });
      return GetJobVacanciesSeModel.fromJson(reply.data);
    });
  }

  getDetailJob(jobId: number): Promise<DetailJobModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number and the position id travel together in the body, as in {"nik":"23/11
      // 02","job_id":12}.
      const reply = await this.dio.post('api-voren/jobVacanciesDetail', { nik, job_id: jobId }, { headers });
      return DetailJobModel.fromJson(reply.data);
    });
  }

  getCvReferensi(): Promise<CvReferensi> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number is written straight into the address, so it has to be encoded: "23/11 02"
      // becomes "23%2F11%2002". Unencoded, a character such as "&" would end the value early.
      const reply = await this.dio.get(`api-voren/getInfoCVReferensi?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return CvReferensi.fromJson(reply.data);
    });
  }

  /** The referral goes out under the cached login's employee number; a refusal in the reply is a failure. */
  submitCv(input: CvInput): Promise<void> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // copyWith builds a new object, so the caller's input keeps its own number. The text is made
      // here, with the keys in the order toJson lists them.
      const reply = await this.dio.post(
        'api-voren/inputDataCVReferensi',
        JSON.stringify(input.copyWith(nik).toJson()),
        { headers },
      );
      // No model is parsed from this reply, so this check alone turns a refusal in the body into a
      // failure; without it the referral would count as sent.
      requireAcceptedBody(reply.data, REFERRAL_REFUSED);
    });
  }
}
