/*
 * Tests the inbox blocs together with the real use case, repository and remote data source, while
 * a mock server answers the HTTP calls. One test puts a stub in place of the use case to raise an
 * error of another kind. Each test adds events to a bloc, waits for `settle()` and only then reads
 * the state, because the work behind an event is asynchronous.
 */
import { http, HttpResponse } from 'msw';
import { signedInRemote, TEST_API_BASE } from '../../test/remote';
import { InboxUsecaseImpl, type InboxUsecase } from '../domain/inbox-usecase';
import {
  DeleteInboxBloc,
  DeleteInboxError,
  DeleteInboxLoaded,
  DoDeleteInbox,
} from '../presentation/bloc/delete-inbox-bloc';
import {
  GetInboxFilter,
  InboxFilterBloc,
  InboxFilterError,
  InboxFilterLoaded,
  UpdateButton,
} from '../presentation/bloc/inbox-filter-bloc';
import {
  DoReadInbox,
  ReadInboxBloc,
  ReadInboxError,
  ReadInboxLoaded,
} from '../presentation/bloc/read-inbox-bloc';
import {
  GetListInbox,
  ListInboxBloc,
  ListInboxError,
  ListInboxLoaded,
  INBOX_FAILED_TEXT,
  unreadCount,
} from '../presentation/bloc/list-inbox-bloc';
import { InboxRemoteDataSourceImpl } from './inbox-remote-data-source';
import { InboxRepositoyImpl } from './inbox-repository-impl';
import { answerRecording, mockServer } from '../../test/mock-server';

const server = mockServer({ quiet: true });

/**
 * One list row in the shape of the server reply. The id, the read flag (0 is unread) and the surat
 * value can be chosen; the rest is fixed.
 */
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

/**
 * Builds a fresh chain on each call. The nik given here is the one the tests expect in the query
 * and in the posted bodies.
 */
async function usecase(): Promise<InboxUsecase> {
  const remote = await signedInRemote({ nik: '231102' });
  return new InboxUsecaseImpl(
    new InboxRepositoyImpl(
      new InboxRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken),
    ),
  );
}

const holder = async () => new ListInboxBloc(await usecase());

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
    // The flags are 0, 1 and 0, so two entries are unread.
    expect(unreadCount(list)).toBe(2);
    // The surat values are 1, 2 and 0. Only exactly 1 becomes true, so 2 guards against a check
    // for "not zero".
    expect(list.map((entry) => entry.suratTugasInputed)).toEqual([true, false, false]);
  });

  // The first row is valid, yet it is not kept: the text '0' in the second row, where a number
  // belongs, fails the load as a whole.
  it('fails the whole list on one row with a text flag, with the fixed text', async () => {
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
    // The class is checked separately because `toEqual` compares the fields and ignores the class.
    expect(bloc.state).toBeInstanceOf(ListInboxError);
    expect(bloc.state).toEqual(new ListInboxError(INBOX_FAILED_TEXT));
  });

  it('shows the fixed text for a failure that is no ServerException', async () => {
    // The stub has just the one method this event needs, hence the cast through `unknown`.
    const failing = { getListInbox: () => Promise.reject(new TypeError('x')) } as unknown as InboxUsecase;
    const bloc = new ListInboxBloc(failing);
    // Keeps whatever the failure logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new GetListInbox());
    await bloc.settle();
    // The wording is written out instead of using the constant, so a change of the shown text
    // makes this test fail.
    expect((bloc.state as ListInboxError).message).toBe('There is something went wrong');
  });
});

