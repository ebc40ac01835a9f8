/*
 * Runs the real datasource, repository, use case and bloc against a mocked HTTP server, so the
 * network is the part that is replaced. A test installs its handler, builds a bloc for a signed-in
 * employee, sends the load event and waits for the bloc to settle before it checks states or
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../test/mock-server';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { KuotaEntity } from '../domain/kuota-entity';
import { KuotaUsecaseImpl } from '../domain/kuota-usecase';
import {
  GetKuota,
  KuotaError,
  KuotaLoaded,
  KuotaLoading,
  ListKuotaBloc,
} from '../presentation/bloc/list-kuota-bloc';
import { KuotaWfoRemoteDatasourceImpl } from './kuota-wfo-remote-datasource';
import { ListKuotaRepositoryImpl } from './list-kuota-repository-impl';

const server = mockServer({ quiet: true });
const ENDPOINT = `${TEST_API_BASE}api-voren/kuotaWFO`;

/**
 * The bloc finds `nik` through the cached login record of this session, so the number in the
 * request body proves that path.
 */
async function holder(nik: string) {
  const remote = await signedInRemote({ nik });
  const usecase = new KuotaUsecaseImpl(
    new ListKuotaRepositoryImpl(new KuotaWfoRemoteDatasourceImpl(remote.dio, remote.checkExpiredToken)),
  );
  return new ListKuotaBloc(usecase, remote.userSharePref);
}

/**
 * Subscribing comes before the event so that the loading state is caught. The initial state does
 * not show up in the returned list.
 */
async function load(bloc: ListKuotaBloc) {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetKuota());
  await bloc.settle();
  return states;
}

describe('WFO quota chain and holder', () => {
  it("asks for the signed-in employee's own number and keeps the rows in reply order, a refused envelope too", async () => {
    const bodies: unknown[] = [];
    const auth: Array<string | null> = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        bodies.push(await request.json());
        auth.push(request.headers.get('authorization'));
        // The flag is true under a normal status and the later period stands first, so a chain
        // that judged the flag or sorted the rows would fail here.
        return HttpResponse.json({
          result: {
            daftar_kuota: [
              { PERIODE: '17/03/2025 - 21/03/2025', KUOTA: '2 hari' },
              { PERIODE: '10/03/2025 - 14/03/2025', KUOTA: '0 hari' },
            ],
          },
          error: true,
          message: 'partial',
        });
      }),
    );
    // Two employees in turn, each with a new session, show that the number is not fixed anywhere
    // in the chain.
    for (const nik of ['231102', '211101']) {
      const states = await load(await holder(nik));
      expect(states).toEqual([
        new KuotaLoading(),
        new KuotaLoaded([
          new KuotaEntity('17/03/2025 - 21/03/2025', '2 hari'),
          new KuotaEntity('10/03/2025 - 14/03/2025', '0 hari'),
        ]),
      ]);
    }
    expect(bodies).toEqual([{ nik: '231102' }, { nik: '211101' }]);
    expect(auth.every((value) => value?.startsWith('Bearer '))).toBe(true);
  });

  // The third column is either a full state to compare by value or the state class to expect when
  // the error text may vary.
  it.each([
    ['an empty list', { result: { daftar_kuota: [] }, error: false, message: '' }, new KuotaLoaded([])],
    [
      'a quota sent as a number',
      { result: { daftar_kuota: [{ PERIODE: 'x', KUOTA: 2 }] }, error: false, message: '' },
      KuotaError,
    ],
    ['a reply without its list', { result: {}, error: false, message: '' }, KuotaError],
  ])('ends %s as expected', async (_name, body, expected) => {
    server.use(http.post(ENDPOINT, () => HttpResponse.json(body)));
    const bloc = await holder('231102');
    await load(bloc);
    if (expected instanceof KuotaLoaded) expect(bloc.state).toEqual(expected);
    else {
      expect(bloc.state).toBeInstanceOf(expected);
      expect((bloc.state as KuotaError).message).not.toBe('');
    }
  });

  // Here the HTTP status itself is a failure, and the `message` of its body becomes the text on
  // screen.
  it("shows a refusal's message", async () => {
    server.use(
      http.post(ENDPOINT, () => HttpResponse.json({ message: 'Only your own quota' }, { status: 403 })),
    );
    const bloc = await holder('231102');
    await load(bloc);
    expect(bloc.state).toEqual(new KuotaError('Only your own quota'));
  });
});
