import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const IONIC_REACT = createRequire(import.meta.url).resolve('@ionic/react');
const PREFIX = '\0ionic-react-split';
const BASE = `${PREFIX}:base`;
const COMPONENT_LINE =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (?:createReactComponent|createRoutingComponent|createInlineOverlayComponent)\([^;]*\);$/gm;
const OVERLAY_HOOK =
  /^function (useIon(?:ActionSheet|Alert|Loading|Modal|Picker|Popover|Toast))\([\s\S]*?^\}$/gm;
const TOP_LEVEL_NAME = /^(?:const|let|function|class) ([\w$]+)/gm;
const TOP_LEVEL_NAME_AT_START = /^(?:const|let|function|class) ([\w$]+)/;
/** Wrappers made of several declarations, each moved as one piece. */
const GROUPS: Record<string, string[]> = { IonIcon: ['IonIconInner', 'IonIconContainer', 'IonIcon'] };
const IMPORT_STATEMENT = /^import (?:([\w$]+)(?:, )?)?(?:\{ ([^}]*) \})? from '([^']+)';$/gm;

interface Split {
  base: string;
  components: Map<string, string>;
}

/**
 * Ionic React ships every component wrapper in one module, so a wrapper that any lazily loaded screen uses
 * (and the Ionic component it defines) lands in the start-up chunk together with the ones the start renders.
 * This build-only plugin serves each plain wrapper as a module of its own: it then goes into the chunks of
 * the screens that render it. The wrapper code is Ionic's own, unchanged. The wrappers named in `keep` stay
 * in the library's module, and so with the start-up code.
 */
