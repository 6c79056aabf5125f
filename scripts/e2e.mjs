// Browser tests: exports the web build against the sandbox and runs e2e/*.test.ts
// with Node's test runner, one test file at a time.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const tests = readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.test.ts'));
if (tests.length === 0) {
  console.log('No browser tests yet.');
  process.exit(0);
}
execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'inherit' });
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests.map((t) => join('e2e', t))],
  { cwd: root, stdio: 'inherit', env: { ...process.env, LUMBROOK_SANDBOX: '1' } },
);
process.exit(run.status ?? 1);
