/**
 * @jest-environment node
 */
// The shared set-up fails a test that prints an unexpected error or warning
// (an act() warning included), and lets known library warnings and spied
// failures through. Checked by running a fixture file in a jest of its own.
import { spawnSync } from 'child_process';
import { resolve } from 'path';

const ROOT = resolve(__dirname, '../..');

type Report = {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

it('fails exactly the tests that print something unexpected', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '<rootDir>/test/__fixtures__/consoleGuard.fixture.tsx',
    ],
    { cwd: ROOT, encoding: 'utf8', timeout: 60_000 },
  );
  const report = JSON.parse(run.stdout) as Report;
  const outcomes = report.testResults[0].assertionResults.map(
    ({ title, status, failureMessages }) => [
      title,
      status,
      failureMessages.some((m) => m.includes('unexpected console line')),
    ],
  );
  expect(outcomes).toEqual([
    ['an unexpected error line', 'failed', true],
    ['an unexpected warning', 'failed', true],
    ['an update outside act', 'failed', true],
    ['a known library warning', 'passed', false],
    ['a failure logged on purpose, under a spy', 'passed', false],
    ['nothing printed', 'passed', false],
  ]);
}, 70_000);