export function ionicReactSplit(keep: readonly string[] = []): Plugin {
  let split: Split | undefined;
  const load = (): Split => (split ??= splitIonicReact(keep));
  return {
    name: 'voren-ionic-react-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '@ionic/react') return PREFIX;
      if (source.startsWith(`${PREFIX}:`)) return source;
      // The pieces import what the library imports, from where the library would find it (it has its own
      // copy of some packages): never a second copy.
      if (importer?.startsWith(PREFIX)) return this.resolve(source, IONIC_REACT, { skipSelf: true });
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

function splitIonicReact(keep: readonly string[]): Split {
  const source = readFileSync(IONIC_REACT, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
  const imports = importsOf(source);
  const topLevel = new Set([...source.matchAll(TOP_LEVEL_NAME)].map(([, name]) => name));
  const pieces: Array<{ name: string; parts: string[] }> = [
    ...[...source.matchAll(COMPONENT_LINE)].map(([text, name]) => ({ name, parts: [text] })),
    ...[...source.matchAll(OVERLAY_HOOK)].map(([text, name]) => ({ name, parts: [text] })),
    ...Object.entries(GROUPS).map(([name, names]) => ({
      name,
      parts: names.map((declared) => declarationOf(source, declared)),
    })),
  ];

  const components = new Map<string, string>();
  const fromBase = new Set<string>();
  let base = source;
  for (const { name, parts } of pieces) {
    if (keep.includes(name)) continue;
    const declared = parts.map((part) => TOP_LEVEL_NAME_AT_START.exec(part)![1]);
    // A piece the library itself uses stays with it.
    const rest = code(parts.reduce((text, part) => text.replace(part, ''), source));
    if (declared.some((id) => mentions(rest, id))) continue;
    const used = identifiers(parts.join('\n')).filter((id) => !declared.includes(id));
    const external = used.filter((id) => imports.has(id));
    const internal = used.filter((id) => !imports.has(id) && topLevel.has(id));
    internal.forEach((id) => fromBase.add(id));
    for (const part of parts) base = base.replace(part, '');
    components.set(
      name,
      [
        ...(internal.length ? [`import { ${internal.join(', ')} } from ${JSON.stringify(BASE)};`] : []),
        ...external.map((id) => {
          const { imported, from } = imports.get(id)!;
          const binding =
            imported === 'default' ? id : `{ ${imported === id ? id : `${imported} as ${id}`} }`;
          return `import ${binding} from ${JSON.stringify(from)};`;
        }),
        ...parts.map((part, index) => (declared[index] === name ? exported(part, imports) : part)),
      ].join('\n'),
    );
  }
  if (components.size < 50) throw new Error('@ionic/react changed its layout: update ionic-react-split');

  base = base.replace(/^export \{([^}]*)\};$/m, (_all, list: string) => {
    const kept = list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !components.has(name) && !fromBase.has(name));
    return `export { ${[...kept, ...fromBase].join(', ')} };`;
  });
  base = markPure(base);
  for (const [name, text] of components) components.set(name, markPure(text));
  return { base, components };
}

/**
 * Marks the wrappers made with forwardRef, memo or a context as plain values, which they are: unmarked, they
 * stayed in every build. So are the component classes, but a bundler keeps a class whose base class it reads
 * from an object, so each becomes a marked constant.
 */
function markPure(text: string): string {
  return text
    .replace(
      /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g,
      '= /*@__PURE__*/ $1(',
    )
    .replace(
      /^class (\w+) extends ([\w.]+) \{$([\s\S]*?)^\}$/gm,
      (_all, name: string, parent: string, body: string) =>
        `const ${name} = /*@__PURE__*/ (() => class ${name} extends ${parent} {${body}})();`,
    );
}

/**
 * Ionic React defines a routing component's element (ion-button, ion-item …) by its class alone, without the
 * elements it renders inside (ion-ripple-effect): it worked only while some other wrapper defined those at
 * start-up. The piece defines them first with the component module's own definer, which includes them.
 */
function exported(part: string, imports: Map<string, { imported: string; from: string }>): string {
  const routing = /^const (\w+) = \/\*@__PURE__\*\/ (createRoutingComponent\('[\w-]+', ([\w$]+)\));$/.exec(
    part,
  );
  if (!routing) return `export ${part}`;
  const [, name, call, element] = routing;
  const { from } = imports.get(element)!;
  return [
    `import { defineCustomElement as defineWithDependencies } from ${JSON.stringify(from)};`,
    `export const ${name} = /*@__PURE__*/ (() => {`,
    '  defineWithDependencies();',
    `  return ${call};`,
    '})();',
  ].join('\n');
}

/** The text of a top-level declaration: a one-line constant or a class. */
function declarationOf(source: string, name: string): string {
  const found =
    new RegExp(String.raw`^const ${name} = .*;$`, 'm').exec(source) ??
    new RegExp(String.raw`^class ${name} extends [\w.]+ \{$[\s\S]*?^\}$`, 'm').exec(source);
  if (!found) throw new Error(`@ionic/react has no ${name}: update ionic-react-split`);
  return found[0];
}

/** The module's imports: local name -> imported name ('default' for a default import) and source. */
function importsOf(source: string): Map<string, { imported: string; from: string }> {
  const imports = new Map<string, { imported: string; from: string }>();
  for (const [, defaultName, named, from] of source.matchAll(IMPORT_STATEMENT)) {
    if (defaultName) imports.set(defaultName, { imported: 'default', from });
    for (const part of (named ?? '').split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) imports.set(local, { imported, from });
    }
  }
  return imports;
}

/** Source text without comments, string contents, import and export statements. */
function code(text: string): string {
  return text
    .replace(/^(import|export) .*$/gm, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/'[^'\n]*'/g, "''");
}

function mentions(text: string, name: string): boolean {
  return new RegExp(String.raw`(?<![\w$.])${name.replace(/\$/g, '\\$')}(?![\w$])`).test(text);
}

/** The names a piece of code reads (not property names). */
function identifiers(text: string): string[] {
  return [...new Set([...code(text).matchAll(/(?<![\w$.])[A-Za-z_$][\w$]*/g)].map(([id]) => id))];
}
