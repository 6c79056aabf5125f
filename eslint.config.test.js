/** @jest-environment node */
const { expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');
const { mkdtempSync, rmSync, writeFileSync, mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// Each rule that keeps the floors and features apart, shown refusing its case (and letting
// the allowed road through), so a rule that stops working fails here and not in review.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  baseConfig: require('./eslint.config.js'),
});

/** The rules a snippet, placed at `filePath`, breaks. */
async function rulesBroken(filePath, code) {
  // The file need not exist: its path alone decides which config blocks apply. The added line uses
  // x so that the import is not reported as unused, which is why each snippet has to import
  // something under that name.
  const [result] = await eslint.lintText(`${code}\nexport const probe = [x];\n`, { filePath });
  // Severity 2 is an error; warnings are dropped, so they can neither satisfy nor break a case.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

/**
 * Lies in the home feature, so imports from orders cross a feature border.
 */
const FEATURE_FILE = 'src/home/probe.ts';

it.each([
  [
    'another feature’s internals',
    FEATURE_FILE,
    "import { postVendorRating as x } from '@/orders/rating';",
    'import/no-restricted-paths',
  ],
  [
    'another feature’s internals, relative',
    'src/chat/probe.ts',
    "import { utcTime as x } from '../orders/times';",
    'import/no-restricted-paths',
  ],
  [
    'sandbox/ from app code',
    'src/orders/probe.ts',
    "import { AMINA as x } from '../../sandbox/data/account';",
    'import/no-restricted-paths',
  ],
  ['axios from a feature', FEATURE_FILE, "import x from 'axios';", 'no-restricted-imports'],
  ['axios from the store', 'src/state/probe.ts', "import x from 'axios';", 'no-restricted-imports'],
  [
    'AsyncStorage from a feature',
    FEATURE_FILE,
    "import x from '@react-native-async-storage/async-storage';",
    'no-restricted-imports',
  ],
  [
    'the native Alert from a feature',
    FEATURE_FILE,
    "import { Alert as x } from 'react-native';",
    'no-restricted-imports',
  ],
  [
    'a layer above',
    'src/services/probe.ts',
    "import { store as x } from '@/state';",
    'import/no-restricted-paths',
  ],
])('refuses %s', async (_case, file, code, rule) => {
  // Looks for the named rule among those reported, so a snippet may break others as well.
  expect(await rulesBroken(file, code)).toContain(rule);
});

it.each([
  [
    'another feature through its index',
    FEATURE_FILE,
    "import { postVendorRating as x } from '@/orders';",
  ],
  ['axios in the services', 'src/services/probe.ts', "import x from 'axios';"],
  ['axios in the platform', 'src/platform/probe.ts', "import x from 'axios';"],
  [
    'the native Alert in the alert layer',
    'src/platform/alert/probe.ts',
    "import { Alert as x } from 'react-native';",
  ],
  [
    'sandbox/ from a test',
    'src/orders/probe.test.ts',
    "import { AMINA as x } from '../../sandbox/data/account';",
  ],
])('lets through %s', async (_case, file, code) => {
  // Stricter than the refusals above: no rule at all may report an error. Prettier runs in the
  // same config, so a badly formatted snippet would fail here too.
  expect(await rulesBroken(file, code)).toEqual([]);
});

it('the cycle check refuses two modules that import each other', async () => {
  // The cycle rule follows imports to files on disk, so this case needs two real modules, kept in
  // a temporary folder outside the project.
  const root = mkdtempSync(join(tmpdir(), 'cycle-probe-'));
  try {
    mkdirSync(join(root, 'src'));
    writeFileSync(join(root, 'src/a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(join(root, 'src/b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    const cycles = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      baseConfig: require('./eslint.cycles.config.js'),
    });
    // Only a.ts is linted; b.ts is reached through its import. The path a to b to a is therefore
    // reported once, and the list holds a single entry.
    const [result] = await cycles.lintFiles(['src/a.ts']);
    expect(result.messages.map((m) => m.ruleId)).toEqual(['import/no-cycle']);
  } finally {
    // In finally, so the folder is removed even when the expectation fails.
    rmSync(root, { recursive: true, force: true });
  }
});
