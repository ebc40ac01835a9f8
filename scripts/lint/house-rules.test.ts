/*
 * Runs short snippets through the project's own ESLint setup and checks what one rule at a time
 * says about them: the house rules, and also the loop and import-direction rules. A case gives a
 * rule, a path the snippet pretends to stand in, and the code; one helper lints it and keeps that
 * rule's messages. The path matters as much as the code, because rules work out the feature from
 * it. The loop and index cases also read the real `src/`, so a change to the features' imports or
 * index files can change their outcome.
 */
import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';

/**
 * The working directory has to be the project root, two folders up: relative file names are
 * resolved against it, and `no-silent-catch` and `feature-index` build their `src` path from
 * `context.cwd`.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The problems one of the house rules reports for `code` as if it stood in `file`. */
async function problems(rule: string, file: string, code: string): Promise<string[]> {
  // The text is linted under the given path without a file having to exist there. The added
  // `export {}` makes each snippet a module, even an empty one.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: file });
  // Other rules may well object to undefined names or unused variables in a snippet, so their
  // messages are dropped. Snippets must parse: a syntax error carries no rule id and would be
  // dropped too.
  return result.messages.filter((m) => m.ruleId === `voren/${rule}`).map((m) => m.message);
}

/** The top-level folders of src/ as they stand now: the features among them have their index, the rest need none. */
const SRC_FOLDERS = readdirSync(new URL('../../src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * `inbox` is not one of the house folders, so it counts as a feature, and `no-silent-catch` then
 * asks that a report mention the caught error.
 */
const HOLDER = 'src/inbox/presentation/bloc/probe-bloc.ts';
const PAGE = 'src/map/presentation/pages/probe-page.tsx';

describe('house lint rules', () => {
  // The rule and the description fill the title; the path and the code are only used in the body.
  // The nested rethrow is refused because `handles` does not enter inner functions and `later` is
  // not in its list of later-turn calls. The loop case needs a real import from `home` to `login`
  // on disk, since the snippet adds only the arrow from `login` to `home`.
  it.each([
    ['no-silent-catch', 'a catch that swallows', HOLDER, 'try { go(); } catch { emit(failed); }'],
    ['no-silent-catch', "a promise's catch that swallows", HOLDER, 'void go().catch(() => {});'],
    [
      'no-silent-catch',
      'a rethrow only inside a nested function',
      HOLDER,
      'try { go(); } catch (e) { later(() => { throw e; }); }',
    ],
    [
      'no-silent-catch',
      'a swallowing catch outside the holders',
      'src/inbox/data/probe.ts',
      'try { go(); } catch {}',
    ],
    [
      'no-silent-catch',
      'a swallowing catch in a platform adapter',
      'src/platform/probe.ts',
      'try { go(); } catch {}',
    ],
    [
      'no-silent-catch',
      'a catch-all in feature code whose report leaves out what it caught',
      'src/inbox/presentation/pages/probe-page.tsx',
      "try { go(); } catch (e) { console.warn('reading failed'); }",
    ],
    [
      'no-silent-catch',
      'a let-go without a reason',
      'src/core/probe.ts',
      "try { go(); } catch { ignoreFailure(''); }",
    ],
    ['no-own-failure-text', "a failure's own message in a state", HOLDER, 'emit(new Failed(error.message));'],
    ['no-own-failure-text', "a failure's text form in a state", HOLDER, 'emit(new Failed(String(e)));'],
    ['no-own-failure-text', 'a failure written into a text', HOLDER, 'emit(new Failed(`failed: ${error}`));'],
    [
      'no-own-failure-text',
      'the reply-message helper',
      HOLDER,
      "import { messageOr } from '../../../core/network';",
    ],
    [
      'no-page-made-holder',
      'a holder made with new in a page',
      PAGE,
      'const floor = new SelectLantaiBloc(zones);',
    ],
    [
      'feature-cycles',
      'an import that closes a loop between features',
      'src/login/probe.ts',
      "import { HomeTokens } from '../home';",
    ],
    [
      'import-direction',
      'a deep import from voren/',
      'src/voren/probe.ts',
      "import { AuthBloc } from '../login/presentation/bloc/auth-bloc';",
    ],
    [
      'no-top-acting-navigation',
      'a top-acting pop in a page',
      'src/development/presentation/pages/probe-page.tsx',
      'Modular.to.pop();',
    ],
    [
      'no-top-acting-navigation',
      'a top-acting replacement in a part',
      'src/home/presentation/parts/probe.tsx',
      "void Modular.to.pushReplacementNamed('/x');",
    ],
    [
      'no-silent-catch',
      "a swallowing catch in an end-to-end run's support",
      'e2e/support/probe.ts',
      'void page.close().catch(() => undefined);',
    ],
    [
      'no-page-made-holder',
      'a holder made with new in an end-to-end harness page',
      'e2e/harness/probe.tsx',
      'const search = new SearchBloc(usecase);',
    ],
    [
      'no-top-acting-navigation',
      'a top-acting pop in an end-to-end harness page',
      'e2e/harness/probe.tsx',
      'Modular.to.pop();',
    ],
  ])('%s refuses %s', async (rule, _name, file, code) => {
    // Exactly one report is expected, so a rule that reports the same spot twice fails here as
    // well.
    expect(await problems(rule, file, code)).toHaveLength(1);
  });

  // Several rows are near twins of refused ones and mark where a rule stops: `queueMicrotask`
  // instead of `later`, or `console.warn` with the error passed along. The adapter's `notice` may
  // leave the error out because `platform` is no feature. `no-page-made-holder` has no exemption
  // for tests in its own code, so the test-file row rests on the lint configuration.
  it.each([
    [
      'no-silent-catch',
      'a catch that rethrows',
      HOLDER,
      'try { go(); } catch (e) { emit(failed); throw e; }',
    ],
    ['no-silent-catch', 'a catch that reports', HOLDER, 'try { go(); } catch (e) { this.addError(e); }'],
    [
      'no-silent-catch',
      'a catch-all in feature code that reports what it caught',
      'src/inbox/presentation/pages/probe-page.tsx',
      "void go().catch((error) => console.warn('reading failed', error));",
    ],
    [
      'no-silent-catch',
      "a platform adapter's notice of what it cannot do",
      'src/platform/probe.ts',
      "try { go(); } catch { this.notice('not here'); }",
    ],
    [
      'no-silent-catch',
      'a failure let go by name, saying why',
      'src/inbox/data/probe.ts',
      "try { go(); } catch { ignoreFailure('a text that is no date reads as none'); }",
    ],
    [
      'no-silent-catch',
      'a rethrow on a later turn',
      'src/platform/probe.ts',
      'try { go(); } catch (e) { queueMicrotask(() => { throw e; }); }',
    ],
    ['no-own-failure-text', 'the core rule', HOLDER, 'emit(new Failed(screenMessage(error, FALLBACK)));'],
    [
      'no-own-failure-text',
      "a log line naming the failure's text",
      HOLDER,
      "console.warn('failed:', error.message);",
    ],
    [
      'no-page-made-holder',
      'a holder the page owns',
      PAGE,
      'const floor = useOwnedHolder(() => new SelectLantaiBloc(zones));',
    ],
    [
      'no-page-made-holder',
      'a holder made in a test',
      'src/map/probe.test.tsx',
      'const b = new WorkZoneBloc(u);',
    ],
    [
      'feature-cycles',
      'an import along the existing arrow',
      'src/home/probe.ts',
      "import { LoginTokens } from '../login';",
    ],
    [
      'import-direction',
      "voren/ loading a feature's module file",
      'src/voren/probe.ts',
      "import { LoginModule } from '../login/login-module';\nimport { loginRootBinds } from '../login';",
    ],
    [
      'no-top-acting-navigation',
      "the page's own entry and the back handler",
      'src/development/presentation/pages/probe-page.tsx',
      'navigator.pop();\nvoid Modular.to.handleBack();',
    ],
  ])('%s allows %s', async (rule, _name, file, code) => {
    // Comparing with an empty list, not a length, prints the unexpected messages when a case
    // fails.
    expect(await problems(rule, file, code)).toEqual([]);
  });

  // The search for a way back starts at the imported feature: from `home` it finds `home, login`,
  // and the linted file's own feature is put in front, giving `login -> home -> login`. The text
  // stays this short only while `home` imports `login` directly.
  it('names the loop it found', async () => {
    expect(
      await problems('feature-cycles', 'src/login/probe.ts', "import { HomeTokens } from '../home';"),
    ).toEqual(['features import each other: login -> home -> login ("../home")']);
  });

  describe('feature-index', () => {
    // House folders and the test support pass because the rule returns no visitors for them;
    // feature folders pass only if `index.ts` or `index.tsx` is on disk. A new folder gets its
    // case without an edit here.
    it.each(SRC_FOLDERS)('passes %s/ as it stands', async (folder) => {
      expect(await problems('feature-index', `src/${folder}/probe.ts`, '')).toEqual([]);
    });

    // The feature name is taken from the path alone, so `probe-feature` counts as a feature
    // without existing. No folder of that name with an index may be added to `src/`, or this case
    // fails.
    it('refuses a feature folder without one', async () => {
      expect(await problems('feature-index', 'src/probe-feature/data/probe.ts', '')).toEqual([
        'feature "probe-feature" has no index.ts: other folders reach a feature only through it',
      ]);
    });
  });
});
