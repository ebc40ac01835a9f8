import type { Plugin } from 'vite';

const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
const IOS_STYLE = /(static get style\(\)\{return\{ios:)"(?:[^"\\]|\\.)*"(,md:")/g;

/**
 * The app runs Ionic in "md" mode only (see `setupIonicReact` in the launch), so the "ios" style sheets that
 * each Ionic component carries as text are never applied: the build leaves them empty.
 */
export function ionicMdStyles(): Plugin {
  return {
    name: 'voren-ionic-md-styles',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_COMPONENT.test(id) || !code.includes('ios:"')) return null;
      // Ionic ships these files minified: their source map would point into the dropped text, so none is kept.
      return { code: code.replace(IOS_STYLE, '$1""$2'), map: { mappings: '' } };
    },
  };
}
