// npm start: builds the web app against the sandbox, then serves it with the stand-in servers.
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'inherit' });
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LUMBROOK_SANDBOX: '1' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
