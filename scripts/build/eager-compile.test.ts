/*
 * Runs the plugin's generateBundle handler by hand on a small made-up bundle, with no real build.
 * Each test builds its own bundle, the handler changes it in place, and the reader that generate
 * returns looks up the resulting code by file name.
 */
import type { OutputBundle } from 'rollup';
import { EAGER_COMPILE_HINT, eagerCompile } from './eager-compile';

const chunk = (fileName: string, moduleIds: string[], code: string) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds: moduleIds.map((id) => `/project/${id}`),
  code,
});

function bundleOf(withApp: boolean): OutputBundle {
  // Without the app, the first chunk holds a harness module instead of src/main.tsx, so the
  // handler finds no chunk for appEntry and returns early.
  const outputs = [
    chunk('assets/index.js', withApp ? ['src/main.tsx'] : ['e2e/harness/viewers.tsx'], 'index();'),
    chunk('assets/launch.js', ['src/voren/launch.tsx', 'src/core/bloc/bloc.ts'], 'launch();'),
    chunk('assets/login.js', ['src/login/presentation/pages/login-page.tsx'], 'login();'),
    { type: 'asset', fileName: 'assets/launch.js.map', source: JSON.stringify({ mappings: 'AAAA,CAAC' }) },
  ];
  return Object.fromEntries(outputs.map((output) => [output.fileName, output])) as unknown as OutputBundle;
}

function generate(bundle: OutputBundle, modules = ['src/voren/launch.tsx']) {
  const plugin = eagerCompile({ appEntry: 'src/main.tsx', modules }) as unknown as {
    generateBundle: { handler: (options: unknown, bundle: OutputBundle) => void };
  };
  plugin.generateBundle.handler({}, bundle);
  return (file: string) => (bundle[file] as unknown as { code: string }).code;
}

describe('eagerCompile', () => {
  it('opens the start-up chunk alone with the hint, once, and shifts its map by that line', () => {
    const bundle = bundleOf(true);
    const code = generate(bundle);
    // The second pass meets code that already starts with the hint and skips that chunk, so
    // neither hint nor map shift is doubled.
    generate(bundle);
    expect(code('assets/launch.js')).toBe(`${EAGER_COMPILE_HINT}launch();`);
    expect(code('assets/login.js')).toBe('login();');
    expect(code('assets/index.js')).toBe('index();');
    const map = bundle['assets/launch.js.map'] as unknown as { source: string };
    // In a source map each semicolon ends one generated line, so a single leading one moves
    // AAAA,CAAC from line one to line two.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA,CAAC');
  });

  it('leaves a build without the app page alone, and fails on a module no chunk holds', () => {
    const harness = bundleOf(false);
    expect(generate(harness)('assets/launch.js')).toBe('launch();');
    expect(() => generate(bundleOf(true), ['src/gone/gone.ts'])).toThrow('no chunk holds src/gone/gone.ts');
  });
});
