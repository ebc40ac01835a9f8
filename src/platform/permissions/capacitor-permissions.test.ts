import { CapacitorPermissions } from './capacitor-permissions';
import type { VorenPermissionsPlugin } from './voren-permissions-plugin';

describe('CapacitorPermissions', () => {
  it('in the browser grants everything and opens no settings, saying so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const permissions = new CapacitorPermissions();
    expect(await permissions.status('photos')).toBe('granted');
    expect(await permissions.request('storage')).toBe('granted');
    await permissions.openAppSettings();
    await permissions.openAppSettings();
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('refuses a status the native side should never give', async () => {
    const plugin = {
      status: async () => ({ status: 'prompt' }),
    } as unknown as VorenPermissionsPlugin;
    await expect(new CapacitorPermissions(plugin).status('storage')).rejects.toThrow(
      'unknown permission status prompt',
    );
  });
});
