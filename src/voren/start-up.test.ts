/*
 * Exercises the start-up sequence and the error hooks with fake platform services, so what each
 * step did can be read from recorded calls and values. The start-up tests pass their own
 * translations and a render spy to startApp, then look at the fakes and at the route Modular
 * stands on. The hook tests feed errors in directly or as events on a bare EventTarget, and check
 * which are recorded with crash reporting and which lead to the login route. Modular and the
 * console are shared by the tests, so each one resets or restores what it touches.
 */
import { Blocs } from '../core/bloc';
import { Modular } from '../core/modular';
import { SessionExpiredException, toServerException } from '../core/network';
import { createFakePlatform } from '../platform/fake-platform';
import type { Settings } from '../core/config/settings';
import { AppBlocObserver } from './app-bloc-observer';
import { handleUiError, installGuardedZone } from './error-hooks';
import { startApp } from './start-up';
import { FakeCrashReporting } from '../platform/crash-reporting/fake-crash-reporting';

/**
 * The cast lets the other settings stay absent; code under test that reads one of them gets
 * undefined.
 */
const settings = {
  apiBaseUrl: 'http://api.test/',
  ulvoBaseUrl: 'http://ulvo.test/',
  serviceAccount: { username: 'svc', password: 'pw' },
} as Settings;

const translations = async () => ({ hello: 'x' });

// The first route's real screen is not what these tests look at; a stand-in module keeps them quick.
vi.mock('../splashscreen/splashscreen-module', async () => {
  const { ChildRoute, Module } = await import('../core/modular');
  class SplashscreenModule extends Module {
    override get routes() {
      return [ChildRoute('/splashscreenRoutes', { page: () => null })];
    }
  }
  return { SplashscreenModule };
});

describe('start-up', () => {
  // The navigator's state outlives a test, so a route reached in one would still be current in the
  // next.
  beforeEach(() => Modular.reset());

  it('runs the steps in order and hands the app over with the splash as first route', async () => {
    const platform = createFakePlatform();
    const render = vi.fn();
    await startApp({ platform, settings, loadTranslations: translations, render });
    expect(Blocs.observer).toBeInstanceOf(AppBlocObserver);
    expect(platform.pushMessaging.initCalls).toBe(1);
    expect(platform.crashReporting.initCalls).toBe(1);
    expect(platform.orientation.allowed).toEqual([['portrait-up', 'portrait-down']]);
    expect(platform.statusBar.colors).toEqual(['#1B1564']);
    expect(platform.localNotifications.channels.map((c) => c.id)).toEqual(['High importance  channel']);
    expect(render).toHaveBeenCalledTimes(1);
    // Polled rather than read once, so the test does not depend on the first navigation having
    // landed when startApp resolves.
    await vi.waitFor(() => expect(Modular.to.currentPath).toBe('/splashscreenRoutes'));
  });

  it('creates no channel off Android, and shows nothing when an awaited step fails', async () => {
    const platform = createFakePlatform();
    // The fake counts as Android by default, as the channel in the test above shows; this name
    // makes the platform check fail and the channel step is skipped.
    platform.deviceInfo.platformName = 'ios';
    const render = vi.fn();
    await startApp({ platform, settings, loadTranslations: translations, render });
    expect(platform.localNotifications.channels).toEqual([]);

    // The hook before each test does not run between two starts inside one test, so the reset is
    // made by hand.
    Modular.reset();
    const failing = createFakePlatform();
    const renderNever = vi.fn();
    await expect(
      startApp({
        platform: failing,
        settings,
        // Localization is the first awaited step. Its rejection leaves startApp at once, so the
        // later steps, render among them, are not reached.
        loadTranslations: async () => {
          throw new Error('translations missing');
        },
        render: renderNever,
      }),
    ).rejects.toThrow('translations missing');
    expect(renderNever).not.toHaveBeenCalled();
  });
});

describe('error hooks', () => {
  it('prints a state-holder error and records it with crash reporting', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = new FakeCrashReporting();
    const failure = new Error('store unreadable');
    new AppBlocObserver(crash).onError({} as never, failure);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(crash.errors).toEqual([failure]);
    printed.mockRestore();
  });

  it('sends an expired session to the login screen and only prints other UI errors', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigate = vi.spyOn(Modular.to, 'navigate').mockResolvedValue(undefined);
    handleUiError(new TypeError('render failed'));
    expect(navigate).not.toHaveBeenCalled();
    handleUiError(new SessionExpiredException());
    expect(navigate).toHaveBeenCalledWith('/loginPageRoutes', undefined, { guard: false });
    // Both errors are printed, the expired session too; only the navigation tells them apart.
    expect(errorLog).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
    errorLog.mockRestore();
  });

  it('records escaped errors and rejections with crash reporting and keeps running', async () => {
    const crash = new FakeCrashReporting();
    // Events sent to this private target reach only the handlers installed here, not those of the
    // test runner's own window.
    const target = new EventTarget() as unknown as Window;
    const remove = installGuardedZone(crash, target);
    const boom = new Error('boom');
    // A plain Event has no error or reason field, so they are assigned onto it. The rejection's
    // reason is a string and is recorded as it is, without being wrapped in an Error.
    target.dispatchEvent(Object.assign(new Event('error'), { error: boom, message: 'boom' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'late failure' });
    target.dispatchEvent(rejection);
    expect(crash.errors).toEqual([boom, 'late failure']);
    remove();
  });

  // An expired session may arrive bare or wrapped by toServerException; both shapes must be
  // recognised, or the wrapped one would be recorded as a crash.
  it.each([
    ['as the token check threw it', new SessionExpiredException()],
    ['as the layers carried it on', toServerException(new SessionExpiredException())],
  ])(
    'sends a session that ran out under a page %s to the login screen, recording nothing',
    async (_how, reason) => {
      const navigate = vi.spyOn(Modular.to, 'navigate').mockResolvedValue(undefined);
      const crash = new FakeCrashReporting();
      const target = new EventTarget() as unknown as Window;
      const remove = installGuardedZone(crash, target);
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
      expect(navigate).toHaveBeenCalledWith('/loginPageRoutes', undefined, { guard: false });
      expect(crash.errors).toEqual([]);
      remove();
      // The road is open again once the navigation has landed.
      await new Promise((landed) => setTimeout(landed, 0));
      // The zero timeout before this lets pending promise callbacks finish while navigate is still
      // mocked.
      navigate.mockRestore();
    },
  );
});
