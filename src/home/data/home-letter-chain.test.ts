/*
 * Sends and reads assignment letters through the home chain against a mock server. The write tests
 * look at the body that leaves and at what a refusal turns into; the read test follows the
 * template and one letter back to their entities. All of them share one signed-in employee number.
 */
import { http, HttpResponse } from 'msw';
import { RefusedWriteException } from '../../core/network';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { SuratTugasQuestion, SuratTugasQuestionEntity } from '../domain/entities/surat-tugas-entities';
import { mockServer } from '../../test/mock-server';
import { homeChainOver } from './home-test-chain';

const server = mockServer({ quiet: true });

async function chain() {
  return homeChainOver(await signedInRemote({ nik: '231102' }));
}

/**
 * One question fills all six places, since its content must not reach the request.
 */
const q = new SuratTugasQuestion('?');
const template = new SuratTugasQuestionEntity(q, q, q, q, q, q, 'statement');

describe('assignment letters over the network', () => {
  // The call passes kind 7 and the body must still say 1. The language is not an argument of the
  // call; it comes from the stored preferences.
  it('sends zero answers and kind 1 whatever the template and kind hold, with the screen language', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/inputDataSuratTugas`, async ({ request }) => {
        // The body is parsed here, so unlike a comparison of raw text this test does not fix the
        // order of the keys.
        bodies.push(await request.json());
        return HttpResponse.json({ error: false, message: 'Saved' });
      }),
    );
    expect((await (await chain()).inputSuratTugas(template, '13/03/2025', 'Client visit', 7)).message).toBe(
      'Saved',
    );
    expect(bodies).toEqual([
      {
        val_1: 0,
        val_2: 0,
        val_3: 0,
        val_4: 0,
        val_5: 0,
        val_6: 0,
        type: 1,
        nik: '231102',
        tanggal: '13/03/2025',
        keperluan: 'Client visit',
        language: 'en',
      },
    ]);
  });

  it('fails a refused letter with the back end’s message', async () => {
    // The refusal comes with HTTP status 200; only `error` in the body marks it, so checking the
    // status alone would miss it.
    server.use(
      http.post(`${TEST_API_BASE}api-voren/inputDataSuratTugas`, () =>
        HttpResponse.json({ error: true, message: 'You already have a go show on that day' }),
      ),
    );
    // Catching the error turns it into a value, so its type and its message can both be checked.
    // If the call succeeded, the type check would fail on the returned model.
    const failure = await (
      await chain()
    )
      .inputSuratTugas(template, '13/03/2025', 'x', 1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RefusedWriteException);
    expect((failure as Error).message).toBe('You already have a go show on that day');
  });

  it('reads the template and a letter by its id', async () => {
    // Query values arrive as text, so id 7 is recorded as "7"; null would mean that the parameter
    // was not sent.
    const asked: Array<string | null> = [];
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getTemplateSuratTugas`, () =>
        HttpResponse.json({
          result: { q1: '1', q2: '2', q3: '3', q4: '4', q5: '5', q6: '6', pernyataan: 'ok' },
          error: false,
          message: '',
        }),
      ),
      http.get(`${TEST_API_BASE}api-voren/getDetailSuratTugas`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('id_surat'));
        return HttpResponse.json({
          result: {
            NIK: '231102',
            JABATAN: 'Accountant',
            NAMA: 'Dewi',
            TGL_MULAI: '13 March 2025',
            LOKASI_KERJA: 'Jakarta',
            NO_SURAT: 'ST/2025/03/0001',
            TGL_PRINT: 'Jakarta, 12 March 2025',
          },
          error: false,
          message: '',
        });
      }),
    );
    const usecase = await chain();
    const loaded = await usecase.getSuratTugas();
    // The sixth question stands for the mapping of the numbered keys: `q6` must land in `Q6`.
    expect([loaded.Q6.question, loaded.pernyataan]).toEqual(['6', 'ok']);
    expect((await usecase.getDetailSuratTugas(7)).noSurat).toBe('ST/2025/03/0001');
    expect(asked).toEqual(['7']);
  });
});
