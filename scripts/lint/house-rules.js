/**
 * The house's own lint rules for state holders and pages:
 * - `no-silent-catch`: in a holder file, a `catch` (or a promise's `.catch`) either rethrows or reports
 *   the error (`addError`, `reportUnlessExpected`); the common load shape goes through the core's `load` and needs no catch.
 * - `no-page-made-holder`: a component never makes a holder with `new`, except inside `useOwnedHolder`.
 * - `no-top-acting-navigation`: `Modular.to.pop` and `Modular.to.pushReplacementNamed` act on the top entry,
 *   which is the system back handler's business; pages go through their own entry (`useRouteNavigator`).
 */

const FUNCTION_TYPES = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

/** The calls that report an error: the holder's own, and the core's report of an unexpected one. */
const REPORTERS = new Set(['addError', 'reportUnlessExpected']);

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : null;

/** Whether `node` throws or reports, not counting functions nested inside it. */
function rethrowsOrReports(node) {
  let found = false;
  const visit = (current, root) => {
    if (found || current === null || typeof current !== 'object') return;
    if (Array.isArray(current)) return current.forEach((child) => visit(child, root));
    if (typeof current.type !== 'string') return;
    if (current !== root && FUNCTION_TYPES.has(current.type)) return;
    if (current.type === 'ThrowStatement') found = true;
    if (current.type === 'CallExpression' && REPORTERS.has(calleeName(current.callee))) found = true;
    for (const key of Object.keys(current)) {
      if (key !== 'parent') visit(current[key], root);
    }
  };
  visit(node, node);
  return found;
}

const SILENT =
  "a holder's catch neither rethrows nor reports the error: use the core's load helper, rethrow, or addError";

const noSilentCatch = {
  meta: {
    type: 'problem',
    docs: { description: 'no error swallowed silently in a state holder' },
    schema: [],
  },
  create(context) {
    return {
      CatchClause(node) {
        if (!rethrowsOrReports(node.body)) context.report({ node, message: SILENT });
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        if (callee.property.name !== 'catch') return;
        const handler = node.arguments[0];
        if (handler && FUNCTION_TYPES.has(handler.type) && !rethrowsOrReports(handler)) {
          context.report({ node, message: SILENT });
        }
      },
    };
  },
};

const HOLDER_CLASS = /(Bloc|Cubit)$/;

const noPageMadeHolder = {
  meta: { type: 'problem', docs: { description: 'pages get holders from the holder hooks' }, schema: [] },
  create(context) {
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || !HOLDER_CLASS.test(node.callee.name)) return;
        const insideOwnedHolder = context.sourceCode
          .getAncestors(node)
          .some(
            (up) =>
              up.type === 'CallExpression' &&
              up.callee.type === 'Identifier' &&
              up.callee.name === 'useOwnedHolder',
          );
        if (insideOwnedHolder) return;
        context.report({
          node,
          message: `a component makes no holder with new (${node.callee.name}): useHolder, or useOwnedHolder for one the page owns`,
        });
      },
    };
  },
};

const TOP_ACTING = new Set(['pop', 'pushReplacementNamed']);

const noTopActingNavigation = {
  meta: { type: 'problem', docs: { description: 'pages navigate through their own entry' }, schema: [] },
  create(context) {
    return {
      MemberExpression(node) {
        const target = node.object;
        if (node.property.type !== 'Identifier' || !TOP_ACTING.has(node.property.name)) return;
        if (target.type !== 'MemberExpression' || target.property.type !== 'Identifier') return;
        if (
          target.property.name !== 'to' ||
          target.object.type !== 'Identifier' ||
          target.object.name !== 'Modular'
        ) {
          return;
        }
        context.report({
          node,
          message: `Modular.to.${node.property.name} acts on the top entry: navigate through useRouteNavigator()`,
        });
      },
    };
  },
};

export const houseRules = {
  'no-silent-catch': noSilentCatch,
  'no-page-made-holder': noPageMadeHolder,
  'no-top-acting-navigation': noTopActingNavigation,
};
