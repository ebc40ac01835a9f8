import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import ts from 'typescript';
import {
  type Binding,
  madeOf,
  moduleBindings,
  type Origin,
  originOf,
  tokenId,
  tokenOf,
  type TokenKey,
} from './bindings';
import { endpointsReached } from './endpoints';
import { descendants, SourceTree } from './source-tree';

const APP_MODULE = 'src/voren/app-module.ts';
const START_UP = 'src/voren/start-up.ts';
const NAMED_ROUTES = 'src/shared/routes/named-routes.ts';
const HOLDER_HOOK = 'useHolder';
const HOLDER_CLASS = /(Bloc|Cubit)$/;
const OWNED_HOLDER_HOOK = 'useOwnedHolder';

export interface Place {
  name: string;
  file: string;
}

/**
 * A holder the page takes, and where the lookup finds its binding: in the modules that live for the whole
 * run or the route's own, else in another feature module, which must then be active below the page
 * (`below`). Null when no module binds it, or the page makes it itself.
 */
export interface HolderEntry {
  name: string;
  bound: (Place & { below: boolean }) | null;
}

export interface RouteEntry {
  path: string;
  module: Place;
  page: Place;
  /** The test id of the page's outermost element that has one; how the end-to-end files find the page. */
  screenId: string | null;
  holders: HolderEntry[];
  endpoints: string[];
  unitTests: string[];
  endToEnd: string[];
}

const isCall = (node: ts.Node, name: string): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;

const isDynamicImport = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

const stringOf = (node: ts.Node | undefined): string | null =>
  node && ts.isStringLiteralLike(node) ? node.text : null;

const sorted = (values: Iterable<string>) => [...new Set(values)].sort((a, b) => a.localeCompare(b));

/** `routes.x` → the path the route-name class gives `x`. */
function namedRoutes(tree: SourceTree): (expression: ts.Expression) => string {
  const paths = new Map<string, string>();
  for (const node of descendants(tree.file(NAMED_ROUTES))) {
    if (ts.isPropertyDeclaration(node) && ts.isIdentifier(node.name)) {
      const path = stringOf(node.initializer);
      if (path !== null) paths.set(node.name.text, path);
    }
  }
  return (expression) => {
    const path = ts.isPropertyAccessExpression(expression) ? paths.get(expression.name.text) : undefined;
    if (path === undefined) throw new Error(`${expression.getText()} is no named route`);
    return path;
  };
}

/** The file of the first `import('…')` under `node`. */
function dynamicImportIn(tree: SourceTree, file: string, node: ts.Node): string | null {
  for (const inner of descendants(node)) {
    if (isDynamicImport(inner)) {
      const specifier = stringOf(inner.arguments[0]);
      if (specifier !== null) return tree.resolveImport(file, specifier);
    }
  }
  return null;
}

/** The name a module's default export declares (`export default function X`, `export default X`). */
function defaultExportName(tree: SourceTree, file: string): string {
  for (const statement of tree.file(file).statements) {
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression))
      return statement.expression.text;
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    const isDefault = modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);
    if (
      isDefault &&
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      return statement.name.text;
    }
  }
  return 'default';
}

/** The declaration of a component, class or constant named `name` at the top of `file`. */
function topDeclaration(tree: SourceTree, file: string, name: string): ts.Node | null {
  for (const statement of tree.file(file).statements) {
    if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name?.text === name
    ) {
      return statement;
    }
    if (ts.isVariableStatement(statement)) {
      const found = statement.declarationList.declarations.find(
        (declaration) => ts.isIdentifier(declaration.name) && declaration.name.text === name,
      );
      if (found) return found;
    }
  }
  return null;
}

/**
 * The component an expression stands for: an identifier imported from one of our files, or, in a wrapper
 * (`() => createElement(HomePage)`, a constant of the module file), the first capitalised identifier in it
 * that comes from one of our files.
 */
function componentOf(tree: SourceTree, file: string, expression: ts.Node): Place | null {
  for (const node of descendants(expression)) {
    if (!ts.isIdentifier(node) || !/^[A-Z]/.test(node.text)) continue;
    const from = tree.importedFrom(file, node.text);
    if (from) return { name: node.text, file: from };
    const local = node !== expression ? null : topDeclaration(tree, file, node.text);
    if (local) return componentOf(tree, file, local);
  }
  return null;
}

