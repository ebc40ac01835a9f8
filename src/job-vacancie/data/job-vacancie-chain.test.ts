/*
 * Runs the use case, repository and remote data source together against a mock server, so only the
 * HTTP replies are made up. Each test registers a reply, builds the chain for a signed-in
 * employee, and checks either the request that went out or the entity that came back. The cases
 * cover line cutting, strict reading, number encoding and refused referrals.
 */
import { answerRecording, mockServer } from '../../test/mock-server';
import { signedInRemote } from '../../test/remote';
import { CvInput } from '../domain/cv-input';
import { JobVacancieUsecaseImpl } from '../domain/job-vacancie-usecase';
import { convertToList, JobVacancieRepositoryImpl } from './job-vacancie-repository-impl';
import { JobVacancieRemoteDataSourceImpl } from './job-vacancie-remote-data-source';

const server = mockServer({ quiet: true });
/**
 * Builds the envelope around a result; the flag is false unless a test asks otherwise.
 */
const ok = (result: unknown, error = false) => ({ result, error, message: 'Success' });
/**
 * The changes are spread last, so they replace the valid values; an undefined value drops its key
 * from the JSON.
 */
const detail = (changes: Record<string, unknown> = {}) =>
  ok({
    job_vacancies_detail: {
      job_id: 12,
      kota: 'Jakarta',
      job_title: 'Auditor',
      kriteria: 'Audit certification\n',
      tgl_posting: '05 March 2025',
      deskripsi_pekerjaan: 'Plan audits\nReport findings',
      ...changes,
    },
  });

/**
 * The default number holds a slash and a space, so a missing encoding would show in the recorded
 * address.
 */
async function usecase(nik = '23/11 02') {
  const remote = await signedInRemote({ nik });
  return new JobVacancieUsecaseImpl(
    new JobVacancieRepositoryImpl(
      new JobVacancieRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    ),
  );
}

/**
 * The employee number is left empty on purpose of the check below: the number sent has to come
 * from the login, not from this object.
 */
const input = new CvInput({
  nik: '',
  jumlahJobDipilih: 2,
  idJob1: 101,
  idJob2: 104,
  namaKandidat: 'Rina',
  alamatKandidat: 'Jl. Melati 2',
  noKtpKandidat: '3171',
  relasiKandidat: 'Friend',
  fileextCv: 'pdf',
  filestrCv: 'JVBERg==',
});

describe('cutting long texts into lines', () => {
  // Only one closing empty piece goes: "a\n\n" splits into "a", "" and "", and keeps the first
  // two. The empty text splits into a single empty piece and so ends as no lines.
  it.each([
    ['a closing break', 'a\nb\n', ['a', 'b']],
    ['an empty inner line', 'a\n\nb', ['a', '', 'b']],
    ['two closing breaks', 'a\n\n', ['a', '']],
    ['a carriage return', 'a\r\nb', ['a\r', 'b']],
    ['the empty text', '', []],
  ])('keeps %s as written', (_name, text, lines) => expect(convertToList(text)).toEqual(lines));
});

