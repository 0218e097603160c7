/**
 * @jest-environment node
 */
// The import rules of the lint step, run on a small tree made for the test
// and on the app itself.
import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';

/**
 * This test sits two folders below the repository root. The root is both the app tree the second
 * test checks and the working directory ESLint gets, so the relative paths in the lint cases
 * resolve against it.
 */
const ROOT = resolve(__dirname, '../..');
const RULES = join(ROOT, 'scripts/importRules.mjs');

/** Runs the import check on the folder holding app/; its exit status and report. */
function checkImports(root: string): { status: number | null; report: string } {
  // spawnSync does not throw when the child exits with a failure code, so a run that finds
  // violations still hands back its report. The status is null when the child was ended by a
  // signal or never started.
  const run = spawnSync(process.execPath, [RULES, root], { encoding: 'utf8' });
  // Both streams are joined, so a violation is found whichever one it was printed on.
  return { status: run.status, report: `${run.stdout}${run.stderr}` };
}

/** Every "rule: from → to" the report names (a cycle by its first step). */
function violations(report: string): string[] {
  // The m flag lets ^ match at each line and matchAll needs the g flag. The \s+ after the arrow
  // also matches a line break, so a target printed on the next line is still read. Only the first
  // step after the arrow is captured. A report with no matching line gives an empty list, which is
  // why the tests check the exit status as well.
  return [...report.matchAll(/^\s*error (\S+): (\S+) →\s+(\S+)/gm)].map(
    ([, rule, from, to]) => `${rule}: ${from} → ${to}`,
  );
}

// Each file of the tree and what it imports ("type:" for a type-only import).
const TREE: Record<string, string[]> = {
  'app/core/constants/Routes.ts': ['../../screens/auth/authTexts'],
  'app/core/theme/colors.ts': ['../constants/Routes', '../../platform/links', '../../assets/logo'],
  'app/core/utils/index.ts': ['../navigation/navigate'],
  'app/core/utils/dates.ts': ['../navigation/navigate'],
  'app/core/navigation/navigate.ts': [],
  'app/platform/links.ts': [],
  'app/assets/logo.ts': [],
  'app/api/first.ts': ['./second'],
  'app/api/second.ts': ['./first'],
  // A cycle through a type-only import loads fine.
  'app/api/types/record.ts': ['type:../recordCall'],
  'app/api/recordCall.ts': ['./types/record'],
  'app/screens/PlaceholderScreen.tsx': [],
  'app/screens/auth/authTexts.ts': [],
  'app/screens/auth/LoginScreen.tsx': [
    './authTexts',
    '../PlaceholderScreen',
    '../splash/splashTexts',
  ],
  'app/screens/splash/splashTexts.ts': [],
  'app/screens/__tests__/placeholders.test.tsx': ['../auth/LoginScreen', '../splash/splashTexts'],
  'app/components/index.ts': ['../screens/auth/LoginScreen'],
  'app/components/button/CustomButton.tsx': ['../../screens/splash/splashTexts'],

  // The calls build on core alone.
  'app/api/calls/getThings.ts': ['../../core/session/endSession', '../../stores/queries/things'],
  'app/api/formData.ts': ['../platform/links'],
  // Stores build on the calls, core and the device adapters.
  'app/stores/useModalStore.ts': [],
  'app/stores/queries/profile.ts': ['../../api/first'],
  'app/stores/queries/things.ts': [
    '../../api/first',
    '../../core/query/queryCache',
    '../../platform/links',
    '../../screens/auth/authTexts',
    '../../components/button/CustomButton',
  ],
  // Core beneath the shell reaches no layer above; navigation and root assemble them.
  'app/core/query/queryCache.ts': ['../../api/first'],
  'app/core/session/endSession.ts': ['../../screens/auth/LoginScreen'],
  'app/core/toast/showToast.ts': ['../../stores/useModalStore'],
  'app/core/navigation/Navigation.tsx': [
    '../../screens/auth/LoginScreen',
    '../../components/index',
    '../../stores/queries/things',
  ],
  'app/core/root/AppFrame.tsx': ['../navigation/Navigation', '../../stores/useModalStore'],
  'app/core/query/__tests__/cache.test.ts': ['../../../stores/queries/things'],
  // Device adapters import no stores, screens or controls.
  'app/platform/share.ts': ['../stores/useModalStore', '../screens/auth/authTexts'],
  'app/platform/mapSurface.web.tsx': ['../components/icons/SvgIcon', './mapSurfaceMarker'],
  'app/platform/mapSurfaceMarker.ts': [],
  'app/platform/__tests__/share.test.ts': ['../../components/icons/SvgIcon'],
  // Controls read no store, but the main-tab header its profile query.
  'app/components/icons/SvgIcon.tsx': ['../../platform/links'],
  'app/components/cards/Card.tsx': ['../../stores/useModalStore', '../../api/first'],
  'app/components/headers/MainScreenHeader.tsx': [
    '../../stores/queries/profile',
    '../../stores/useModalStore',
  ],
  'app/components/headers/__tests__/MainScreenHeader.test.tsx': ['../../../stores/useModalStore'],
};

