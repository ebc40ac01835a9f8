/*
 * Runs the person look-up from the bloc through use case, repository and data source down to a
 * mocked HTTP endpoint, so a test can check the request body and the final state together.
 * `answering` has to set up the reply before `lookUp` sends its event; it returns the list in
 * which the request bodies are collected. `lookUp` builds a new bloc on each call, so no state
 * carries over between cases.
 */
import { signedInRemote } from '../../test/remote';
import { SearchUsecaseImpl } from '../domain/search-usecase';
import {
  DetailProfileBloc,
  DetailProfileError,
  DetailProfileLoaded,
  GetDetailProfile,
} from '../presentation/bloc/detail-profile-bloc';
import { SearchRemoteDataSourceImpl } from './search-remote-data-source';
import { SearchRepositoryImpl } from './search-repository-impl';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

const person = {
  PATHFILE: '/p.svg',
  NIK: '211102',
  DEPT_NAME: 'Apps',
  JABATAN: 'Engineer',
  LINK_TEAMS: 'https://teams.example/x',
  NAME: 'Siti',
  NAMA_ATASAN: 'Budi',
  DIV_NAME: 'IT',
};

function answering(result: Record<string, unknown>) {
  return answerRecording(
    server,
    'post',
    'api-voren/searchDataDetailInfo',
    { result, error: false, message: '' },
    async (request): Promise<unknown> => request.json(),
  );
}

async function lookUp(nik: string) {
  const remote = await signedInRemote();
  const bloc = new DetailProfileBloc(
    new SearchUsecaseImpl(
      new SearchRepositoryImpl(
        new SearchRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
      ),
    ),
  );
  bloc.add(new GetDetailProfile(nik));
  // The event is handled asynchronously, so the state may be read only once the bloc has settled.
  await bloc.settle();
  return bloc.state;
}

describe('person look-up', () => {
  it('reads the first person, a numeric floor as text and absent objects as empty fields', async () => {
    // Two person rows show that the first one wins. The reply has no check-in object and a zone
    // holding only `FLOOR_ROOM`, so the other fields fall back to "" and the check-in flag to
    // null.
    const bodies = answering({ data: [person, { ...person, NAME: 'Other' }], work_zone: { FLOOR_ROOM: 6 } });
    const state = (await lookUp('211102')) as DetailProfileLoaded;
    expect(bodies).toEqual([{ search_key: '211102', jenis: 'Kary' }]);
    expect(state.data.name).toBe('Siti');
    expect(state.data.workZone.floorRoom).toBe('6');
    expect(state.data.workZone.type).toBe('');
    expect(state.data.lastCheckin).toMatchObject({ datetime: '', isCheckIn: null });
  });

  it.each([
    ['no person row', { data: [] }, 'There is something went wrong'],
    ['a row without a name', { data: [{ ...person, NAME: undefined }] }, 'There is something went wrong'],
  ])('shows %s as %s', async (_name, result, text) => {
    answering(result);
    expect(((await lookUp('-')) as DetailProfileError).message).toBe(text);
  });
});
