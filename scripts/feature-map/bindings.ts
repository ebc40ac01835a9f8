import ts from 'typescript';
import { descendants, type SourceTree } from './source-tree';

/** A name declared at the top of a file: where an identifier comes from, imports and re-exports followed. */
export interface Origin {
  file: string;
  name: string;
}

/** A token, as `Tokens.Name`: the object that declares it and the key it has there. */
export interface TokenKey {
  object: Origin;
  key: string;
}

/** One binding of a token: where it is written, and what it is made of. */
export interface Binding {
  token: TokenKey;
  /** The file the `Bind.*` or layer call stands in. */
  file: string;
  /** The classes it makes (`new X`, or the class a lazy layer loads). */
  classes: Origin[];
  /** The tokens it takes (`i.get(T.X)`, or a layer's needs). */
  needs: TokenKey[];
}

const BIND_KINDS = new Set(['instance', 'lazySingleton', 'factory']);
const LAYERS = new Set(['layer', 'lazyLayer']);

const isTopLevelDeclaration = (statement: ts.Statement, name: string) =>
  ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
    statement.name?.text === name) ||
  (ts.isVariableStatement(statement) &&
    statement.declarationList.declarations.some(
      (declaration) => ts.isIdentifier(declaration.name) && declaration.name.text === name,
    ));

/**
 * Where `name`, as written in `file`, is declared: followed through imports (renamed ones too) and through
 * re-exports (`export { X } from`, `export * from`); null for a package's name or one not found.
 */
export function originOf(
  tree: SourceTree,
  file: string,
  name: string,
  seen = new Set<string>(),
): Origin | null {
  const visit = `${file}#${name}`;
  if (seen.has(visit)) return null;
  seen.add(visit);
  const source = tree.file(file);
  for (const statement of source.statements) {
    if (isTopLevelDeclaration(statement, name)) return { file, name };
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const named =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings : null;
      const element = named?.elements.find((candidate) => candidate.name.text === name);
      if (!element) continue;
      const target = tree.resolveImport(file, statement.moduleSpecifier.text);
      return target ? exportedFrom(tree, target, (element.propertyName ?? element.name).text, seen) : null;
    }
  }
  return null;
}

/** Where the export `name` of `file` is declared. */
function exportedFrom(tree: SourceTree, file: string, name: string, seen: Set<string>): Origin | null {
  const source = tree.file(file);
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement)) continue;
    const target =
      statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? tree.resolveImport(file, statement.moduleSpecifier.text)
        : null;
    const clause = statement.exportClause;
    if (!clause && target) {
      const found = exportedFrom(tree, target, name, seen);
      if (found) return found;
      continue;
    }
    if (!clause || !ts.isNamedExports(clause)) continue;
    const element = clause.elements.find((candidate) => candidate.name.text === name);
    if (!element) continue;
    const original = (element.propertyName ?? element.name).text;
    return target ? exportedFrom(tree, target, original, seen) : originOf(tree, file, original, seen);
  }
  return originOf(tree, file, name, seen);
}

export const tokenId = (token: TokenKey) => `${token.object.file}#${token.object.name}.${token.key}`;

/** The token `Tokens.Name` stands for in `file`, or null for any other expression. */
export function tokenOf(tree: SourceTree, file: string, expression: ts.Node): TokenKey | null {
  if (!ts.isPropertyAccessExpression(expression) || !ts.isIdentifier(expression.expression)) return null;
  const object = originOf(tree, file, expression.expression.text);
  return object ? { object, key: expression.name.text } : null;
}

/** The function or class a top-level name of `origin` declares. */
function declarationOf(tree: SourceTree, origin: Origin): ts.Node | null {
  const statement = tree.file(origin.file).statements.find((s) => isTopLevelDeclaration(s, origin.name));
  return statement ?? null;
}

/** The class `import('…').then((m) => m.Name)` loads. */
function loadedClass(tree: SourceTree, file: string, load: ts.Node): Origin | null {
  for (const node of descendants(load)) {
    if (!ts.isCallExpression(node) || node.expression.kind !== ts.SyntaxKind.ImportKeyword) continue;
    const specifier = node.arguments[0];
    const target =
      specifier && ts.isStringLiteralLike(specifier) ? tree.resolveImport(file, specifier.text) : null;
    const member = [...descendants(load)].filter(ts.isPropertyAccessExpression).pop();
    if (target && member) return exportedFrom(tree, target, member.name.text, new Set());
  }
  return null;
}

