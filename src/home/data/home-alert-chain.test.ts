/*
 * Runs the company alerts and the version check through the whole home chain, from use case to
 * HTTP, against a mock server. Each helper installs a handler and returns an array that fills as
 * requests arrive, so it is called before the chain and its array is read afterwards. The tests
 * pin both sides of the exchange: the exact text sent, and how strictly a reply is read.
 */
import { http, HttpResponse } from 'msw';
import { ServerException } from '../../core/network';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { AlertBcpEntity } from '../domain/entities/alert-bcp-entity';
import { VersionEntity } from '../domain/entities/version-entity';
import { mockServer } from '../../test/mock-server';
import { homeChainOver } from './home-test-chain';

const server = mockServer({ quiet: true });

/**
 * The employee number given here is the one expected in the request bodies below.
 */
async function usecase() {
  return homeChainOver(await signedInRemote({ nik: '231102' }));
}

/**
 * The message stays "Success" even with `error` true, so a test can vary the flag alone.
 */
const envelope = (result: unknown, error = false) => ({ result, error, message: 'Success' });

/** Answers companyAlert by kind and keeps the raw bodies sent. */
function alerts(byKind: Record<number, unknown>) {
  const bodies: string[] = [];
  server.use(
    http.post(`${TEST_API_BASE}api-voren/companyAlert`, async ({ request }) => {
      // The body is kept as text because parsing it would lose the key order and the spacing that
      // the tests compare.
      const text = await request.text();
      bodies.push(text);
      const kind = (JSON.parse(text) as { jenis: number }).jenis;
      return HttpResponse.json(byKind[kind] as Record<string, unknown>);
    }),
  );
  return bodies;
}

describe('company alerts through the home chain', () => {
  it('sends the employee number and the kind as a number, in that order, and reads each kind', async () => {
    // One handler serves the three kinds; the number in the request picks the reply. The birthday
    // reply also carries its template beside the list, not inside the rows.
    const bodies = alerts({
      19: envelope({
        company_alert: [
          { INFO_2: 'Lobby closed', INFO_1: 'A1', TGL_BACA: 'No Read' },
          { INFO_2: 'Leave deadline', INFO_1: 'A2', TGL_BACA: '01/03/2025 08:00' },
        ],
      }),
      29: envelope({ company_alert: [{ NIK: '231102', INFO_2: 'We are hiring', INFO_1: '101' }] }, true),
      14: envelope({
        company_alert: [{ NIK: '1', INFO_5: 'x', INFO_2: 'Ani (IT)', INFO_1: 'y', INFO_4: 'z', INFO_3: 'w' }],
        bday_template: '/files/card.svg',
      }),
    });
    const chain = await usecase();
    expect(await chain.getAlertBcp()).toEqual([
      new AlertBcpEntity('Lobby closed', 'A1', 'No Read', false),
      new AlertBcpEntity('Leave deadline', 'A2', '01/03/2025 08:00', true),
    ]);
    // error true with a well-formed result is used all the same
    expect((await chain.getAlertVacant()).map((row) => row.info2)).toEqual(['We are hiring']);
    const birthdays = await chain.getAlertUltah();
    expect(birthdays.bdayTemplate).toBe('/files/card.svg');
    expect(birthdays.items.map((row) => row.info2)).toEqual(['Ani (IT)']);
    // Comparing strings proves that `nik` comes before `jenis` and that the kind goes without
    // quotes.
    expect(bodies).toEqual([
      '{"nik":"231102","jenis":19}',
      '{"nik":"231102","jenis":29}',
      '{"nik":"231102","jenis":14}',
    ]);
  });

  // Only the exact text "No Read" means unread. Another case, a trailing blank or an empty string
  // all count as read, so trimming or lowercasing the value would change the result.
  it.each([
    ['No Read', false],
    ['no read', true],
    ['', true],
    ['No Read ', true],
    ['12/03/2025 10:00', true],
  ])('a read date of %j counts as read: %s', async (readDate, isRead) => {
    alerts({ 19: envelope({ company_alert: [{ INFO_2: 't', INFO_1: 'A', TGL_BACA: readDate }] }) });
    expect((await (await usecase()).getAlertBcp())[0].isRead).toBe(isRead);
  });

  // One bad row or a null result rejects the call; no partial list comes back.
  it.each([
    [
      'a number where text is expected',
      envelope({ company_alert: [{ INFO_2: 5, INFO_1: 'A', TGL_BACA: 'No Read' }] }),
    ],
    ['a null result', envelope(null)],
    ['a missing read date', envelope({ company_alert: [{ INFO_2: 't', INFO_1: 'A' }] })],
  ])('fails the whole reply on %s with a ServerException', async (_case, body) => {
    alerts({ 19: body });
    await expect((await usecase()).getAlertBcp()).rejects.toBeInstanceOf(ServerException);
  });

  it('sends the read flag with the alert id and the employee number and ignores the reply', async () => {
    const bodies: string[] = [];
    // The answer is deliberately not JSON: the call must still resolve, which shows that nothing
    // depends on the content of the reply.
    server.use(
      http.post(`${TEST_API_BASE}api-voren/userReadCompanyAlert`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.text('not json');
      }),
    );
    await expect((await usecase()).readAlertCompany('A1')).resolves.toBeUndefined();
    expect(bodies).toEqual(['{"alert_id":"A1","nik":"231102"}']);
  });
});

describe('the version check through the home chain', () => {
  // Records full URLs, since the platform travels in the query string.
  function version(body: unknown) {
    const urls: string[] = [];
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getLastAppVersion`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json(body as Record<string, unknown>);
      }),
    );
    return urls;
  }

  it('asks for platform 2 and reads the name and the integer code', async () => {
    const urls = version(envelope({ app_version: { VERSION_NAME: '1.2.0', VERSION_CODE: 12 } }));
    expect(await (await usecase()).getVersion()).toEqual(new VersionEntity('1.2.0', 12));
    expect(urls).toEqual([`${TEST_API_BASE}api-voren/getLastAppVersion?platform=2`]);
  });

  // The text "12" is not converted to a number; the reply is rejected with the name of the
  // offending key.
  it('fails on a code sent as text', async () => {
    version(envelope({ app_version: { VERSION_NAME: '1.2.0', VERSION_CODE: '12' } }));
    await expect((await usecase()).getVersion()).rejects.toThrow('"VERSION_CODE" must be an integer');
  });
});
