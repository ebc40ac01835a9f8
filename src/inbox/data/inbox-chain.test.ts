import { http, HttpResponse } from 'msw';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { InboxUsecaseImpl } from '../domain/inbox-usecase';
import {
  GetListInbox,
  ListInboxBloc,
  ListInboxError,
  ListInboxLoaded,
  unreadCount,
} from '../presentation/bloc/list-inbox-bloc';
import { InboxRemoteDataSourceImpl } from './inbox-remote-data-source';
import { InboxRepositoyImpl } from './inbox-repository-impl';
import { mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

const row = (id: string, flag: number, surat = 0) => ({
  FLAG_READ: flag,
  ID_NOTIF: id,
  TITLE: 'Title',
  NOTIF_DATE: '12/03/2025 09:15',
  BODY: 'Body',
  PROCESS_NAME: 'Room Booking',
  POSITION: '',
  ID_BOOK: '',
  SURAT_TUGAS_INPUTED: surat,
  ID_SURAT: 0,
  PROCESS_ID: '3',
});

async function holder() {
  const remote = await signedInRemote({ nik: '231102' });
  return new ListInboxBloc(
    new InboxUsecaseImpl(
      new InboxRepositoyImpl(
        new InboxRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
      ),
    ),
  );
}

describe('inbox list', () => {
  it('loads the list for the cached nik and counts the unread entries', async () => {
    const asked: Array<string | null> = [];
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getInboxList`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('nik'));
        return HttpResponse.json({
          result: { inbox_list: [row('1', 0, 1), row('2', 1, 2), row('3', 0)] },
          error: false,
          message: '',
        });
      }),
    );
    const bloc = await holder();
    bloc.add(new GetListInbox());
    await bloc.settle();
    const list = (bloc.state as ListInboxLoaded).listInbox;
    expect(asked).toEqual(['231102']);
    expect(unreadCount(list)).toBe(2);
    expect(list.map((entry) => entry.suratTugasInputed)).toEqual([true, false, false]);
  });

  it('fails the whole list on one row with a text flag, showing the fixed text, not the parser’s', async () => {
    server.use(
      http.get(`${TEST_API_BASE}api-voren/getInboxList`, () =>
        HttpResponse.json({
          result: { inbox_list: [row('1', 0), { ...row('2', 0), FLAG_READ: '0' }] },
          error: false,
          message: '',
        }),
      ),
    );
    const bloc = await holder();
    bloc.add(new GetListInbox());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ListInboxError);
    expect((bloc.state as ListInboxError).message).toBe('There is something went wrong');
  });

  it('shows the fixed text for a failure that is no ServerException', async () => {
    const bloc = new ListInboxBloc({ getListInbox: () => Promise.reject(new TypeError('x')) });
    bloc.add(new GetListInbox());
    await bloc.settle();
    expect((bloc.state as ListInboxError).message).toBe('There is something went wrong');
  });
});
