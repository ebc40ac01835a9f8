/*
 * Stands between the use case and the remote data source and turns reply models into domain
 * entities. Each method runs its remote call and its mapping inside passingFailuresOn, so an error
 * from either step takes the same way out. The envelope's flag and message are not carried into
 * the entities.
 */
import { passingFailuresOn } from '../../core/network';
import type { CvInput } from '../domain/cv-input';
import { DetailJobEntity } from '../domain/detail-job-entity';
import { InfoCvReferensiEntity, InfoJobs, InfoReferrals } from '../domain/info-cv-referensi-entity';
import type { JobVacancieRepository } from '../domain/job-vacancie-repository';
import { ListJobEntity } from '../domain/list-job-entity';
import type { JobVacancieRemoteDataSource } from './job-vacancie-remote-data-source';

/**
 * A long text cut at every line break; only a last empty piece (the text's closing break) goes. Inner
 * empty lines and a "\r" before a break stay, so the lines read as the back end wrote them.
 */
export function convertToList(text: string): string[] {
  const lines = text.split('\n');
  // "a\nb\n" splits into "a", "b" and "", and loses the last. The empty text gives one empty
  // piece, so the result is an empty list.
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

export class JobVacancieRepositoryImpl implements JobVacancieRepository {
  constructor(private readonly remote: JobVacancieRemoteDataSource) {}

  getListJobVacancie(): Promise<ListJobEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getListJobVacancie()).jobVacancies.map(
        (row) => new ListJobEntity(row.jobId, row.kota, row.jobTitle, row.tglPosting),
      ),
    );
  }

  getJobVacanciesSe(): Promise<string> {
    return passingFailuresOn(async () => (await this.remote.getJobVacanciesSe()).result);
  }

  getDetailJob(jobId: number): Promise<DetailJobEntity> {
    return passingFailuresOn(async () => {
      const detail = (await this.remote.getDetailJob(jobId)).jobVacanciesDetail;
      // The requirements come before the responsibilities here; both are lists of texts, so the
      // type checker would not notice them swapped.
      return new DetailJobEntity(
        detail.jobId,
        detail.kota,
        detail.jobTitle,
        convertToList(detail.kriteria),
        convertToList(detail.deskripsiPekerjaan),
        detail.tglPosting,
      );
    });
  }

  getInfoCvReferensi(): Promise<InfoCvReferensiEntity> {
    return passingFailuresOn(async () => {
      const reply = await this.remote.getCvReferensi();
      return new InfoCvReferensiEntity(
        new InfoReferrals(reply.infoReferral.nama, reply.infoReferral.rekening),
        reply.infoJob.map((row) => new InfoJobs(row.id, row.jobTitle, row.jobLocation, false)),
      );
    });
  }

  submitCv(input: CvInput): Promise<void> {
    // Nothing is mapped: the input goes down as it is, and the data source puts in the employee
    // number.
    return passingFailuresOn(() => this.remote.submitCv(input));
  }
}
