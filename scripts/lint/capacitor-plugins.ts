import ts from 'typescript';

/** What a module of the code takes from a package: its names, or the whole module (`null`). */
export interface ImportUse {
  readonly specifier: string;
  readonly names: readonly string[] | null;
  /** Only types: nothing of it runs. */
  readonly typeOnly: boolean;
}

/** The fields of an installed package's package.json that tell a Capacitor plugin. */
export interface PackageManifest {
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly peerDependencies?: Readonly<Record<string, string>>;
}

/** The built-ins of @capacitor/core an adapter may use: the platform query and the bridge's own HTTP. */
export const CORE_BUILT_INS: readonly string[] = ['Capacitor', 'CapacitorHttp'];

const CORE = '@capacitor/core';

/** Every static import, re-export and dynamic `import()` of a source text. */
export function importsOf(fileName: string, text: string): ImportUse[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const uses: ImportUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      uses.push(staticImport(node.moduleSpecifier.text, node.importClause));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const names =
        node.exportClause && ts.isNamedExports(node.exportClause)
          ? node.exportClause.elements.map((element) => (element.propertyName ?? element.name).text)
          : null;
      uses.push({ specifier: node.moduleSpecifier.text, names, typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      // An address computed at run time is a module nobody can check.
      const specifier = argument && ts.isStringLiteralLike(argument) ? argument.text : '(computed)';
      uses.push({ specifier, names: null, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function staticImport(specifier: string, clause: ts.ImportClause | undefined): ImportUse {
  if (!clause) return { specifier, names: [], typeOnly: false };
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings))
    return { specifier, names: null, typeOnly: clause.isTypeOnly };
  const named = bindings && ts.isNamedImports(bindings) ? bindings.elements : [];
  const names = named
    .filter((element) => !clause.isTypeOnly && !element.isTypeOnly)
    .map((element) => (element.propertyName ?? element.name).text);
  if (clause.name && !clause.isTypeOnly) names.push('default');
  return { specifier, names, typeOnly: clause.isTypeOnly || (names.length === 0 && named.length > 0) };
}

/** The package a bare specifier names ("@scope/name/deep/path" → "@scope/name"); null for a relative one. */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const isCapacitorPackage = (manifest: PackageManifest): boolean =>
  CORE in (manifest.dependencies ?? {}) || CORE in (manifest.peerDependencies ?? {});

/**
 * What keeps the imports of one adapter file from working on a phone: a value of @capacitor/core other than
 * its built-ins (such as `registerPlugin`, which names a plugin nobody installed), or a Capacitor package that
 * the app does not depend on or that has no Android and iOS side. `installed` reads an installed package's
 * manifest (null when it is not installed); `declared` are the app's dependencies.
 */
export function pluginProblems(
  uses: readonly ImportUse[],
  installed: (name: string) => PackageManifest | null,
  declared: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  for (const use of uses) {
    if (use.specifier === '(computed)') {
      problems.push('imports a module whose name is computed');
      continue;
    }
    const name = packageOf(use.specifier);
    if (name === null || use.typeOnly) continue;
    if (name === CORE) {
      const others =
        use.names === null ? ['the whole module'] : use.names.filter((n) => !CORE_BUILT_INS.includes(n));
      if (others.length > 0) problems.push(`takes ${others.join(', ')} from ${CORE}`);
      continue;
    }
    const manifest = installed(name);
    if (manifest === null) {
      problems.push(`imports ${name}, which is not installed`);
    } else if (isCapacitorPackage(manifest)) {
      if (!declared.has(name))
        problems.push(`uses the Capacitor plugin ${name}, which package.json does not list`);
      if (!manifest.capacitor?.android || !manifest.capacitor.ios)
        problems.push(`uses ${name}, which has no native side for Android and iOS`);
    }
  }
  return problems;
}
