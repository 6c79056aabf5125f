// Exports the web build against the local stand-in servers into dist/.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// --clear: Metro's cache keeps the app config it saw first, settings included.
execSync('npx expo export -p web --clear --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LUMBROOK_SANDBOX: '1', EXPO_OFFLINE: '1', CI: '1' },
});
