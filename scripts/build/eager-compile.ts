import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import { chunkOf, findChunk } from './startup-preload';

/**
 * A script that opens with this line has all its functions compiled by V8 while it streams in, off the main
 * thread, instead of each one on the main thread at its first call.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Keeps a chunk's source map in step with the line put before its code. */
function shiftMapOneLine(bundle: OutputBundle, fileName: string): void {
  const map = bundle[`${fileName}.map`];
  if (map?.type !== 'asset') return;
  const parsed = JSON.parse(String(map.source)) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}

export interface EagerCompileOptions {
  /** The app page's own script: builds without it (the end-to-end harnesses) are left alone. */
  appEntry: string;
  /** Modules whose chunks are compiled eagerly. */
  modules: string[];
}

/**
 * A build-only plugin for a quick cold start: the chunks that hold `modules` (the start-up code, nearly all
 * of which runs before the first screen) are marked for eager compilation. Nearly every function of the
 * start-up chunk runs at once, so compiling them up front costs nothing that would not be spent anyway.
 */
export function eagerCompile({ appEntry, modules }: EagerCompileOptions): Plugin {
  return {
    name: 'voren-eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own passes, which write the chunks' final code.
      order: 'post',
      handler(_options, bundle) {
        if (!findChunk(bundle, appEntry)) return;
        const chunks = new Set(modules.map((module) => chunkOf(bundle, module)));
        for (const chunk of chunks) {
          if (chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          shiftMapOneLine(bundle, chunk.fileName);
        }
      },
    },
  };
}
