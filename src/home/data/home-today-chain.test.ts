/*
 * Checks the today card and the division lists through the real home chain, with MSW as the server
 * and a fixed clock in place of the current time. The tests cover the request values taken from
 * the clock and the login record, and how empty or null parts of a reply are read.
 */
import { http, HttpResponse } from 'msw';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { mockServer } from '../../test/mock-server';
import { homeChainOver } from './home-test-chain';

const server = mockServer({ quiet: true });
/**
 * Months count from zero in Date, so 2 is March and this matches '12/03/2025'.
 */
const WEDNESDAY = new Date(2025, 2, 12, 10, 0);

async function chain(now: Date, login: Record<string, unknown> = {}) {
  // Fields in login are spread last and replace the defaults, which is how a test takes the
  // division away.
  return homeChainOver(await signedInRemote({ nik: '231102', div_id: '3', ...login }), () => now);
}

describe('today card and division lists over the network', () => {
  it.each([
    [new Date(2025, 2, 12, 9, 5), '9:5'],
    [new Date(2025, 2, 12, 10, 0), '10:0'],
  ])('sends the start time of %s without leading zeros', async (now, startTime) => {
    const asked: URLSearchParams[] = [];
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getTodayInfo`, ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        // Even an empty object must give a usable record, with null counts and empty lists, as
        // checked below.
        return HttpResponse.json({});
      }),
    );
    const record = await (await chain(now)).getTodayInfoEntity('12/03/2025');
    // Comparing the whole set of parameters also catches an extra one. At 9:05 the start time is
    // '9:5', while the end time stays '17:00'.
    expect(Object.fromEntries(asked[0])).toEqual({
      nik: '231102',
      tanggal: '12/03/2025',
      start_time: startTime,
      end_time: '17:00',
    });
    expect(record).toMatchObject({ sql1: null, wfoUsers: [], wfaUsers: [], jumlahInfo3: null });
  });

  it('reads a today card with null lists as empty ones', async () => {
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getTodayInfo`, () =>
        HttpResponse.json({
          result: {
            todayInfo: { sql_1: 5, sql_2: 2, sql_3: 12, sql_4: null, sql_5: [{ nik: '1' }], sql_6: 9 },
          },
        }),
      ),
    );
    const record = await (await chain(WEDNESDAY)).getTodayInfoEntity('12/03/2025');
    expect(record).toMatchObject({ sql1: 5, wfoUsers: [], jumlahInfo4: null });
    // The row carries just a nik, so its missing file path has to come out as null.
    expect(record.wfaUsers[0]).toMatchObject({ nik: '1', pathFile: null });
  });

  it('posts the cached division with the flag as a number, and fails without a division', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/pesertaWFODivisi`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ result: { peserta_goshow_div: [] }, error: false, message: '' });
      }),
    );
    expect(await (await chain(WEDNESDAY)).getPesertaGoShow('12/03/2025')).toEqual([]);
    // div_id stays the text '3' from the login record, while flag must be a number.
    expect(bodies).toEqual([{ div_id: '3', flag: 2, tanggal: '12/03/2025' }]);
    await expect((await chain(WEDNESDAY, { div_id: null })).getPesertaWfo('12/03/2025')).rejects.toThrow(
      'the login record has no division',
    );
  });
});
