/*
 * Runs a real inbox holder whose load always fails and checks what the app observer does with each
 * kind of failure: a fault, a refusal from the back end, and a session that ran out. inboxWith
 * installs the observer, drives the holder to its end state and returns that state with what was
 * recorded and printed.
 */
import { Blocs } from '../core/bloc';
import { Modular } from '../core/modular';
import { ServerException, SessionExpiredException, toServerException } from '../core/network';
import { FakeCrashReporting } from '../platform/crash-reporting/fake-crash-reporting';
import { GetListInbox, ListInboxBloc, ListInboxError } from '../inbox';
import { routes } from '../shared/routes/named-routes';
import { AppBlocObserver } from './app-bloc-observer';

describe('the app observer under a holder', () => {
  // Blocs.observer is global, so the one found here is put back after each test.
  const previous = Blocs.observer;
  afterEach(() => {
    Blocs.observer = previous;
    vi.restoreAllMocks();
  });

  async function inboxWith(failure: unknown) {
    const crashReporting = new FakeCrashReporting();
    Blocs.observer = new AppBlocObserver(crashReporting);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only getListInbox is supplied; the cast lets this partial object stand in for the holder's
    // dependencies.
    const bloc = new ListInboxBloc({ getListInbox: () => Promise.reject(failure) } as never);
    bloc.add(new GetListInbox());
    // The state and the records are read only after the holder has finished with the event.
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

  it('leads to the login screen once when sessions run out under holders that fail together', async () => {
    const navigate = vi.spyOn(Modular.to, 'navigate').mockResolvedValue();
    // Both calls reach settle() before either goes on, so the failures overlap. The single
    // navigation rests on that: leaveForLogin ignores a call only while an earlier navigation is
    // pending.
    const [first, second] = await Promise.all([
      inboxWith(new SessionExpiredException()),
      inboxWith(toServerException(new SessionExpiredException())),
    ]);
    expect(navigate.mock.calls).toEqual([[routes.loginPageRoutes, undefined, { guard: false }]]);
    expect([first.state, second.state]).toEqual([
      new ListInboxError('There is something went wrong'),
      new ListInboxError('There is something went wrong'),
    ]);
    expect([...first.recorded, ...second.recorded]).toEqual([]);
  });
});
