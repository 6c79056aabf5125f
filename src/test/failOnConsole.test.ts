/*
 * Runs the fixture in a child Jest and compares each test's status with the expected one, because
 * a test that must fail cannot sit in the passing suite.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

it('fails a test that writes to console.error or console.warn, unless allowed', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--json',
      '--ci',
      '--testMatch',
      '**/src/test/failOnConsole.fixture.ts',
    ],
    { cwd: root, encoding: 'utf8', timeout: 60_000 },
  );
  // The exit code is not checked, as failing tests are expected; only an empty report means the
  // run itself broke.
  if (!run.stdout) throw new Error(`The Jest run gave no report:\n${run.stderr}`);
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string }[] }[];
  };
  // Keyed by title, so fixture titles must stay unique.
  const statuses = Object.fromEntries(
    report.testResults[0].assertionResults.map((t) => [t.title, t.status]),
  );
  expect(statuses).toEqual({
    quiet: 'passed',
    'console.error': 'failed',
    'console.warn': 'failed',
    'console.error after an await': 'failed',
    'an allowed warning': 'passed',
    'the same warning naming another route': 'failed',
  });
});
