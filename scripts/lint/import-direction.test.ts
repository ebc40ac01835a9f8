/*
 * Checks which folders may import which, by linting import lines as if they stood in chosen files
 * and keeping only the import-direction messages. The rule judges by path: it resolves the
 * specifier against the file's folder and compares the top-level folders of `src/` on both sides.
 * Neither the file nor its target has to exist, but the number of `../` steps has to fit the
 * file's depth. Refused lines must give one message and allowed ones none; a last case fixes the
 * wording.
 */
import { ESLint } from 'eslint';

/**
 * One instance serves all cases. Its root is the project folder, so that names such as
 * `src/home/x.ts` and `e2e/harness/x.tsx` land inside and outside `src/` as the cases intend.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The import-direction problems the project's lint configuration reports for one line in one file. */
async function problems(file: string, line: string): Promise<string[]> {
  // The added `export {}` has no source, so the rule passes over it and it never adds to the
  // count. `line` may hold several imports joined by line breaks.
  const [result] = await eslint.lintText(`${line}\nexport {};\n`, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'voren/import-direction').map((m) => m.message);
}

describe('import direction', () => {
  // A deep path is reported before levels are compared: `shared/` importing
  // `../../booking/domain/booking-usecase` has the rest `domain/booking-usecase`, which is no
  // index, and the check returns there. With `../../login` the rest is empty and counts as the
  // index, so the level decides: 2 for `shared` is below 3 for a feature. `payslip` shows that an
  // unlisted folder is a feature by default, and the `e2e/` rows that files outside `src/` are
  // still held to index and module files.
  it.each([
    [
      'a feature into another feature',
      'src/home/presentation/pages/home-page.tsx',
      "import { LoginBloc } from '../../../login/presentation/bloc/login-bloc';",
    ],
    [
      'a feature into a feature that has no folder yet',
      'src/payslip/data/payslip-models.ts',
      "import type { X } from '../../inbox/data/inbox-models';",
    ],
    [
      'a feature re-exporting another feature',
      'src/home/index.ts',
      "export { MapPageArguments } from '../map/domain/map-page-arguments';",
    ],
    [
      'a feature loading another feature lazily',
      'src/home/home-module.ts',
      "const m = () => import('../map/map-module');",
    ],
    ['a feature into voren/', 'src/home/home-module.ts', "import { AppModule } from '../voren/app-module';"],
    [
      'shared/ into a feature index',
      'src/shared/kit/voren-app-bar.tsx',
      "import { LoginTokens } from '../../login';",
    ],
    [
      'shared/ into a feature folder',
      'src/shared/menu/use-booking-check.ts',
      "import type { BookingUsecase } from '../../booking/domain/booking-usecase';",
    ],
    ['shared/ into voren/', 'src/shared/kit/x.ts', "import { App } from '../../voren/app';"],
    ['core/ into a feature', 'src/core/network/x.ts', "import { LoginTokens } from '../../login';"],
    [
      'core/ into shared/',
      'src/core/utils/x.ts',
      "import { routes } from '../../shared/routes/named-routes';",
    ],
    [
      'secure-storage/ into shared/',
      'src/secure-storage/x.ts',
      "import { MyColor } from '../shared/style/my-color';",
    ],
    ['platform/ into core/', 'src/platform/share/x.ts', "import { DioClient } from '../../core/network';"],
    [
      'platform/ into secure-storage/',
      'src/platform/x.ts',
      "import { SecureStorage } from '../secure-storage';",
    ],
    ['platform/ into a feature', 'src/platform/x.ts', "import type { LoginEntity } from '../login';"],
    [
      'a test reaching past a feature index',
      'src/shared/menu/menu-tiles.test.tsx',
      "import { X } from '../../booking/data/booking-models';",
    ],
    [
      'app code into the test support',
      'src/login/login-module.ts',
      "import { makeSession } from '../test/session';",
    ],
    [
      "an end-to-end harness page into a feature's folders",
      'e2e/harness/booking.tsx',
      "import { bookingFormBinds } from '../../src/booking/booking-binds';",
    ],
    [
      "an end-to-end run's support into a feature's folders",
      'e2e/support/booking-steps.ts',
      "import type { X } from '../../src/booking/domain/booking-page-arguments';",
    ],
  ])('refuses %s', async (_name, file, line) => {
    // The check returns after its first report, so an import that breaks two rules at once, such
    // as `shared/` reaching deep into a feature, still counts once.
    expect(await problems(file, line)).toHaveLength(1);
  });

  // Equal levels may import each other, which is why `core/` reaches `secure-storage/`: both are
  // 1, and only a higher target is refused. Tests skip the level comparison but not the index
  // check. The row with `axios` and the language file covers the two early exits: a specifier
  // without a leading dot, and a path that resolves outside `src/`.
  it.each([
    [
      'a feature through another feature index',
      'src/home/presentation/pages/home-page.tsx',
      "import { LoginTokens } from '../../../login';",
    ],
    [
      'a feature through an index named outright',
      'src/home/x.ts',
      "import { LoginTokens } from '../login/index';",
    ],
    [
      'a feature into its own folders',
      'src/home/presentation/pages/home-page.tsx',
      "import { HomeTokens } from '../../home-tokens';",
    ],
    [
      'a feature into shared/, core/ and platform/',
      'src/home/x.ts',
      "import '../shared/style/my-color';\nimport '../core/network';\nimport '../platform/platform';",
    ],
    [
      'shared/ into core/ and platform/',
      'src/shared/kit/x.ts',
      "import '../../core/bloc';\nimport '../../platform/platform';",
    ],
    [
      'core/ into secure-storage/ and platform/',
      'src/core/storage/x.ts',
      "import '../../secure-storage';\nimport '../../platform/platform';",
    ],
    [
      'voren/ loading a feature module lazily',
      'src/voren/app-module.ts',
      "const m = () => import('../login/login-module');",
    ],
    [
      'a shared test assembling a feature through its index',
      'src/shared/menu/menu-tiles.test.tsx',
      "import { bookingDataBinds } from '../../booking';",
    ],
    ['the test support', 'src/test/app-harness.tsx', "import { LoginTokens } from '../login';"],
    [
      'a test into the test support',
      'src/login/data/x.test.ts',
      "import { makeSession } from '../../test/session';",
    ],
    [
      'packages and files outside src/',
      'src/core/i18n/x.ts',
      "import axios from 'axios';\nimport en from '../../../public/assets/langs/en-US.json';",
    ],
    [
      'an end-to-end harness page into every house folder, a feature index and a module file',
      'e2e/harness/x.tsx',
      [
        "import { App } from '../../src/voren/app';",
        "import { Modular } from '../../src/core/modular';",
        "import { routes } from '../../src/shared/routes/named-routes';",
        "import { searchModuleBinds } from '../../src/search';",
        "const m = () => import('../../src/login/login-module');",
      ].join('\n'),
    ],
  ])('allows %s', async (_name, file, line) => {
    // For rows with several imports, one refused line is enough to fail the whole row.
    expect(await problems(file, line)).toEqual([]);
  });

  // The refusals above only count messages, so this case holds the text itself: the importing
  // folder, the reason, and the specifier as written in the source rather than the resolved path.
  it('names the broken rule', async () => {
    expect(await problems('src/core/network/x.ts', "import { LoginTokens } from '../../login';")).toEqual([
      'core/ imports no feature ("../../login")',
    ]);
  });
});
