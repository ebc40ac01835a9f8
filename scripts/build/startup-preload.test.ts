/*
 * Runs the preload plugin's hooks by hand on a small made-up bundle and checks the tags they
 * return for the page. The chunks import one another so that the first wave and the login screen
 * overlap, which shows whether a file is left out the second time. The helper sets the base, calls
 * the page hook and hands back links and templates in one list; the cases tell them apart by tag
 * name.
 */
import type { OutputBundle } from 'rollup';
import { startupPreload } from './startup-preload';

/**
 * The prefix matters: the plugin looks for an id ending in a slash plus the module's path, so a
 * bare src/main.tsx would not be found.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds: moduleIds.map((id) => `/project/${id}`),
  imports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
});

/**
 * Keyed by file name, because a chunk's imports are file names and the plugin looks them up in the
 * bundle by that key.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['src/main.tsx']),
    chunk(
      'assets/launch.js',
      ['src/voren/launch.tsx', 'src/login/login-module.ts'],
      ['assets/index.js'],
      ['assets/launch.css'],
    ),
    chunk(
      'assets/splash.js',
      ['src/splashscreen/splashscreen-module.ts'],
      ['assets/launch.js', 'assets/content.js'],
    ),
    chunk('assets/content.js', ['\0ionic-react-split:IonContent'], ['assets/launch.js']),
    chunk(
      'assets/prefs-web.js',
      ['node_modules/@capacitor/preferences/dist/esm/web.js'],
      ['assets/launch.js'],
    ),
    chunk(
      'assets/login-page.js',
      ['src/login/presentation/pages/login-page.tsx'],
      ['assets/launch.js', 'assets/content.js', 'assets/footer.js'],
      ['assets/login-page.css'],
    ),
    chunk('assets/footer.js', ['\0ionic-react-split:IonFooter'], ['assets/launch.js']),
  ].map((c) => [c.fileName, c]),
) as unknown as OutputBundle;

type Tag = { tag: string; attrs: Record<string, string>; children?: string; injectTo: string };
/**
 * Each option falls back by itself, so a case that changes only the next screens still runs the
 * usual first wave.
 */
function transform(modules: { firstWave?: string[]; nextScreens?: Record<string, string[]> } = {}) {
  const plugin = startupPreload({
    firstWave: modules.firstWave ?? [
      'src/voren/launch.tsx',
      'src/splashscreen/splashscreen-module.ts',
      '@capacitor/preferences/dist/esm/web.js',
    ],
    firstWaveFiles: ['assets/langs/en-US.json'],
    nextScreens: modules.nextScreens ?? {
      '/loginPageRoutes': ['src/login/presentation/pages/login-page.tsx'],
    },
    nextScreenPictures: { '/loginPageRoutes': ['assets/icons/logo_white.svg'] },
  }) as unknown as {
    configResolved: (config: { base: string }) => void;
    transformIndexHtml: { handler: (html: string, context: unknown) => { tags: Tag[] } };
  };
  plugin.configResolved({ base: '/' });
  // The handler gives back the bare html, which has no tags, unless the path is /index.html and
  // both bundle and chunk are present.
  return plugin.transformIndexHtml.handler('<html></html>', {
    path: '/index.html',
    bundle,
    chunk: bundle['assets/index.js'],
  }).tags;
}

describe('the start-up preload', () => {
  it('fetches with the page what runs before the first screen decides, each file once, the entry aside', () => {
    const head = transform().filter((t) => t.tag === 'link');
    // The order is that of a depth-first walk: launch.js with its style, splash.js, then the
    // content.js it imports. Three chunks import launch.js again, yet it is listed once; index.js
    // is missing because the page loads it as its entry.
    expect(head.map((t) => [t.attrs.rel, t.attrs.href])).toEqual([
      ['modulepreload', '/assets/launch.js'],
      ['preload', '/assets/launch.css'],
      ['modulepreload', '/assets/splash.js'],
      ['modulepreload', '/assets/content.js'],
      ['modulepreload', '/assets/prefs-web.js'],
      ['preload', '/assets/langs/en-US.json'],
    ]);
    // Looks for the key, not its value, which is an empty string. Without the attribute the
    // browser could not reuse the preload for a module or fetch request and would load the file
    // twice.
    expect(head.every((t) => t.injectTo === 'head' && 'crossorigin' in t.attrs)).toBe(true);
  });

  it("keeps the next screen's files and pictures in an inert template, leaving out what the first wave has", () => {
    const [template] = transform().filter((t) => t.tag === 'template');
    expect(template.attrs).toEqual({ 'data-preload-route': '/loginPageRoutes' });
    // login-page.js also imports launch.js and content.js, but the first wave has both, so only
    // footer.js is added. The picture carries no crossorigin, as a plain image request does not
    // use that mode.
    expect(template.children).toBe(
      '<link rel="modulepreload" crossorigin href="/assets/login-page.js">' +
        '<link rel="preload" as="style" crossorigin href="/assets/login-page.css">' +
        '<link rel="modulepreload" crossorigin href="/assets/footer.js">' +
        '<link rel="preload" as="image" href="/assets/icons/logo_white.svg">',
    );
  });

  it('leaves any other page built with the same configuration alone', () => {
    // No chunk holds src/gone.ts, so the handler would throw if it went on to look for the first
    // wave.
    const plugin = startupPreload({
      firstWave: ['src/gone.ts'],
      firstWaveFiles: [],
      nextScreens: {},
    }) as unknown as {
      transformIndexHtml: { handler: (html: string, context: unknown) => unknown };
    };
    const context = { path: '/viewers.html', bundle, chunk: bundle['assets/index.js'] };
    expect(plugin.transformIndexHtml.handler('<html></html>', context)).toBe('<html></html>');
  });

  it('fails the build when a named module is in no chunk', () => {
    // The first wave keeps its defaults and is found, so the error comes from the next screen's
    // module.
    expect(() => transform({ nextScreens: { '/gone': ['src/gone/gone-page.tsx'] } })).toThrow(
      'the build: no chunk holds src/gone/gone-page.tsx',
    );
  });
});
