import { Blocs } from '../core/bloc';
import { ServerException } from '../core/network';
import { FakeCrashReporting } from '../platform/crash-reporting/fake-crash-reporting';
import { GetListInbox, ListInboxBloc, ListInboxError } from '../inbox';
import { AppBlocObserver } from './app-bloc-observer';

describe('the app observer under a holder', () => {
  const previous = Blocs.observer;
  afterEach(() => {
    Blocs.observer = previous;
    vi.restoreAllMocks();
  });

  async function inboxWith(failure: unknown) {
    const crashReporting = new FakeCrashReporting();
    Blocs.observer = new AppBlocObserver(crashReporting);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ListInboxBloc({ getListInbox: () => Promise.reject(failure) } as never);
    bloc.add(new GetListInbox());
    await bloc.settle();
    return { state: bloc.state, recorded: crashReporting.errors, printed: printed.mock.calls.length };
  }

  it('prints a fault once and records it once with crash reporting; the holder ends in its failure state', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'map')");
    const { state, recorded, printed } = await inboxWith(fault);
    expect(state).toBeInstanceOf(ListInboxError);
    expect(recorded).toEqual([fault]);
    expect(printed).toBe(1);
  });

  it("neither prints nor records the back end's refusal", async () => {
    const { state, recorded, printed } = await inboxWith(new ServerException('Connection refused'));
    expect(state).toEqual(new ListInboxError('Connection refused'));
    expect(recorded).toEqual([]);
    expect(printed).toBe(0);
  });
});
