// Browser tests: one web build against the sandbox, then e2e/*.test.ts in parallel workers.
// Each worker runs one test file at a time in its own process, with its own stand-in servers
// and app page: worker k takes the ports LUMBROOK_PORT_BASE + 4k .. + 4k + 3 (base 4010 by
// default), passing over any four that hold a port browsers refuse. LUMBROOK_E2E_WORKERS sets the number of workers (default: half the cores).
// Each file's report is printed as the file ends; the totals come last, in the form of Node's
// test runner ("ℹ pass N", "ℹ fail N"), with the time the run took.
import { execSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_PORT_BASE, portBaseEnv, PORTS_PER_SANDBOX } from '../sandbox/origins';
import { ensureChromium } from './chromium';

const root = join(__dirname, '..');
const COUNTS = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
type Counts = Record<(typeof COUNTS)[number], number>;

// Ports that Chromium and Node's fetch will not connect to (the Fetch standard's bad ports).
const BLOCKED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

/** The first `count` sandbox port bases from `base` up whose ports can all be reached. */
function workerBases(base: number, count: number): number[] {
  const bases: number[] = [];
  for (let b = base; bases.length < count; b += PORTS_PER_SANDBOX) {
    const ports = Array.from({ length: PORTS_PER_SANDBOX }, (_, i) => b + i);
    if (!ports.some((p) => BLOCKED_PORTS.has(p))) bases.push(b);
  }
  return bases;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function setting(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    console.error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
    process.exit(1);
  }
  return value;
}

/** The summary counts of one file's report; a report without them counts as one failure. */
function countsOf(report: string, exitCode: number | null): Counts {
  const counts = Object.fromEntries(COUNTS.map((c) => [c, 0])) as Counts;
  let found = false;
  for (const line of report.split('\n')) {
    const match = /^ℹ (\w+) (\d+)$/.exec(line.trim());
    if (match && (COUNTS as readonly string[]).includes(match[1])) {
      counts[match[1] as keyof Counts] = Number(match[2]);
      found = true;
    }
  }
  if (!found || (exitCode !== 0 && counts.fail + counts.cancelled === 0)) counts.fail += 1;
  return counts;
}

function runFile(file: string, base: number, chromium: string) {
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', join('e2e', file)],
    {
      cwd: root,
      env: {
        ...process.env,
        ...portBaseEnv(base),
        LUMBROOK_PORT_BASE: String(base),
        LUMBROOK_CHROMIUM: chromium,
        LUMBROOK_SANDBOX: '1',
      },
    },
  );
  let report = '';
  child.stdout.on('data', (chunk) => (report += chunk));
  child.stderr.on('data', (chunk) => (report += chunk));
  return new Promise<Counts>((resolve) => {
    child.on('close', (code) => {
      const ports = `ports ${base}-${base + PORTS_PER_SANDBOX - 1}`;
      console.log(`\n▶ e2e/${file} (${ports}, ${seconds(Date.now() - started)})`);
      console.log(report.trimEnd());
      resolve(countsOf(report, code));
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  // `npm run e2e -- signin drawer` runs the files whose names hold those words.
  const wanted = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  if (files.length === 0) {
    console.log('No browser tests yet.');
    return;
  }
  let chromium: string;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  const base = setting(
    'LUMBROOK_PORT_BASE',
    process.env.LUMBROOK_PORT_BASE,
    DEFAULT_PORT_BASE,
    1024,
    60000,
  );
  const defaultWorkers = Math.max(1, Math.floor(availableParallelism() / 2));
  const workers = Math.min(
    files.length,
    setting('LUMBROOK_E2E_WORKERS', process.env.LUMBROOK_E2E_WORKERS, defaultWorkers, 1, 64),
  );

  execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'inherit' });
  const built = Date.now();

  const bases = workerBases(base, workers);
  const queue = [...files];
  const results: Counts[] = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, k) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        results.push(await runFile(file, bases[k], chromium));
      }
    }),
  );

  const total = Object.fromEntries(
    COUNTS.map((c) => [c, results.reduce((sum, r) => sum + r[c], 0)]),
  ) as Counts;
  const ended = Date.now();
  console.log(`\nBrowser tests: ${files.length} files in ${workers} workers`);
  console.log(`ℹ tests ${total.tests}`);
  console.log(`ℹ pass ${total.pass}`);
  // A cancelled test (a hook that failed, a time-out) did not pass either.
  console.log(`ℹ fail ${total.fail + total.cancelled}`);
  console.log(`ℹ skipped ${total.skipped}`);
  console.log(`ℹ duration_ms ${ended - started}`);
  console.log(
    `Browser tests took ${seconds(ended - started)} (web build ${seconds(built - started)}, tests ${seconds(ended - built)})`,
  );
  if (total.fail + total.cancelled > 0) process.exitCode = 1;
}

void main();