describe('import rules', () => {
  let tree: string;

  beforeAll(() => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
    // folders.
    tree = mkdtempSync(join(tmpdir(), 'sorvak-imports-'));
    // The tree lies outside the repository, so it carries its own compiler settings, with JSX
    // enabled for its .tsx files.
    writeFileSync(join(tree, 'tsconfig.json'), '{ "compilerOptions": { "jsx": "react-jsx" } }');
    // The order of the entries does not matter: the imports are only text here, and nothing
    // resolves them until the check runs.
    for (const [file, imports] of Object.entries(TREE)) {
      // With recursive set, missing parents are created and an existing folder is no error, as
      // when the second file of app/api is written.
      mkdirSync(dirname(join(tree, file)), { recursive: true });
      // The index keeps the names in one file apart. In app/api/types/record.ts,
      // 'type:../recordCall' loses its five-character prefix and becomes "import type * as m0 from
      // '../recordCall'" followed by a type T0 built on m0. Each import is used on the line after
      // it, since TypeScript may drop an unused one from its output.
      const lines = imports.map((path, i) =>
        path.startsWith('type:')
          ? `import type * as m${i} from '${path.slice(5)}';\nexport type T${i} = typeof m${i};`
          : `import * as m${i} from '${path}';\nvoid m${i};`,
      );
      // The export makes a module even of a file with an empty import list, such as
      // app/platform/links.ts.
      writeFileSync(join(tree, file), `${lines.join('\n')}\nexport const name = '${file}';\n`);
    }
  });

  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  it('names each forbidden import of a made-up tree, and only those', () => {
    const { status, report } = checkImports(tree);
    // A crashed script can exit with 1 too, so the list below is what proves the rules ran.
    expect(status).toBe(1);
    // Sorting both sides makes the report's order irrelevant, but a missing, extra or repeated
    // violation still fails. Allowed imports are checked by their absence: MainScreenHeader.tsx is
    // listed for useModalStore and not for the profile query. The cycle of first.ts and second.ts
    // must appear once, starting at first.ts.
    expect(violations(report).sort()).toEqual(
      [
        'ground-floor-imports-nothing-above: app/core/constants/Routes.ts → app/screens/auth/authTexts.ts',
        'ground-floor-imports-nothing-above: app/core/utils/dates.ts → app/core/navigation/navigate.ts',
        'no-cycles: app/api/first.ts → app/api/second.ts',
        'screen-families-meet-through-routes: app/screens/auth/LoginScreen.tsx → app/screens/splash/splashTexts.ts',
        'components-import-no-screens: app/components/button/CustomButton.tsx → app/screens/splash/splashTexts.ts',
        'api-imports-only-core: app/api/calls/getThings.ts → app/stores/queries/things.ts',
        'api-imports-only-core: app/api/formData.ts → app/platform/links.ts',
        'stores-import-api-core-platform: app/stores/queries/things.ts → app/screens/auth/authTexts.ts',
        'stores-import-api-core-platform: app/stores/queries/things.ts → app/components/button/CustomButton.tsx',
        // The ground floor is core too: both rules name it.
        'core-imports-no-screens-components-stores: app/core/constants/Routes.ts → app/screens/auth/authTexts.ts',
        'core-imports-no-screens-components-stores: app/core/session/endSession.ts → app/screens/auth/LoginScreen.tsx',
        'core-imports-no-screens-components-stores: app/core/toast/showToast.ts → app/stores/useModalStore.ts',
        'platform-imports-no-stores-screens-components: app/platform/share.ts → app/stores/useModalStore.ts',
        'platform-imports-no-stores-screens-components: app/platform/share.ts → app/screens/auth/authTexts.ts',
        'platform-imports-no-stores-screens-components: app/platform/mapSurface.web.tsx → app/components/icons/SvgIcon.tsx',
        'components-read-no-stores: app/components/cards/Card.tsx → app/stores/useModalStore.ts',
        'components-read-no-stores: app/components/headers/MainScreenHeader.tsx → app/stores/useModalStore.ts',
      ].sort(),
    );
  });

  it('the app keeps them', () => {
    const { status, report } = checkImports(ROOT);
    // Compared before the status, so a failure shows the offending imports instead of a bare exit
    // code.
    expect(violations(report)).toEqual([]);
    expect(status).toBe(0);
  });
});

