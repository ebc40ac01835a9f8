import type { OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface StartupPreloadOptions {
  /**
   * Modules the start runs before its first screen decides (source paths from the project root, or a path
   * inside node_modules): their chunks and everything these import statically are fetched with the page.
   */
  firstWave: string[];
  /** Other files the start fetches before its first screen decides (paths under public/). */
  firstWaveFiles: string[];
  /**
   * For each route the first screen may open next, the modules its screen runs: their chunks (and their
   * styles) are kept in the page, inert, until the app asks for them (`preloadRouteChunks`).
   */
  nextScreens: Record<string, string[]>;
  /**
   * For each of those routes, the pictures its screen shows (paths under public/): fetched with its chunks,
   * so the browser has them decoded when the screen first draws.
   */
  nextScreenPictures?: Record<string, string[]>;
}

type Link = Record<string, string>;

const posix = (id: string) => id.replaceAll('\\', '/');

/** The chunk that holds `module`, if the bundle has one. */
export function findChunk(bundle: OutputBundle, module: string): OutputChunk | undefined {
  const suffix = `/${module}`;
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && output.moduleIds.some((id) => posix(id).endsWith(suffix))) return output;
  }
  return undefined;
}

export function chunkOf(bundle: OutputBundle, module: string): OutputChunk {
  const chunk = findChunk(bundle, module);
  if (!chunk) throw new Error(`the build: no chunk holds ${module}`);
  return chunk;
}

/** The chunk and, depth first, every chunk it imports statically. */
function withStaticImports(bundle: OutputBundle, chunk: OutputChunk, into: Set<OutputChunk>): void {
  if (into.has(chunk)) return;
  into.add(chunk);
  for (const file of chunk.imports) {
    const imported = bundle[file];
    if (imported?.type === 'chunk') withStaticImports(bundle, imported, into);
  }
}

function links(chunks: Iterable<OutputChunk>, base: string, skip: Set<string>): Link[] {
  const result: Link[] = [];
  for (const chunk of chunks) {
    if (skip.has(chunk.fileName)) continue;
    skip.add(chunk.fileName);
    result.push({ rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` });
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (skip.has(css)) continue;
      skip.add(css);
      result.push({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${css}` });
    }
  }
  return result;
}

const tag = (attrs: Link): string =>
  `<link ${Object.entries(attrs)
    .map(([name, value]) => (value === '' ? name : `${name}="${value}"`))
    .join(' ')}>`;

/**
 * A build-only plugin for a quick cold start. The page's own script only paints the splash frame and then
 * imports the app, so the browser would find the app's chunks one after another as each one runs; the
 * first wave puts them all into the page as preloads. The chunks of the screens that may follow the first
 * one go into inert templates, one per route, which the app turns into preloads when it knows it will
 * need them: the browser fetches and compiles them then, and runs them only when the route opens.
 */
export function startupPreload(options: StartupPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'voren-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        // Only the app's own page starts the app; other pages built with this configuration (the end-to-end
        // harnesses) start something else.
        if (!bundle || !context.chunk || context.path !== '/index.html') return html;
        const loaded = new Set<string>([context.chunk.fileName]);
        const firstWave = new Set<OutputChunk>();
        for (const module of options.firstWave) withStaticImports(bundle, chunkOf(bundle, module), firstWave);
        const tags: HtmlTagDescriptor[] = [
          ...links(firstWave, base, loaded),
          ...options.firstWaveFiles.map((file) => ({
            rel: 'preload',
            as: 'fetch',
            crossorigin: '',
            href: `${base}${file}`,
          })),
        ].map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' }));
        for (const [route, modules] of Object.entries(options.nextScreens)) {
          const chunks = new Set<OutputChunk>();
          for (const module of modules) withStaticImports(bundle, chunkOf(bundle, module), chunks);
          const pictures = (options.nextScreenPictures?.[route] ?? []).map((file) => ({
            rel: 'preload',
            as: 'image',
            href: `${base}${file}`,
          }));
          tags.push({
            tag: 'template',
            attrs: { 'data-preload-route': route },
            children: [...links(chunks, base, new Set(loaded)), ...pictures].map(tag).join(''),
            injectTo: 'body',
          });
        }
        return { html, tags };
      },
    },
  };
}
