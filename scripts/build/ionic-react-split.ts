import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0ionic-react-split';
const BASE = `${PREFIX}:base`;
const FACTORIES = ['createReactComponent', 'createRoutingComponent', 'createInlineOverlayComponent'];
const COMPONENT_LINE = new RegExp(
  String.raw`^const (Ion\w+) = /\*@__PURE__\*/ (${FACTORIES.join('|')})\(([^;]*)\);$`,
  'gm',
);
const IMPORT_LINE = /^import \{ (\w+) as ([\w$]+) \} from '(@ionic\/core\/components\/ion-[\w-]+\.js)';$/gm;

interface Split {
  base: string;
  components: Map<string, string>;
}

/**
 * Ionic React ships every component wrapper in one module, so a wrapper that any lazily loaded screen uses
 * (and the Ionic component it defines) lands in the start-up chunk together with the ones the start renders.
 * This build-only plugin serves each plain wrapper as a module of its own: it then goes into the chunks of
 * the screens that render it. The wrapper code is Ionic's own, unchanged.
 */
export function ionicReactSplit(): Plugin {
  let split: Split | undefined;
  const load = (): Split => (split ??= splitIonicReact());
  return {
    name: 'voren-ionic-react-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (source === '@ionic/react') return PREFIX;
      if (source.startsWith(`${PREFIX}:`)) return source;
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const { base, components } = load();
      if (id === PREFIX) {
        const names = [...components.keys()];
        return [
          `export * from ${JSON.stringify(BASE)};`,
          ...names.map((name) => `export { ${name} } from ${JSON.stringify(`${PREFIX}:${name}`)};`),
        ].join('\n');
      }
      if (id === BASE) return base;
      return components.get(id.slice(PREFIX.length + 1)) ?? null;
    },
  };
}

function splitIonicReact(): Split {
  const file = createRequire(import.meta.url).resolve('@ionic/react');
  const source = readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
  const imports = new Map<string, { imported: string; from: string }>();
  for (const [, imported, local, from] of source.matchAll(IMPORT_LINE))
    imports.set(local, { imported, from });

  const components = new Map<string, string>();
  const moved: string[] = [];
  for (const [line, name, factory, args] of source.matchAll(COMPONENT_LINE)) {
    // A wrapper the library itself uses stays with it.
    const rest = source
      .replace(line, '')
      .replace(/^(import|export) \{[^}]*\}.*$/gm, '')
      .replace(/^\s*(\/\/|\/?\*).*$/gm, '')
      .replace(/'[^'\n]*'/g, "''");
    const usedElsewhere = new RegExp(String.raw`(?<![\w$])${name}(?![\w$])`).test(rest);
    const definer = args
      .split(',')
      .map((arg) => arg.trim())
      .find((arg) => imports.has(arg));
    if (usedElsewhere || !definer) continue;
    const { imported, from } = imports.get(definer)!;
    moved.push(line);
    components.set(
      name,
      [
        `import { ${factory} } from ${JSON.stringify(BASE)};`,
        `import { ${imported} as ${definer.replace(/\$/g, '_')} } from ${JSON.stringify(from)};`,
        `export const ${name} = /*@__PURE__*/ ${factory}(${args.replace(definer, definer.replace(/\$/g, '_'))});`,
      ].join('\n'),
    );
  }
  if (components.size < 50) throw new Error('@ionic/react changed its layout: update ionic-react-split');

  let base = source;
  for (const line of moved) base = base.replace(line, '');
  base = base.replace(/^export \{([^}]*)\};$/m, (_all, list: string) => {
    const kept = list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !components.has(name));
    return `export { ${[...kept, ...FACTORIES].join(', ')} };`;
  });
  // Wrappers made with forwardRef are plain values too: without the mark they stayed in every build.
  base = base.replace(
    /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g,
    '= /*@__PURE__*/ $1(',
  );
  // So are its component classes, but a bundler keeps a class whose base class it reads from an object.
  base = base.replace(
    /^class (\w+) extends ([\w.]+) \{$([\s\S]*?)^\}$/gm,
    (_all, name: string, parent: string, body: string) =>
      `const ${name} = /*@__PURE__*/ (() => class ${name} extends ${parent} {${body}})();`,
  );
  return { base, components };
}
