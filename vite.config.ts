/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appSettings } from './scripts/build/app-settings';
import { eagerCompile } from './scripts/build/eager-compile';
import { ionicMdStyles } from './scripts/build/ionic-md-styles';
import { ionicReactSplit } from './scripts/build/ionic-react-split';
import { startupPreload } from './scripts/build/startup-preload';

/** Settings come from `.env.example` (committed defaults), overridden by `.env` files and the environment. */
function settingDefines(mode: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(appSettings(mode)).map(([key, value]) => [
      `import.meta.env.${key}`,
      JSON.stringify(value),
    ]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The splash screen's two wrappers come with the start-up code, which almost every screen renders too:
    // as chunks of their own they were two more requests before the start decision.
    ionicReactSplit(['IonContent', 'IonSpinner']),
    ionicMdStyles(),
    startupPreload({
      // What runs before the start decision: the app and the splash route.
      firstWave: ['src/voren/launch.tsx', 'src/splashscreen/splashscreen-module.ts'],
      firstWaveFiles: ['assets/langs/en-US.json', 'assets/langs/id-ID.json'],
      // The screens the start decision may open (the splash screen preloads them during its wait: the tab
      // shell with its first tab, home), and the request list, which the home tab preloads once it is shown.
      nextScreens: {
        '/loginPageRoutes': ['src/login/presentation/pages/login-page.tsx'],
        '/bottomNavRoutes': [
          'src/bottom-nav-bar/bottom-nav-bar-module.ts',
          'src/home/presentation/pages/home-page.tsx',
        ],
        '/submissionPageRoutes': ['src/submission/submissions-module.ts'],
      },
      nextScreenPictures: { '/loginPageRoutes': ['assets/icons/logo_voren_white.svg'] },
    }),
    // React, Ionic's runtime and the app's core all run before the splash screen shows.
    eagerCompile({ appEntry: 'src/main.tsx', modules: ['src/voren/launch.tsx'] }),
  ],
  define: settingDefines(mode),
  build: {
    target: 'es2022',
    // Terser packs the code some 3% smaller than esbuild's minifier, which counts most on the start-up chunk.
    minify: 'terser',
    terserOptions: { ecma: 2020, module: true, compress: { passes: 2 }, format: { comments: false } },
    chunkSizeWarningLimit: 1500,
    // A lazily loaded chunk's own imports are found by the browser when it loads the chunk (the app's files
    // lie on the device, or the start-up preload names them); only its styles need the loader's help. So the
    // start-up chunk carries no table of every chunk's imports.
    modulePreload: {
      resolveDependencies: (_file: string, deps: string[]) => deps.filter((dep) => dep.endsWith('.css')),
    },
    rollupOptions: {
      treeshake: {
        // Ionic's component modules only define their element when the React wrapper first renders it, so
        // those the app never renders can be left out.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
      },
    },
  },
  test: {
    globals: true,
    css: false,
    pool: 'threads',
    testTimeout: 15_000,
    // A server test's setup seeds a whole demo company; on a busy machine that outlasts the default 10 s.
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
}));
