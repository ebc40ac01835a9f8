import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The repository's TypeScript files, parsed once each, with their relative imports resolved to files. */
export class SourceTree {
  private readonly parsed = new Map<string, ts.SourceFile>();

  constructor(readonly root: string) {}

  /** The parsed file at `path` (relative to the root). */
  file(path: string): ts.SourceFile {
    let source = this.parsed.get(path);
    if (!source) {
      const text = readFileSync(join(this.root, path), 'utf8');
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
      this.parsed.set(path, source);
    }
    return source;
  }

  /** The file a relative specifier written in `from` names, or null for a package or a missing file. */
  resolveImport(from: string, specifier: string): string | null {
    if (!specifier.startsWith('.')) return null;
    const base = resolve(this.root, dirname(from), specifier);
    for (const extension of ['', ...EXTENSIONS]) {
      const candidate = base + extension;
      if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) {
        return relative(this.root, candidate);
      }
    }
    return null;
  }

  /**
   * The files `path` loads when it runs: static imports and re-exports that are not type-only, and
   * `import('…')` calls. Type-only imports load nothing, so they lead nowhere.
   */
  runtimeImports(path: string): string[] {
    const found: string[] = [];
    const add = (specifier: ts.Expression | undefined) => {
      if (!specifier || !ts.isStringLiteralLike(specifier)) return;
      const target = this.resolveImport(path, specifier.text);
      if (target) found.push(target);
    };
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) add(node.moduleSpecifier);
      else if (ts.isExportDeclaration(node) && !node.isTypeOnly) add(node.moduleSpecifier);
      else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(this.file(path));
    return found;
  }

  /** Every file `start` loads, directly or through others, that `keep` accepts (`start` included). */
  closure(start: string, keep: (path: string) => boolean): string[] {
    const seen = new Set<string>([start]);
    const queue = [start];
    while (queue.length > 0) {
      const next = queue.shift() as string;
      for (const target of this.runtimeImports(next)) {
        if (!seen.has(target) && keep(target)) {
          seen.add(target);
          queue.push(target);
        }
      }
    }
    return [...seen];
  }

  /** The file that the identifier `name`, imported in `path`, comes from; null when it is not imported. */
  importedFrom(path: string, name: string): string | null {
    for (const statement of this.file(path).statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const clause = statement.importClause;
      const named =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings : null;
      const names = [clause?.name?.text, ...(named?.elements.map((element) => element.name.text) ?? [])];
      if (names.includes(name)) return this.resolveImport(path, statement.moduleSpecifier.text);
    }
    return null;
  }
}

/** Every node under `node` (itself included), depth first, in source order. */
export function* descendants(node: ts.Node): Generator<ts.Node> {
  yield node;
  for (const child of node.getChildren()) yield* descendants(child);
}
