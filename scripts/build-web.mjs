// Exports the web build against the local stand-in servers into dist/ (or LUMBROOK_WEB_DIST).
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// --clear: Metro's cache keeps the app config it saw first, settings included.
const out = process.env.LUMBROOK_WEB_DIST || 'dist';
execSync(`npx expo export -p web --clear --output-dir ${JSON.stringify(out)}`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LUMBROOK_SANDBOX: '1', EXPO_OFFLINE: '1', CI: '1' },
});
