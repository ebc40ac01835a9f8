/**
 * The house's own lint rules:
 * - `no-silent-catch`: a `catch` (or a promise's `.catch`) rethrows, reports the error (a holder's
 *   `addError` or `reportUnlessExpected`, `recordError` of crash reporting, `console.error`/`console.warn`, a
 *   platform adapter's `notice`) or lets it go through `ignoreFailure('why')`; in feature code the report
 *   names what was caught. The common load shape goes through the core's `load` and needs no catch.
 * - `no-own-failure-text`: a holder builds no screen text from a caught failure (its `message`, its text
 *   form, `messageOr`): the core's `screenMessage` decides what the screen says.
 * - `no-page-made-holder`: a component never makes a holder with `new`, except inside `useOwnedHolder`.
 * - `no-top-acting-navigation`: `Modular.to.pop` and `Modular.to.pushReplacementNamed` act on the top entry,
 *   which is the system back handler's business; pages go through their own entry (`useRouteNavigator`).
 * - `feature-index`: every feature folder has its `index.ts`, the one door other folders reach it by.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isFeature, topOf } from './import-direction.js';

const FUNCTION_TYPES = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

/** The calls that report an error: a holder's own, the core's, crash reporting's, the console's, an adapter's notice. */
const REPORTERS = new Set(['addError', 'reportUnlessExpected', 'recordError', 'error', 'warn', 'notice']);
/** The one helper through which a failure is let go on purpose; its first argument says why. */
const IGNORE = 'ignoreFailure';

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : null;

/** `console.error` and `console.warn` report; other `error`/`warn` members (an emitter's) do not. */
function isReporter(callee) {
  const name = calleeName(callee);
  if (!REPORTERS.has(name)) return false;
  if (name !== 'error' && name !== 'warn') return true;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'console'
  );
}

/** The calls that run a function on a later turn. */
const LATER = new Set(['queueMicrotask', 'setTimeout']);

/** Whether a function given to a later turn throws (directly in its body). */
function throwsInside(node) {
  if (!FUNCTION_TYPES.has(node.type)) return false;
  const body = node.body.type === 'BlockStatement' ? node.body.body : [];
  return body.some((statement) => statement.type === 'ThrowStatement');
}

/** Whether `node` mentions the identifier `name` anywhere below it. */
function mentions(node, name) {
  let found = false;
  const visit = (current) => {
    if (found || current === null || typeof current !== 'object') return;
    if (Array.isArray(current)) return current.forEach(visit);
    if (typeof current.type !== 'string') return;
    if (current.type === 'Identifier' && current.name === name) found = true;
    for (const key of Object.keys(current)) if (key !== 'parent') visit(current[key]);
  };
  visit(node);
  return found;
}

const givesReason = (call) => {
  const [why] = call.arguments;
  if (!why) return false;
  if (why.type === 'Literal') return typeof why.value === 'string' && why.value.trim() !== '';
  return why.type === 'TemplateLiteral';
};

/**
 * Whether `node` throws, reports or lets the failure go by name, not counting functions nested inside it.
 * `caught` is the name the failure is bound to; when `namesCaught` is set a report must mention it.
 */
function handles(node, caught, namesCaught) {
  let found = false;
  const visit = (current, root) => {
    if (found || current === null || typeof current !== 'object') return;
    if (Array.isArray(current)) return current.forEach((child) => visit(child, root));
    if (typeof current.type !== 'string') return;
    if (current !== root && FUNCTION_TYPES.has(current.type)) return;
    if (current.type === 'ThrowStatement') found = true;
    if (current.type === 'CallExpression') {
      // Rethrown on a later turn, so that other work goes on first: still a rethrow.
      if (
        LATER.has(calleeName(current.callee)) &&
        current.arguments.some((argument) => throwsInside(argument))
      )
        found = true;
      if (calleeName(current.callee) === IGNORE && givesReason(current)) found = true;
      if (isReporter(current.callee)) {
        const named = caught !== null && current.arguments.some((argument) => mentions(argument, caught));
        if (!namesCaught || named) found = true;
      }
    }
    for (const key of Object.keys(current)) {
      if (key !== 'parent') visit(current[key], root);
    }
  };
  visit(node, node);
  return found;
}

const SILENT =
  'a catch neither rethrows nor reports the error: rethrow, report it, or let it go with ignoreFailure("why")';
const UNNAMED =
  'a catch-all in feature code reports what it caught: pass the error to the report, rethrow, or ignoreFailure("why")';

const boundName = (param) => (param && param.type === 'Identifier' ? param.name : null);

const noSilentCatch = {
  meta: {
    type: 'problem',
    docs: { description: 'no error swallowed silently' },
    schema: [],
  },
  create(context) {
    const from = topOf(join(context.cwd, 'src'), context.filename);
    const namesCaught = from !== null && isFeature(from.top);
    const message = namesCaught ? UNNAMED : SILENT;
    return {
      CatchClause(node) {
        if (!handles(node.body, boundName(node.param), namesCaught)) context.report({ node, message });
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        if (callee.property.name !== 'catch') return;
        const handler = node.arguments[0];
        if (
          handler &&
          FUNCTION_TYPES.has(handler.type) &&
          !handles(handler, boundName(handler.params[0]), namesCaught)
        ) {
          context.report({ node, message });
        }
      },
    };
  },
};

/** The names a caught failure goes by in holders. */
const FAILURE_NAME = /^(e|err|error|failure|fault|reason|cause|exception)$/;
const OWN_TEXT =
  "a holder's screen text comes from the core's screenMessage(error, fallback), never from the failure itself";

const isFailureName = (node) => node.type === 'Identifier' && FAILURE_NAME.test(node.name);

const noOwnFailureText = {
  meta: {
    type: 'problem',
    docs: { description: 'holders show failures only through the core rule' },
    schema: [],
  },
  create(context) {
    // A log line may name the failure's text; only what reaches a state is the screen's.
    const inLog = (node) =>
      context.sourceCode
        .getAncestors(node)
        .some(
          (up) =>
            up.type === 'CallExpression' &&
            up.callee.type === 'MemberExpression' &&
            up.callee.object.type === 'Identifier' &&
            up.callee.object.name === 'console',
        );
    const report = (node) => {
      if (!inLog(node)) context.report({ node, message: OWN_TEXT });
    };
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || node.property.name !== 'message') return;
        if (isFailureName(node.object)) report(node);
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'String') return;
        if (node.arguments.some(isFailureName)) report(node);
      },
      TemplateLiteral(node) {
        if (node.expressions.some(isFailureName)) report(node);
      },
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (name === 'messageOr') report(node);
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

const featureIndex = {
  meta: { type: 'problem', docs: { description: 'every feature folder has its index.ts' }, schema: [] },
  create(context) {
    const srcDir = join(context.cwd, 'src');
    const from = topOf(srcDir, context.filename);
    if (from === null || from.rest === '' || !isFeature(from.top)) return {};
    const index = ['index.ts', 'index.tsx'].some((name) => existsSync(join(srcDir, from.top, name)));
    if (index) return {};
    return {
      Program(node) {
        context.report({
          node,
          message: `feature "${from.top}" has no index.ts: other folders reach a feature only through it`,
        });
      },
    };
  },
};

export const houseRules = {
  'no-silent-catch': noSilentCatch,
  'no-own-failure-text': noOwnFailureText,
  'no-page-made-holder': noPageMadeHolder,
  'no-top-acting-navigation': noTopActingNavigation,
  'feature-index': featureIndex,
};
