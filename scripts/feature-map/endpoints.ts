import ts from 'typescript';
import { descendants, type SourceTree } from './source-tree';
import type { Origin } from './bindings';

/** A back-end path written in a data source: "api-…/name", without its query. */
const ENDPOINT = /^api[\w-]*\/\w[\w/-]*/;

interface Member {
  /** The names it calls: `this.x.name(…)`, `this.name(…)`, `name(…)`. */
  calls: Set<string>;
  endpoints: string[];
}

const endpointIn = (node: ts.Node): string | null => {
  const text = ts.isStringLiteralLike(node)
    ? node.text
    : ts.isTemplateExpression(node)
      ? node.head.text
      : null;
  return text?.match(ENDPOINT)?.[0] ?? null;
};

/** The class `origin` names, by its members: what each calls and which back-end paths it writes. */
function membersOf(tree: SourceTree, origin: Origin): Map<string, Member> {
  const source = tree.file(origin.file);
  // Paths kept in a constant of the file count where the constant is read.
  const constants = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const path = declaration.initializer && endpointIn(declaration.initializer);
      if (path && ts.isIdentifier(declaration.name)) constants.set(declaration.name.text, path);
    }
  }
  const members = new Map<string, Member>();
  const declaration = source.statements.find(
    (statement): statement is ts.ClassDeclaration =>
      ts.isClassDeclaration(statement) && statement.name?.text === origin.name,
  );
  for (const member of declaration?.members ?? []) {
    const name = member.name && ts.isIdentifier(member.name) ? member.name.text : null;
    if (!name) continue;
    const entry = members.get(name) ?? { calls: new Set<string>(), endpoints: [] };
    for (const node of descendants(member)) {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        if (ts.isPropertyAccessExpression(callee)) entry.calls.add(callee.name.text);
        else if (ts.isIdentifier(callee)) entry.calls.add(callee.text);
      }
      const path = endpointIn(node) ?? (ts.isIdentifier(node) ? constants.get(node.text) : undefined);
      if (path) entry.endpoints.push(path);
    }
    members.set(name, entry);
  }
  return members;
}

/**
 * The back-end paths a holder reaches: from what its file calls, through the members of that name in
 * the classes of its chain (use case, repository, data source), to the paths those members write.
 */
export function endpointsReached(tree: SourceTree, holder: Origin, chain: readonly Origin[]): string[] {
  // The holder's whole file counts: its handlers may call through helpers beside the class.
  const names = new Set<string>();
  for (const node of descendants(tree.file(holder.file))) {
    if (!ts.isCallExpression(node)) continue;
    const callee = node.expression;
    if (ts.isPropertyAccessExpression(callee)) names.add(callee.name.text);
    else if (ts.isIdentifier(callee)) names.add(callee.text);
  }
  const layers = chain.map((origin) => membersOf(tree, origin));
  const found = new Set<string>();
  for (let grown = true; grown;) {
    grown = false;
    for (const layer of layers) {
      for (const [name, member] of layer) {
        if (!names.has(name)) continue;
        for (const path of member.endpoints) found.add(path);
        for (const call of member.calls) {
          if (!names.has(call)) {
            names.add(call);
            grown = true;
          }
        }
      }
    }
  }
  return [...found];
}
