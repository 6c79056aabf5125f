// Debian's Chromium for the browser tests and the benchmark: found on this machine, or
// installed with apt-get where the machine lets us (root, or sudo without a password).
// Run directly (`tsx scripts/chromium.ts`) it makes sure Chromium is there, or fails with the
// one command that would install it.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: LUMBROOK_CHROMIUM, else Debian's on PATH; undefined when none. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.LUMBROOK_CHROMIUM;
  if (fromSetting) return executable(fromSetting) ? fromSetting : undefined;
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/bin'];
  for (const dir of dirs) {
    for (const name of NAMES) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** How this process may run apt-get: as root, through sudo without a password, or not. */
function aptRunner(): string[] | undefined {
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : undefined;
}

/** Chromium's path, after installing Debian's package when it is missing and we may. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.env.LUMBROOK_CHROMIUM) {
    throw new Error(
      `LUMBROOK_CHROMIUM is set to ${process.env.LUMBROOK_CHROMIUM}, which is not an executable file`,
    );
  }
  const runner = aptRunner();
  if (!runner) {
    throw new Error(
      "Chromium is missing: as root, run `apt-get update && apt-get install -y chromium` (Debian's package), or set LUMBROOK_CHROMIUM to a Chromium binary",
    );
  }
  console.log("Installing Debian's chromium for the browser tests…");
  const apt = (args: string[]) => {
    const [command, ...rest] = [...runner, 'apt-get', ...args];
    execFileSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but no chromium is on PATH');
  return installed;
}

if (process.argv[1] && /scripts[\\/]chromium\.ts$/.test(process.argv[1])) {
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