/** What a binding's maker names: the classes it makes and the tokens it takes. */
export function madeOf(
  tree: SourceTree,
  file: string,
  nodes: readonly ts.Node[],
  seen = new Set<string>(),
): Pick<Binding, 'classes' | 'needs'> {
  const classes: Origin[] = [];
  const needs: TokenKey[] = [];
  for (const node of nodes.flatMap((root) => [...descendants(root)])) {
    // A helper of the file's (`usecase(i)`, for `i.get(T.Usecase)`) takes what its body takes.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const helper = originOf(tree, file, node.expression.text);
      const declaration = helper && declarationOf(tree, helper);
      const id = helper && `${helper.file}#${helper.name}`;
      if (helper && id && declaration && !seen.has(id) && helper.file.startsWith('src/')) {
        seen.add(id);
        const inner = madeOf(tree, helper.file, [declaration], seen);
        classes.push(...inner.classes);
        needs.push(...inner.needs);
      }
    }
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
      const made = originOf(tree, file, node.expression.text);
      if (made) classes.push(made);
    }
    const called = ts.isCallExpression(node.parent) && node.parent.expression === node;
    const need = called ? null : tokenOf(tree, file, node);
    if (need) needs.push(need);
  }
  return { classes, needs };
}

/**
 * The bindings a module's `binds` (or a function that returns bindings) holds, in its order: `Bind.*` calls,
 * layers of a data chain, and the bindings of every function of ours it calls.
 */
export function bindingsUnder(
  tree: SourceTree,
  file: string,
  node: ts.Node,
  seen = new Set<string>(),
): Binding[] {
  const found: Binding[] = [];
  const visit = (current: ts.Node) => {
    if (ts.isCallExpression(current)) {
      const callee = current.expression;
      const [first, ...rest] = current.arguments;
      const bind =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'Bind' &&
        BIND_KINDS.has(callee.name.text);
      const layer = ts.isIdentifier(callee) && LAYERS.has(callee.text);
      const token = first ? tokenOf(tree, file, first) : null;
      if ((bind || layer) && token) {
        const made = madeOf(tree, file, rest);
        // A layer names its class (`layer(T.X, XImpl, …)`) or loads it (`lazyLayer(T.X, () => import(…))`).
        const impl = layer ? rest[0] : undefined;
        const named = impl && ts.isIdentifier(impl) ? originOf(tree, file, impl.text) : null;
        const loaded = impl && !named ? loadedClass(tree, file, impl) : null;
        if (named ?? loaded) made.classes.push((named ?? loaded) as Origin);
        found.push({ token, file, ...made });
        return;
      }
      if (ts.isIdentifier(callee)) {
        const origin = originOf(tree, file, callee.text);
        const id = origin && `${origin.file}#${origin.name}`;
        const declaration = origin && declarationOf(tree, origin);
        // A helper of ours handed a token (`holder(T.X, (u) => new X(u))`) binds it: the maker is what the
        // call hands it together with what the helper's own body takes.
        if (token && origin && declaration && origin.file.startsWith('src/')) {
          const given = madeOf(tree, file, rest);
          const taken = madeOf(tree, origin.file, [declaration]);
          found.push({
            token,
            file,
            classes: [...given.classes, ...taken.classes],
            needs: [...given.needs, ...taken.needs],
          });
          return;
        }
        if (origin && id && declaration && !seen.has(id) && origin.file.startsWith('src/')) {
          seen.add(id);
          found.push(...bindingsUnder(tree, origin.file, declaration, seen));
        }
      }
    }
    ts.forEachChild(current, visit);
  };
  visit(node);
  return found;
}

/** The bindings of the module class `origin`: those its `binds` getter returns. */
export function moduleBindings(tree: SourceTree, origin: Origin): Binding[] {
  const declaration = declarationOf(tree, origin);
  if (!declaration || !ts.isClassDeclaration(declaration)) return [];
  const getter = declaration.members.find(
    (member) => ts.isGetAccessorDeclaration(member) && member.name.getText() === 'binds',
  );
  return getter ? bindingsUnder(tree, origin.file, getter) : [];
}