/**
 * Lints each [file, code] as if it were that file of the app, in one ESLint
 * process; for each, whether no-restricted-imports reported it.
 */
function restrictedImports(cases: ReadonlyArray<readonly [string, string]>): boolean[] {
  // ESLint's API is asynchronous; running it in a child process lets callers stay synchronous. The
  // placeholders are filled in before the child starts, and JSON.stringify turns paths and code
  // into valid literals, quotes and line breaks included. Code inside the script must avoid
  // backticks, which would end this template. lintText takes the source from its argument and uses
  // the path to choose the configuration. Results keep the order of the cases.
  const script = `
    const { ESLint } = require('eslint');
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const [file, code] of ${JSON.stringify(cases)}) {
        const [result] = await eslint.lintText(code, { filePath: file });
        // A case that does not parse would pass for the wrong reason.
        const fatal = result.messages.find((m) => m.fatal);
        if (fatal) throw new Error(file + ': ' + fatal.message);
        out.push(result.messages.some((m) => m.ruleId === 'no-restricted-imports'));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => {
      process.stderr.write(String(error));
      process.exitCode = 1;
    });
  `;
  // execFileSync throws when the child exits with a failure code, so a case that does not parse
  // fails the test instead of counting as unreported. Standard output must hold the JSON alone.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
  );
}

/**
 * Every case lints this same source, so only the file's path can change the outcome.
 */
const TOAST = "import Toast from 'react-native-toast-message';\nexport const host = Toast;\n";
/**
 * For example, '{ apiClient }' and '../../api' give "import { apiClient } from '../../api';". The
 * name stays unused, which does not matter because only no-restricted-imports is counted.
 */
const imports = (names: string, from: string) => `import ${names} from '${from}';\n`;

describe('the toast library', () => {
  // Each pair is a path relative to the root and whether the import must be reported there.
  const cases: Array<[string, boolean]> = [
    ['app/screens/auth/LoginScreen.tsx', true],
    ['app/stores/queries/reviews.ts', true],
    ['app/stores/queries/wallet.ts', true],
    ['app/components/map/CustomMap.tsx', true],
    ['app/api/__tests__/clientOutcomes.test.ts', true],
    ['test/renderScreen.tsx', true],
    ['app/core/toast/showToast.ts', false],
    ['app/core/root/AppFrame.tsx', false],
    ['app/core/root/toastConfig.tsx', false],
  ];

  it('may be imported only by showToast and the toast host with its look', () => {
    const reported = restrictedImports(cases.map(([file]) => [file, TOAST] as const));
    // Results are matched to cases by position; keeping the path beside each one makes a failure
    // name its file.
    expect(cases.map(([file], i) => [file, reported[i]])).toEqual(cases);
  });
});

describe('the HTTP client', () => {
  // Each row is a path, its source and whether it must be reported. The refused rows cover a
  // renamed import, a namespace import and several ways to reach the module. The ApiRegistry rows
  // show that the name is restricted, not the whole module.
  const cases: Array<[string, string, boolean]> = [
    ['app/screens/comments/CommentsScreen.tsx', imports('{ apiClient }', '../../api'), true],
    ['app/screens/wallet/WalletScreen.tsx', imports('{ apiClient }', '../../api/apiClient'), true],
    ['app/screens/wallet/WalletScreen.tsx', imports('{ apiClient as c }', '../../api/index'), true],
    ['app/screens/wallet/WalletScreen.tsx', imports('* as api', '../../api'), true],
    ['app/screens/createHome/steps/a/Step.tsx', imports('{ apiClient }', '../../../../api'), true],
    ['app/stores/queries/wallet.ts', imports('{ apiClient }', '../../api'), true],
    ['app/screens/wallet/WalletScreen.tsx', imports('{ ApiRegistry }', '../../api'), false],
    ['app/stores/queries/wallet.ts', imports('{ ApiPaths, ApiRegistry }', '../../api'), false],
    ['app/stores/queries/reviews.ts', imports('{ ApiPaths, apiClient }', '../../api'), false],
    ['app/api/calls/getThing.ts', imports('{ apiClient }', '../apiClient'), false],
    ['app/core/session/__tests__/end.test.tsx', imports('{ apiClient }', '../../../api'), false],
    ['test/standIn.ts', imports('{ apiClient }', '../app/api/apiClient'), false],
  ];

  it('is used by no screen or query module but the reviews one', () => {
    const reported = restrictedImports(cases.map(([file, code]) => [file, code] as const));
    // The source is compared along with the path because WalletScreen.tsx appears in several rows.
    expect(cases.map(([file, code], i) => [file, code, reported[i]])).toEqual(cases);
  });
});
