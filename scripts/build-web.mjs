// Exports the web build against the local stand-in servers into dist/.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
execSync('npx expo export -p web --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LUMBROOK_SANDBOX: '1', EXPO_OFFLINE: '1', CI: '1' },
});
