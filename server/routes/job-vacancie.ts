/*
 * Lists open positions, shows one in detail, points to the circular letter and takes in candidate
 * referrals. Every handler starts its work with assertSelf, even where the answer does not depend
 * on the employee. Reads go straight from the store into the envelope, while a referral passes a
 * chain of checks the schema cannot express before anything is stored. Bad input is thrown as an
 * ApiError, but a repeated referral is a normal reply with the error flag set.
 */
import type { FastifyInstance } from 'fastify';
import { assertSelf } from '../auth.js';
import { envelope, type AppContext } from '../context.js';
import { longDateOfIso } from '../dates.js';
import { bankAccount, JobVacancieStore } from '../db/job-vacancie.js';
import { ApiError } from '../errors.js';
import { base64Bytes, integer, isBase64, keys, nikBody, oneOf, requiredText } from '../validate.js';
import { CIRCULAR_LETTER_PATH } from './job-vacancie-letter.js';
import { addressOf } from '../public-address.js';

const CV_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'xlsx', 'docx', 'rar', 'zip'];
/**
 * 10,485,760 bytes; a CV of exactly this size is still accepted.
 */
const MAX_CV_BYTES = 10 * 1024 * 1024;
/**
 * The const assertion keeps the literal type name, which would otherwise widen to string.
 */
const candidateText = { type: 'string', minLength: 1, maxLength: 500 } as const;

/**
 * Has to be kept in step with the route's body schema by hand, as the compiler does not compare
 * them. The second id is present even for a single position, then as 0.
 */
interface CvReferralBody {
  nik: string;
  jumlah_job_dipilih: 1 | 2;
  id_job_1: number;
  id_job_2: number;
  nama_kandidat: string;
  alamat_kandidat: string;
  no_ktp_kandidat: string;
  relasi_kandidat: string;
  fileext_cv: string;
  filestr_cv: string;
}

/** The open internal positions, the referral programme's circular letter, and CV referrals. */
export function registerJobVacancieRoutes(app: FastifyInstance, ctx: AppContext): void {
  const vacancies = new JobVacancieStore(ctx.db, ctx.now);

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getJobVacancies',
    { schema: { querystring: nikBody } },
    async (request) => {
      // Called for its check alone: the list is the same for everyone, so the returned number is
      // not needed.
      assertSelf(request, request.query.nik);
      return envelope(
        {
          job_vacancies: vacancies.openVacancies().map((row) => ({
            JOB_ID: row.job_id,
            KOTA: row.kota,
            JOB_TITLE: row.job_title,
            TGL_POSTING: longDateOfIso(row.posted_on),
          })),
        },
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getJobVacanciesSE',
    { schema: { querystring: nikBody } },
    async (request) => {
      assertSelf(request, request.query.nik);
      // The path is made into a full address from the request, because the letter is opened
      // outside the app.
      return envelope(addressOf(request, CIRCULAR_LETTER_PATH), 'Success');
    },
  );

  app.post<{ Body: { nik: string; job_id: number } }>(
    '/api-voren/jobVacanciesDetail',
    { schema: { body: keys({ nik: requiredText, job_id: integer }) } },
    async (request) => {
      assertSelf(request, request.body.nik);
      const row = vacancies.vacancy(request.body.job_id);
      if (!row) throw new ApiError(404, 'This vacancy is no longer open');
      // A vacancy whose deskripsi is null gets no deskripsi_pekerjaan key at all, so a client has
      // to test for its presence.
      return envelope(
        {
          job_vacancies_detail: {
            job_id: row.job_id,
            kota: row.kota,
            job_title: row.job_title,
            kriteria: row.kriteria,
            tgl_posting: longDateOfIso(row.posted_on),
            ...(row.deskripsi === null ? {} : { deskripsi_pekerjaan: row.deskripsi }),
          },
        },
        'Success',
      );
    },
  );

  app.get<{ Querystring: { nik: string } }>(
    '/api-voren/getInfoCVReferensi',
    { schema: { querystring: nikBody } },
    async (request) => {
      const nik = assertSelf(request, request.query.nik);
      // An employee without a stored name gets an empty text, which keeps the field a string.
      return envelope(
        {
          info_referral: { nama: vacancies.employeeName(nik) ?? '', rekening: bankAccount(nik) },
          // The ids travel as texts here, unlike everywhere else.
          info_job: vacancies.openVacancies().map((row) => ({
            id: String(row.job_id),
            job_title: row.job_title,
            job_location: row.kota,
          })),
        },
        'Success',
      );
    },
  );

  app.post<{ Body: CvReferralBody }>(
    '/api-voren/inputDataCVReferensi',
    {
      schema: {
        body: keys({
          nik: requiredText,
          jumlah_job_dipilih: oneOf(1, 2),
          id_job_1: integer,
          id_job_2: integer,
          nama_kandidat: candidateText,
          alamat_kandidat: candidateText,
          no_ktp_kandidat: candidateText,
          relasi_kandidat: candidateText,
          fileext_cv: oneOf(...CV_EXTENSIONS),
          filestr_cv: requiredText,
        }),
      },
    },
    async (request) => {
      const body = request.body;
      const nik = assertSelf(request, body.nik);
      // With one position the second id is left out here, so the later checks and the store see
      // only real choices.
      const jobIds = body.jumlah_job_dipilih === 1 ? [body.id_job_1] : [body.id_job_1, body.id_job_2];
      // A count of 1 with ids 101 and 104 contradicts itself and is refused rather than silently
      // dropping 104.
      if (body.jumlah_job_dipilih === 1 && body.id_job_2 !== 0) {
        throw new ApiError(400, '"id_job_2" must be 0 for one position');
      }
      if (jobIds.length === 2 && jobIds[0] === jobIds[1])
        throw new ApiError(400, 'The two positions are the same');
      // One id without a vacancy refuses the whole referral, so no half of a pair is stored.
      if (jobIds.some((jobId) => !vacancies.vacancy(jobId))) throw new ApiError(400, 'Unknown position');
      // Has to come before decoding: Buffer.from skips characters that are not Base64 without an
      // error and would yield a damaged file.
      if (!isBase64(body.filestr_cv)) throw new ApiError(400, 'The CV is not Base64');
      if (base64Bytes(body.filestr_cv) > MAX_CV_BYTES) throw new ApiError(400, 'The CV is too large');
      // Runs before addReferral, as afterwards the new referral would match itself. The candidate
      // is recognised by no_ktp_kandidat, not by name.
      if (vacancies.alreadyReferred(body.no_ktp_kandidat, jobIds)) {
        return envelope(null, 'Kandidat sudah direferensikan untuk posisi ini', true);
      }
      // Reached only when every check has passed. Both positions go in with one call, and the CV
      // is handed over as decoded bytes, not as Base64 text.
      vacancies.addReferral({
        referrerNik: nik,
        jobIds,
        nama: body.nama_kandidat,
        alamat: body.alamat_kandidat,
        noKtp: body.no_ktp_kandidat,
        relasi: body.relasi_kandidat,
        cvExtension: body.fileext_cv,
        cv: Buffer.from(body.filestr_cv, 'base64'),
      });
      return envelope(null, 'Success');
    },
  );
}