/** The page a child route's options name: `page: X`, or `loadPage: () => import('…')`. */
function pageOf(tree: SourceTree, moduleFile: string, options: ts.Expression): Place {
  if (ts.isObjectLiteralExpression(options)) {
    for (const property of options.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
      if (property.name.text === 'page') {
        const page = componentOf(tree, moduleFile, property.initializer);
        if (page) return page;
      }
      if (property.name.text === 'loadPage') {
        const file = dynamicImportIn(tree, moduleFile, property.initializer);
        // `import('…').then((m) => m.Name)`: the last member read is the page's export.
        const member = [...descendants(property.initializer)].filter(ts.isPropertyAccessExpression).pop();
        if (file) {
          const name = member?.name.text ?? 'default';
          return { name: name === 'default' ? defaultExportName(tree, file) : name, file };
        }
      }
    }
  }
  throw new Error(`${moduleFile}: cannot tell the page of ${options.getText()}`);
}

const testIdOf = (element: ts.Node): string | null => {
  if (!ts.isJsxOpeningLikeElement(element)) return null;
  const attribute = element.attributes.properties.find(
    (property) => ts.isJsxAttribute(property) && property.name.getText() === 'data-testid',
  );
  return attribute && ts.isJsxAttribute(attribute) ? stringOf(attribute.initializer) : null;
};

const isIonPage = (node: ts.Node) => ts.isJsxOpeningLikeElement(node) && node.tagName.getText() === 'IonPage';

/**
 * The page's screen id: the test id of the `IonPage` it renders (itself or through a component of its own
 * feature), else the first test id it renders.
 */
function screenIdOf(tree: SourceTree, page: Place): string | null {
  const declaration = topDeclaration(tree, page.file, page.name);
  if (!declaration) return null;
  const nodes = [...descendants(declaration)];
  const own = nodes
    .filter(isIonPage)
    .map(testIdOf)
    .find((id) => id !== null);
  if (own) return own;
  for (const node of nodes) {
    const tag = ts.isJsxOpeningLikeElement(node) ? node.tagName : null;
    if (!tag || !ts.isIdentifier(tag) || !/^[A-Z]/.test(tag.text)) continue;
    const file = tree.importedFrom(page.file, tag.text) ?? page.file;
    if (featureOf(file) !== featureOf(page.file) || !topDeclaration(tree, file, tag.text)) continue;
    const inner = [...descendants(topDeclaration(tree, file, tag.text) as ts.Node)]
      .filter(isIonPage)
      .map(testIdOf)
      .find((id) => id !== null);
    if (inner) return inner;
  }
  return nodes.map(testIdOf).find((id) => id !== null) ?? null;
}

const featureOf = (file: string) => file.split('/').slice(0, 2).join('/');

/** A holder the page's screen takes: by its token, or one it makes itself (its class and what it takes). */
type Taken =
  | { kind: 'token'; name: string; token: TokenKey | null }
  | { kind: 'own'; name: string; made: Origin | null; needs: TokenKey[] };

/**
 * The holders the page's screen takes: the tokens its files pass to the holder hook, and the holders it
 * makes for itself through the owned-holder hook. Its files are the page's file and every file of its
 * feature folder that the page loads.
 */
