// Exports the web build against the local stand-in servers into dist/ (or LUMBROOK_WEB_DIST).
// The build always holds the stand-ins' default addresses, whatever this shell's settings say:
// the sandbox's web server moves them to its own ports as it serves the build, so one build
// serves every run and every test worker.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = process.env.LUMBROOK_WEB_DIST || 'dist';
const env = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('LUMBROOK_')),
);
// --clear: Metro's cache keeps the app config it saw first, settings included.
execSync(`npx expo export -p web --clear --output-dir ${JSON.stringify(out)}`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, LUMBROOK_SANDBOX: '1', EXPO_OFFLINE: '1', CI: '1' },
});
