import { readdirSync } from 'node:fs';
import ts from 'typescript';
import { descendants, SourceTree } from './source-tree';

const APP_MODULE = 'src/voren/app-module.ts';
const NAMED_ROUTES = 'src/shared/routes/named-routes.ts';
const HOLDER_HOOK = 'useHolder';
const OWNED_HOLDER_HOOK = 'useOwnedHolder';

export interface Place {
  name: string;
  file: string;
}

export interface RouteEntry {
  path: string;
  module: Place;
  page: Place;
  /** The test id of the page's outermost element that has one; how the end-to-end files find the page. */
  screenId: string | null;
  holders: string[];
  endpoints: string[];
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

interface Holders {
  names: string[];
  /** The feature folders that declare the holders' tokens or classes. */
  features: string[];
}

/**
 * The holders the page's screen takes: the tokens its files pass to the holder hook, and the holders it
 * makes for itself through the owned-holder hook. Its files are the page's file and every file of its
 * feature folder that the page loads.
 */
function holdersOf(tree: SourceTree, page: Place): Holders {
  const feature = featureOf(page.file);
  const names: string[] = [];
  const features: string[] = [];
  const noteFeature = (file: string, identifier: ts.Expression) => {
    const from = ts.isIdentifier(identifier) ? tree.importedFrom(file, identifier.text) : null;
    // The core's and the screen kit's tokens (the stored login, the clock) lead to no feature's data.
    if (from && !['src/core', 'src/shared'].includes(featureOf(from))) features.push(featureOf(from));
  };
  for (const file of tree.closure(page.file, (path) => path.startsWith(`${feature}/`))) {
    for (const node of descendants(tree.file(file))) {
      if (isCall(node, HOLDER_HOOK) && node.arguments[0]) {
        const token = node.arguments[0];
        if (ts.isPropertyAccessExpression(token)) {
          names.push(token.name.text);
          noteFeature(file, token.expression);
        } else names.push(token.getText());
      } else if (isCall(node, OWNED_HOLDER_HOOK)) {
        const made = [...descendants(node)].find(ts.isNewExpression);
        if (made) {
          names.push(`${made.expression.getText()} (its own)`);
          noteFeature(file, made.expression);
        }
      }
    }
  }
  return { names: sorted(names), features: sorted(features) };
}

/** A back-end path written in a data source: "api-…/name", without its query. */
const ENDPOINT = /^api[\w-]*\/\w[\w/-]*/;

function filesUnder(root: string, folder: string): string[] {
  return readdirSync(`${root}/${folder}`, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(root, `${folder}/${entry.name}`) : [`${folder}/${entry.name}`],
  );
}

/** The back-end paths of the remote data sources in the given feature folders. */
function endpointsOf(
  tree: SourceTree,
  dataSources: readonly string[],
  features: readonly string[],
): string[] {
  const found: string[] = [];
  for (const file of dataSources.filter((path) => features.includes(featureOf(path)))) {
    for (const node of descendants(tree.file(file))) {
      const text = ts.isStringLiteralLike(node)
        ? node.text
        : ts.isTemplateExpression(node)
          ? node.head.text
          : null;
      const path = text?.match(ENDPOINT)?.[0];
      if (path) found.push(path);
    }
  }
  return sorted(found);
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

/** Every route of the app, in the root module's order, with what serves it and what tests it. */
export function deriveFeatureMap(root: string): RouteEntry[] {
  const tree = new SourceTree(root);
  const routeOf = namedRoutes(tree);
  const e2e = endToEndFiles(tree).map((file) => ({ file, ...endToEndMarks(tree, file) }));
  const dataSources = filesUnder(root, 'src').filter((file) => /remote-data-source\.tsx?$/.test(file));
  const entries: RouteEntry[] = [];
  for (const node of descendants(tree.file(APP_MODULE))) {
    if (!isCall(node, 'ModuleRoute')) continue;
    const [pathExpression, load] = node.arguments;
    const modulePath = routeOf(pathExpression);
    // `import('…').then((m) => new m.X())`, or `new X()` of a module the root module imports itself.
    const made = [...descendants(load)].find(ts.isNewExpression)?.expression;
    const name = made && (ts.isPropertyAccessExpression(made) ? made.name.text : made.getText());
    const moduleFile =
      dynamicImportIn(tree, APP_MODULE, load) ?? (name ? tree.importedFrom(APP_MODULE, name) : null);
    if (!moduleFile || !name) throw new Error(`${APP_MODULE}: cannot tell the module of ${modulePath}`);
    const module = { name, file: moduleFile };
    const declaration = topDeclaration(tree, moduleFile, module.name);
    const children = declaration
      ? [...descendants(declaration)].filter((inner) => isCall(inner, 'ChildRoute'))
      : [];
    children.forEach((child, index) => {
      const [childPath, options] = (child as ts.CallExpression).arguments;
      const own = routeOf(childPath);
      // The module's path opens its first screen; the others sit under it (the route resolver's rule).
      const path = index === 0 || own === modulePath ? modulePath : modulePath + own;
      const page = pageOf(tree, moduleFile, options);
      const screenId = screenIdOf(tree, page);
      const holders = holdersOf(tree, page);
      entries.push({
        path,
        module,
        page,
        screenId,
        holders: holders.names,
        endpoints: endpointsOf(tree, dataSources, holders.features),
        endToEnd: e2e
          .filter(({ ids, texts }) => (screenId !== null && ids.has(screenId)) || texts.includes(path))
          .map(({ file }) => file),
      });
    });
  }
  return entries;
}
