/*
 * Runs the absence-date bloc through the real use case, repository and data source, with only the
 * HTTP replies mocked. Each test registers its reply, adds the event, waits for the bloc to settle
 * and then looks at the state. `GetProfileAlpa` is the bloc's event here, not the reply model of
 * the same name.
 */
import { http, HttpResponse } from 'msw';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { ProfileUsecaseImpl } from '../domain/profile-usecase';
import {
  GetProfileAlpa,
  ProfileAlpaBloc,
  ProfileAlpaError,
  ProfileAlpaLoaded,
  PROFILE_FAILED_TEXT,
} from '../presentation/bloc/profile-alpa-bloc';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

/**
 * Builds the whole chain anew for each test, on a signed-in session whose nik is the one expected
 * in the posted body.
 */
async function holder() {
  const remote = await signedInRemote({ nik: '211102' });
  return new ProfileAlpaBloc(
    new ProfileUsecaseImpl(
      new ProfileRepositoryImpl(
        new ProfileRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
      ),
    ),
  );
}

describe('absence dates', () => {
  it('posts jenis 0 as a number and lists the dates in reply order', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_API_BASE}api-voren/userProfileDetailInfo`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          result: { data_alfa: [{ TANGGAL_ALFA: '07/03/2025' }, { TANGGAL_ALFA: '28/02/2025' }] },
          error: true,
          message: '',
        });
      }),
    );
    const bloc = await holder();
    bloc.add(new GetProfileAlpa());
    // `add` is not awaited, so the state is read only after this wait.
    await bloc.settle();
    expect(bodies).toEqual([{ nik: '211102', jenis: 0 }]);
    // The mocked reply says `error: true` and the state is still the loaded one: the flag does not
    // decide the outcome for these dates. The later date comes first, so a sort would show.
    expect((bloc.state as ProfileAlpaLoaded).list.map((d) => d.tanggalAlfa)).toEqual([
      '07/03/2025',
      '28/02/2025',
    ]);
  });

  // The missing `data_alfa` fails the parse, and the state carries the fixed text rather than the
  // parser's own message.
  it('shows the fixed text for a reply without dates', async () => {
    server.use(
      http.post(`${TEST_API_BASE}api-voren/userProfileDetailInfo`, () =>
        HttpResponse.json({ result: {}, error: false, message: '' }),
      ),
    );
    const bloc = await holder();
    bloc.add(new GetProfileAlpa());
    await bloc.settle();
    expect(bloc.state).toEqual(new ProfileAlpaError(PROFILE_FAILED_TEXT));
  });
});