function holdersOf(tree: SourceTree, page: Place): Taken[] {
  const feature = featureOf(page.file);
  const taken = new Map<string, Taken>();
  for (const file of tree.closure(page.file, (path) => path.startsWith(`${feature}/`))) {
    for (const node of descendants(tree.file(file))) {
      if (isCall(node, HOLDER_HOOK) && node.arguments[0]) {
        const token = node.arguments[0];
        const name = ts.isPropertyAccessExpression(token) ? token.name.text : token.getText();
        if (!taken.has(name)) taken.set(name, { kind: 'token', name, token: tokenOf(tree, file, token) });
      } else if (isCall(node, OWNED_HOLDER_HOOK)) {
        const made = [...descendants(node)].find(ts.isNewExpression);
        if (!made) continue;
        const name = `${made.expression.getText()} (its own)`;
        const origin = ts.isIdentifier(made.expression) ? originOf(tree, file, made.expression.text) : null;
        if (!taken.has(name))
          taken.set(name, { kind: 'own', name, made: origin, ...needsOf(tree, file, node) });
      }
    }
  }
  return [...taken.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const needsOf = (tree: SourceTree, file: string, node: ts.Node) => ({
  needs: madeOf(tree, file, [node]).needs,
});

/** A binding and the module that holds it. */
interface Bound {
  module: Place;
  binding: Binding;
}

/** The house folders, whose classes (the HTTP client, the token services) write no feature's paths. */
const HOUSE = ['src/core', 'src/shared', 'src/platform', 'src/secure-storage'];

/**
 * The classes a holder's lookups reach: each token it takes, as the binding the lookup finds makes it, and
 * what that takes in turn (use case, repository, data source).
 */
function chainOf(needs: readonly TokenKey[], find: (token: TokenKey) => Bound | undefined): Origin[] {
  const classes: Origin[] = [];
  const seen = new Set<string>();
  const queue = [...needs];
  while (queue.length > 0) {
    const token = queue.shift() as TokenKey;
    if (seen.has(tokenId(token))) continue;
    seen.add(tokenId(token));
    const bound = find(token);
    if (!bound) continue;
    classes.push(...bound.binding.classes.filter((made) => !HOUSE.includes(featureOf(made.file))));
    queue.push(...bound.binding.needs);
  }
  return classes;
}

/** The bindings of the modules that live for the whole run: the start-up modules in order, then the root. */
function permanentBindings(tree: SourceTree): Bound[] {
  const modules: Origin[] = [];
  for (const node of descendants(tree.file(START_UP))) {
    if (!ts.isVariableDeclaration(node) || node.name.getText() !== 'startupModules' || !node.initializer)
      continue;
    for (const made of descendants(node.initializer)) {
      if (!ts.isNewExpression(made) || !ts.isIdentifier(made.expression)) continue;
      const origin = originOf(tree, START_UP, made.expression.text);
      if (origin) modules.push(origin);
    }
  }
  modules.push({ file: APP_MODULE, name: 'AppModule' });
  return modules.flatMap((module) =>
    moduleBindings(tree, module).map((binding) => ({
      module: { name: module.name, file: module.file },
      binding,
    })),
  );
}

function filesUnder(root: string, folder: string): string[] {
  return readdirSync(`${root}/${folder}`, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(root, `${folder}/${entry.name}`) : [`${folder}/${entry.name}`],
  );
}

/** What an end-to-end file looks for: the test ids it asks for and every route path it writes. */
function endToEndMarks(tree: SourceTree, file: string): { ids: Set<string>; texts: string[] } {
  const ids = new Set<string>();
  const texts: string[] = [];
  for (const node of descendants(tree.file(file))) {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'getByTestId'
    ) {
      const id = stringOf(node.arguments[0]);
      if (id !== null) ids.add(id);
    }
    if (ts.isStringLiteralLike(node)) texts.push(node.text);
  }
  return { ids, texts };
}

function endToEndFiles(tree: SourceTree): string[] {
  return readdirSync(`${tree.root}/e2e`)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
}

/** The root module's module routes, in its order: each one's path and the module class it loads. */
function moduleRoutes(tree: SourceTree, routeOf: (expression: ts.Expression) => string) {
  return [...descendants(tree.file(APP_MODULE))]
    .filter((node) => isCall(node, 'ModuleRoute'))
    .map((node) => {
      const [pathExpression, load] = (node as ts.CallExpression).arguments;
      const path = routeOf(pathExpression);
      // `import('…').then((m) => new m.X())`, or `new X()` of a module the root module imports itself.
      const made = [...descendants(load)].find(ts.isNewExpression)?.expression;
      const name = made && (ts.isPropertyAccessExpression(made) ? made.name.text : made.getText());
      const moduleFile =
        dynamicImportIn(tree, APP_MODULE, load) ?? (name ? tree.importedFrom(APP_MODULE, name) : null);
      if (!moduleFile || !name) throw new Error(`${APP_MODULE}: cannot tell the module of ${path}`);
      return { path, module: { name, file: moduleFile } };
    });
}

/** Every route of the app, in the root module's order, with what serves it and what tests it. */
export function deriveFeatureMap(root: string): RouteEntry[] {
  const tree = new SourceTree(root);
  const routeOf = namedRoutes(tree);
  const e2e = endToEndFiles(tree).map((file) => ({ file, ...endToEndMarks(tree, file) }));
  // A test names the file it loads: only tests whose text names the page's or the module's file are parsed.
  const unitTests = filesUnder(root, 'src')
    .filter((file) => /\.test\.tsx?$/.test(file))
    .sort()
    .map((file) => ({ file, text: readFileSync(join(root, file), 'utf8') }));
  const testsLoading = (...files: string[]) =>
    unitTests
      .filter(({ text }) => files.some((file) => text.includes(basename(file).replace(/\.tsx?$/, ''))))
      .filter(({ file }) => tree.runtimeImports(file).some((target) => files.includes(target)))
      .map(({ file }) => file);
  const permanent = permanentBindings(tree);
  const routes = moduleRoutes(tree, routeOf);
  const bindingsOf = (module: Place): Bound[] =>
    moduleBindings(tree, module).map((binding) => ({ module, binding }));
  const elsewhere = routes.flatMap(({ module }) => bindingsOf(module));
  const entries: RouteEntry[] = [];
  for (const { path: modulePath, module } of routes) {
    const own = bindingsOf(module);
    const bindingIn = (bounds: Bound[], token: TokenKey) =>
      bounds.find(({ binding }) => tokenId(binding.token) === tokenId(token));
    // The registry's order: the modules that live for the whole run, then the route's own; failing those,
    // another feature module, which must be active below the page.
    const find = (token: TokenKey) => bindingIn([...permanent, ...own], token) ?? bindingIn(elsewhere, token);
    const declaration = topDeclaration(tree, module.file, module.name);
    const children = declaration
      ? [...descendants(declaration)].filter((inner) => isCall(inner, 'ChildRoute'))
      : [];
    children.forEach((child, index) => {
      const [childPath, options] = (child as ts.CallExpression).arguments;
      const childRoute = routeOf(childPath);
      // The module's path opens its first screen; the others sit under it (the route resolver's rule).
      const path = index === 0 || childRoute === modulePath ? modulePath : modulePath + childRoute;
      const page = pageOf(tree, module.file, options);
      const screenId = screenIdOf(tree, page);
      const taken = holdersOf(tree, page).map((holder) => ({
        holder,
        bound: holder.kind === 'token' && holder.token ? find(holder.token) : undefined,
      }));
      // What the page takes besides holders (a use case, the session store) it hands to the holders it
      // makes itself; their paths are those the holders call, not every path such a service has.
      const isService = ({ bound }: (typeof taken)[number]) =>
        bound !== undefined && !bound.binding.classes.some((made) => HOLDER_CLASS.test(made.name));
      const services = taken
        .filter(isService)
        .flatMap(({ holder }) => (holder.kind === 'token' && holder.token ? [holder.token] : []));
      const holders = taken.map((item) => {
        const { holder, bound } = item;
        const made =
          holder.kind === 'own'
            ? holder.made
            : isService(item)
              ? null
              : bound?.binding.classes.find((candidate) => HOLDER_CLASS.test(candidate.name));
        const needs = holder.kind === 'own' ? [...holder.needs, ...services] : (bound?.binding.needs ?? []);
        const below = bound !== undefined && !permanent.includes(bound) && !own.includes(bound);
        return {
          entry: {
            name: holder.name,
            bound: bound ? { ...bound.module, file: bound.binding.file, below } : null,
          },
          endpoints: made ? endpointsReached(tree, made, chainOf(needs, find)) : [],
        };
      });
      entries.push({
        path,
        module,
        page,
        screenId,
        holders: holders.map(({ entry }) => entry),
        endpoints: sorted(holders.flatMap(({ endpoints }) => endpoints)),
        unitTests: testsLoading(page.file, module.file),
        endToEnd: e2e
          .filter(({ ids, texts }) => (screenId !== null && ids.has(screenId)) || texts.includes(path))
          .map(({ file }) => file),
      });
    });
  }
  return entries;
}
