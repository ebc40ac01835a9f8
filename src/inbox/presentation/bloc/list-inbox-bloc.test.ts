import { BlocObserver, Blocs } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { InboxUsecase } from '../../domain/inbox-usecase';
import {
  GetListInbox,
  INBOX_FAILED_TEXT,
  ListInboxBloc,
  ListInboxError,
  ListInboxLoaded,
  type ListInboxState,
} from './list-inbox-bloc';

describe('ListInboxBloc', () => {
  const previous = Blocs.observer;
  afterEach(() => {
    Blocs.observer = previous;
    vi.restoreAllMocks();
  });

  async function loadWith(getListInbox: InboxUsecase['getListInbox']) {
    const reported: unknown[] = [];
    Blocs.observer = new (class extends BlocObserver {
      override onError(bloc: Parameters<BlocObserver['onError']>[0], error: unknown) {
        super.onError(bloc, error);
        reported.push(error);
      }
    })();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ListInboxBloc({ getListInbox } as InboxUsecase);
    bloc.add(new GetListInbox());
    await bloc.settle();
    return { state: bloc.state as ListInboxState, reported, printed: printed.mock.calls.length };
  }

  it('shows the list it loaded', async () => {
    const { state, reported } = await loadWith(async () => []);
    expect(state).toEqual(new ListInboxLoaded([]));
    expect(reported).toEqual([]);
  });

  it("shows a ServerException's message without reporting it", async () => {
    const { state, reported } = await loadWith(async () => {
      throw new ServerException('Connection refused');
    });
    expect(state).toEqual(new ListInboxError('Connection refused'));
    expect(reported).toEqual([]);
  });

  it('ends in its failure state on a TypeError, printed once and reported once', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'map')");
    const { state, reported, printed } = await loadWith(async () => {
      throw fault;
    });
    expect(state).toEqual(new ListInboxError(INBOX_FAILED_TEXT));
    expect(reported).toEqual([fault]);
    expect(printed).toBe(1);
  });
});
