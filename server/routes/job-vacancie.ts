import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { JobVacancieStore, postingDate } from '../db/job-vacancie.js';
import { nikBody } from '../validate.js';

/** The open internal positions. */
export function registerJobVacancieRoutes(app: FastifyInstance, ctx: AppContext): void {
  const vacancies = new JobVacancieStore(ctx.db);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getJobVacancies',
    { schema: { querystring: nikBody } },
    async (request) => {
      assertSelf(request, request.query.nik);
      return envelope(
        {
          job_vacancies: vacancies.openVacancies().map((row) => ({
            JOB_ID: row.job_id,
            KOTA: row.kota,
            JOB_TITLE: row.job_title,
            TGL_POSTING: postingDate(row.posted_on),
          })),
        },
        'Success',
      );
    },
  );
}
