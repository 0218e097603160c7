/**
 * @jest-environment node
 */
// The import rules of the lint step, run on a small tree made for the test
// and on the app itself.
import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';

const ROOT = resolve(__dirname, '../..');
const RULES = join(ROOT, 'scripts/importRules.mjs');

/** Runs the import check on the folder holding app/; its exit status and report. */
function checkImports(root: string): { status: number | null; report: string } {
  const run = spawnSync(process.execPath, [RULES, root], { encoding: 'utf8' });
  return { status: run.status, report: `${run.stdout}${run.stderr}` };
}

/** Every "rule: from → to" the report names (a cycle by its first step). */
function violations(report: string): string[] {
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
};

describe('import rules', () => {
  let tree: string;

  beforeAll(() => {
    tree = mkdtempSync(join(tmpdir(), 'sorvak-imports-'));
    writeFileSync(join(tree, 'tsconfig.json'), '{ "compilerOptions": { "jsx": "react-jsx" } }');
    for (const [file, imports] of Object.entries(TREE)) {
      mkdirSync(dirname(join(tree, file)), { recursive: true });
      const lines = imports.map((path, i) =>
        path.startsWith('type:')
          ? `import type * as m${i} from '${path.slice(5)}';\nexport type T${i} = typeof m${i};`
          : `import * as m${i} from '${path}';\nvoid m${i};`,
      );
      writeFileSync(join(tree, file), `${lines.join('\n')}\nexport const name = '${file}';\n`);
    }
  });

  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  it('names each forbidden import of a made-up tree, and only those', () => {
    const { status, report } = checkImports(tree);
    expect(status).toBe(1);
    expect(violations(report).sort()).toEqual(
      [
        'ground-floor-imports-nothing-above: app/core/constants/Routes.ts → app/screens/auth/authTexts.ts',
        'ground-floor-imports-nothing-above: app/core/utils/dates.ts → app/core/navigation/navigate.ts',
        'no-cycles: app/api/first.ts → app/api/second.ts',
        'screen-families-meet-through-routes: app/screens/auth/LoginScreen.tsx → app/screens/splash/splashTexts.ts',
        'components-import-no-screens: app/components/button/CustomButton.tsx → app/screens/splash/splashTexts.ts',
      ].sort(),
    );
  });

  it('the app keeps them', () => {
    const { status, report } = checkImports(ROOT);
    expect(violations(report)).toEqual([]);
    expect(status).toBe(0);
  });
});

describe('the toast library', () => {
  // One ESLint process for every case: [file, reported].
  const cases: Array<[string, boolean]> = [
    ['app/screens/auth/LoginScreen.tsx', true],
    ['app/components/map/CustomMap.tsx', true],
    ['app/api/__tests__/clientOutcomes.test.ts', true],
    ['test/renderScreen.tsx', true],
    ['app/core/toast/showToast.ts', false],
    ['app/core/root/AppFrame.tsx', false],
    ['app/core/root/toastConfig.tsx', false],
  ];

  it('may be imported only by showToast and the toast host with its look', () => {
    const script = `
      const { ESLint } = require('eslint');
      const code = "import Toast from 'react-native-toast-message';\\nexport const host = Toast;\\n";
      (async () => {
        const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
        const out = [];
        for (const file of ${JSON.stringify(cases.map(([file]) => file))}) {
          const [result] = await eslint.lintText(code, { filePath: file });
          out.push([file, result.messages.some((m) => m.ruleId === 'no-restricted-imports')]);
        }
        process.stdout.write(JSON.stringify(out));
      })();
    `;
    const reported = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
    );
    expect(reported).toEqual(cases);
  });
});