describe('vacancy reads', () => {
  it('reads a detail with its lines, and one without responsibilities as having none', async () => {
    // The last argument picks what to record from each request, here the body, and the returned
    // list fills up as requests arrive.
    const seen = answerRecording(server, 'post', 'api-voren/jobVacanciesDetail', detail(), (r) => r.text());
    const entity = await (await usecase()).getDetailJob(12);
    expect(seen).toEqual(['{"nik":"23/11 02","job_id":12}']);
    expect([entity.deskripsiPekerjaan, entity.kriteria]).toEqual([
      ['Plan audits', 'Report findings'],
      ['Audit certification'],
    ]);
    // Undefined stands for a missing key and null for a key without a value; both have to read as
    // no lines.
    for (const missing of [undefined, null]) {
      answerRecording(
        server,
        'post',
        'api-voren/jobVacanciesDetail',
        detail({ deskripsi_pekerjaan: missing }),
        () => 0,
      );
      expect((await (await usecase()).getDetailJob(12)).deskripsiPekerjaan).toEqual([]);
    }
  });

  // Each row names a reply with one fault in it, and the path doubles as the key that selects the
  // read to run.
  it.each([
    [
      'a detail without requirements',
      'post',
      'api-voren/jobVacanciesDetail',
      detail({ kriteria: undefined }),
    ],
    [
      'a list row whose id is a text',
      'get',
      'api-voren/getJobVacancies',
      ok({ job_vacancies: [{ JOB_ID: '1', KOTA: 'a', JOB_TITLE: 'b', TGL_POSTING: 'c' }] }),
    ],
    [
      'a referral position whose id is a number',
      'get',
      'api-voren/getInfoCVReferensi',
      ok({
        info_referral: { nama: 'A', rekening: '1' },
        info_job: [{ id: 1, job_title: 'b', job_location: 'c' }],
      }),
    ],
    ['a circular letter without an address', 'get', 'api-voren/getJobVacanciesSE', ok(null)],
  ] as const)('fails for %s', async (_name, method, path, reply) => {
    answerRecording(server, method, path, reply, () => 0);
    // The chain is built before the expectation, so a sign-in that fails breaks the test instead
    // of passing for the expected rejection.
    const u = await usecase();
    // The table holds functions, so only the read picked by the path sends a request.
    const read = {
      'api-voren/jobVacanciesDetail': () => u.getDetailJob(12),
      'api-voren/getJobVacancies': () => u.getListJobVacancie(),
      'api-voren/getInfoCVReferensi': () => u.getInfoCvReferensi(),
      'api-voren/getJobVacanciesSE': () => u.getJobVacanciesSe(),
    }[path];
    await expect(read()).rejects.toThrow();
  });

  it('asks for the referral information with the employee number encoded, positions unticked', async () => {
    const reply = ok({
      info_referral: { nama: 'Dewi', rekening: '0012' },
      info_job: [{ id: '101', job_title: 'Auditor', job_location: 'Jakarta' }],
    });
    const seen = answerRecording(server, 'get', 'api-voren/getInfoCVReferensi', reply, (r) => r.url);
    const info = await (await usecase()).getInfoCvReferensi();
    // The slash turns into %2F and the space into %20.
    expect(seen).toEqual(['http://api.test/api-voren/getInfoCVReferensi?nik=23%2F11%2002']);
    // The id stays the text "101", and the tick is added by the repository, since the reply has
    // none.
    expect(info.infoJobs.map((job) => [job.id, job.isSelected])).toEqual([['101', false]]);
    expect(info.infoReferrals).toEqual({ nama: 'Dewi', rekening: '0012' });
  });
});

describe('sending a referral', () => {
  it('sends the ten keys in order under the cached employee number', async () => {
    const seen = answerRecording(server, 'post', 'api-voren/inputDataCVReferensi', ok(null), (r) => r.text());
    // The number 999 set here must not reach the server; the body below carries the signed-in one.
    await (await usecase()).submitCv(input.copyWith('999'));
    // The bodies are compared as text, so the order of the keys counts as well as their values.
    expect(seen).toEqual([
      '{"nik":"23/11 02","jumlah_job_dipilih":2,"id_job_1":101,"id_job_2":104,"nama_kandidat":"Rina",' +
        '"alamat_kandidat":"Jl. Melati 2","no_ktp_kandidat":"3171","relasi_kandidat":"Friend",' +
        '"fileext_cv":"pdf","filestr_cv":"JVBERg=="}',
    ]);
  });

  it('fails a referral the back end refuses, with its message', async () => {
    // The refusal comes as an ordinary reply body with its flag set, so the failure has to come
    // from reading that body.
    const refusal = { result: null, error: true, message: 'Kandidat sudah direferensikan' };
    answerRecording(server, 'post', 'api-voren/inputDataCVReferensi', refusal, () => 0);
    await expect((await usecase()).submitCv(input)).rejects.toMatchObject({
      message: 'Kandidat sudah direferensikan',
    });
  });
});
