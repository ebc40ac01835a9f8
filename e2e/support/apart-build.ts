import { resolve } from 'node:path';
import { build } from 'vite';
import { settingDefaults } from '../../scripts/build/app-settings';
import { BACK_END_ADDRESSES } from '../../scripts/build/phone-addresses';

/**
 * Builds the app into `outDir` as a phone build is made, with every back-end address absolute: the defaults
 * that lie on the app's origin are placed on `backEnd`'s origin instead (plain http here, where no
 * certificate is at hand). Left unminified, which halves the build's time.
 */
export async function buildForBackEnd(backEnd: string, outDir: string): Promise<void> {
  const defaults = settingDefaults();
  const origin = new URL(backEnd).origin;
  const define = Object.fromEntries(
    BACK_END_ADDRESSES.map((name) => {
      const value = defaults[name];
      // Joined as text: the tile address keeps its "{z}" unencoded.
      return [`import.meta.env.${name}`, JSON.stringify(value.startsWith('/') ? origin + value : value)];
    }),
  );
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    define,
    build: { outDir: resolve(outDir), emptyOutDir: true, minify: false },
  });
}
