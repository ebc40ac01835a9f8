/*
 * Checks how Capacitor's permission states become the app's own statuses, and how the phone and
 * browser implementations answer for storage, photos and the settings page. The phone side gets a
 * hand-made storage plugin and settings opener through its constructor, so the tests choose the
 * states and count the requests without a device.
 */
import type { PermissionState } from '@capacitor/core';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { CapacitorPermissions, type StoragePermissionPlugin } from './capacitor-permissions';
import { permissionStatusOf } from './permission-state';
import type { PermissionsAdapter, PermissionStatus } from './permissions';
import { WebPermissions } from './web-permissions';

/**
 * With one argument, asking answers the same state as checking. The checked state stays fixed even
 * after a request, so a test sees which of the two methods an answer came from.
 */
function storagePlugin(checked: PermissionState, answered: PermissionState = checked) {
  const plugin = {
    requests: 0,
    checkPermissions: async () => ({ publicStorage: checked }),
    requestPermissions: async () => {
      plugin.requests += 1;
      return { publicStorage: answered };
    },
  };
  // Checks the shape while keeping the object's own type, so that tests can still read the request
  // counter.
  return plugin satisfies StoragePermissionPlugin;
}

const noSettings = { open: async () => ({ status: true }) };

describe('permissionStatusOf', () => {
  it.each<[PermissionState, PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads Capacitor state %s as %s', (state, status) => {
    expect(permissionStatusOf(state)).toBe(status);
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup in a table object would find
  // a function for it instead of failing.
  it.each([['limited'], [undefined], ['toString']])('refuses the state %j', (state) => {
    expect(() => permissionStatusOf(state)).toThrow(`unknown permission state ${String(state)}`);
  });
});

describe('CapacitorPermissions', () => {
  it('reads and asks for shared storage through the file system plugin', async () => {
    const storage = storagePlugin('prompt-with-rationale', 'denied');
    const permissions = new CapacitorPermissions(storage, noSettings);
    // 'prompt-with-rationale' means the system can still ask, so it counts as 'denied' and not as
    // permanent.
    expect(await permissions.status('storage')).toBe('denied');
    // The request answers with the plugin's 'denied', which is final, although checking would
    // still give the earlier state.
    expect(await permissions.request('storage')).toBe('permanentlyDenied');
    expect(storage.requests).toBe(1);
  });

  it('counts the photos permission as granted and never asks for it', async () => {
    // Storage is denied here, so a 'granted' for photos cannot have come from this plugin.
    const storage = storagePlugin('denied');
    const permissions = new CapacitorPermissions(storage, noSettings);
    expect([await permissions.status('photos'), await permissions.request('photos')]).toEqual([
      'granted',
      'granted',
    ]);
    expect(storage.requests).toBe(0);
  });

  it("opens the app's own page of the system settings", async () => {
    // A mock in place of the shared opener, because this test looks at the options for both
    // platforms, which are passed in one call.
    const open = vi.fn(async () => ({ status: true }));
    await new CapacitorPermissions(storagePlugin('granted'), { open }).openAppSettings();
    expect(open).toHaveBeenCalledWith({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  });
});

describe('WebPermissions', () => {
  it('grants everything and opens no settings, saying so once', async () => {
    // Mutes the console and counts the notices; it is put back at the end so that other tests keep
    // the real one.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const permissions: PermissionsAdapter = new WebPermissions();
    expect(await permissions.status('photos')).toBe('granted');
    expect(await permissions.request('storage')).toBe('granted');
    await permissions.openAppSettings();
    await permissions.openAppSettings();
    // Two attempts to open the settings, but only the first is reported, and the status and
    // request calls before them report nothing.
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