describe('inbox chips', () => {
  it('selects only the chip of process 0 and moves the choice in the same list; a row without an id gets none', async () => {
    // Collects what the last callback returns for each request: here the query string and whether
    // a bearer token was sent.
    const asked = answerRecording(
      server,
      'get',
      'api-voren/getInboxFilter',
      {
        result: {
          inbox_filter: [
            { PROCESS_NAME: 'WFO Planning', PROCESS_ID: 10 },
            { PROCESS_NAME: 'All', PROCESS_ID: 0 },
            { PROCESS_NAME: 'Other' },
          ],
        },
      },
      (request) => [new URL(request.url).search, request.headers.get('authorization')?.startsWith('Bearer ')],
    );
    const bloc = new InboxFilterBloc(await usecase());
    bloc.add(new GetInboxFilter());
    await bloc.settle();
    const loaded = bloc.state as InboxFilterLoaded;
    // One request, with a token but with no nik or other query.
    expect(asked).toEqual([['', true]]);
    // The chip without a `PROCESS_ID` gets null, which does not count as process 0, so it stays
    // unselected.
    expect(loaded.listFilter.map((chip) => [chip.processId, chip.selected])).toEqual([
      [10, false],
      [0, true],
      [null, false],
    ]);
    // The number is a position in the list, not a process id: 2 picks the third chip. Position 7
    // lies past the end and leaves that choice as it is.
    bloc.add(new UpdateButton(2));
    bloc.add(new UpdateButton(7));
    await bloc.settle();
    const moved = bloc.state as InboxFilterLoaded;
    // The state object is new, but it carries the same array with its chips changed in place. The
    // earlier state therefore shows the new choice too, which is why the first selection is
    // checked before the updates.
    expect(moved).not.toBe(loaded);
    expect(moved.listFilter).toBe(loaded.listFilter);
    expect(moved.listFilter.map((chip) => chip.selected)).toEqual([false, false, true]);
  });

  // Each reply lacks one of the two levels the repository asks for: `result` itself, or the
  // `inbox_filter` inside it.
  it.each([
    ['no result', { error: false, message: '' }],
    ['no list', { result: {} }],
  ])('fails a reply with %s, showing the fixed text', async (_case, reply) => {
    answerRecording(server, 'get', 'api-voren/getInboxFilter', reply, () => null);
    const bloc = new InboxFilterBloc(await usecase());
    bloc.add(new GetInboxFilter());
    await bloc.settle();
    expect(bloc.state).toEqual(new InboxFilterError(INBOX_FAILED_TEXT));
  });
});

describe('reading and deleting at the back end', () => {
  it('sends the cached nik, the id as text and the flag of each', async () => {
    const bodies = answerRecording(
      server,
      'post',
      'api-voren/updateUserInbox',
      { error: false, message: 'ok' },
      (request) => request.json(),
    );
    const read = new ReadInboxBloc(await usecase());
    const remove = new DeleteInboxBloc(await usecase());
    read.add(new DoReadInbox('17'));
    remove.add(new DoDeleteInbox('18'));
    await Promise.all([read.settle(), remove.settle()]);
    // Both events post to the same address, so the flag alone tells them apart: 1 for read, 2 for
    // delete. The order in this list is the order in which the requests arrived.
    expect(bodies).toEqual([
      { nik: '231102', id_notif: '17', flag: 1 },
      { nik: '231102', id_notif: '18', flag: 2 },
    ]);
    expect(read.state).toBeInstanceOf(ReadInboxLoaded);
    expect(remove.state).toBeInstanceOf(DeleteInboxLoaded);
  });

  it('passes a refused read on in its result, but fails a refused delete with the message or a fallback', async () => {
    answerRecording(
      server,
      'post',
      'api-voren/updateUserInbox',
      { error: true, message: 'Not yours' },
      () => null,
    );
    const read = new ReadInboxBloc(await usecase());
    const remove = new DeleteInboxBloc(await usecase());
    read.add(new DoReadInbox('17'));
    remove.add(new DoDeleteInbox('18'));
    await Promise.all([read.settle(), remove.settle()]);
    // A refused read still ends in the loaded state, so whoever uses it has to look at
    // `result.error`.
    expect((read.state as ReadInboxLoaded).result).toEqual({ error: true, message: 'Not yours' });
    expect(remove.state).toEqual(new DeleteInboxError('Not yours', '18'));

    // Removes the first reply's handler before the second one is set up.
    server.resetHandlers();
    // A message of a single space counts as blank, so the delete bloc shows its own text.
    answerRecording(server, 'post', 'api-voren/updateUserInbox', { error: true, message: ' ' }, () => null);
    // The same bloc is used again, which shows that an error does not stop it from handling later
    // events; the id in the new state is that of the new request.
    remove.add(new DoDeleteInbox('19'));
    await remove.settle();
    expect(remove.state).toEqual(new DeleteInboxError('The notification could not be deleted', '19'));
  });

  // Here `error` is false, so the failure comes from the missing message alone, which the
  // repository refuses.
  it('fails a reply without a message in both holders', async () => {
    answerRecording(server, 'post', 'api-voren/updateUserInbox', { error: false }, () => null);
    const read = new ReadInboxBloc(await usecase());
    const remove = new DeleteInboxBloc(await usecase());
    read.add(new DoReadInbox('17'));
    remove.add(new DoDeleteInbox('18'));
    await Promise.all([read.settle(), remove.settle()]);
    expect(read.state).toEqual(new ReadInboxError('There is something went wrong'));
    expect(remove.state).toEqual(new DeleteInboxError('The notification could not be deleted', '18'));
  });
});
