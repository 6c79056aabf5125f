import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Stand-in for the crash reporter's native SDK: keeps the breadcrumbs and the switch.
const lines: string[] = [];
const MAX_LINES = 200;
let collectionEnabled = false;

export const crashReporter: CrashReporter = {
  log(line) {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
};

/** Test handle: the breadcrumbs and the collection switch. */
export const crashReporterTestHandle = {
  lines: (): string[] => [...lines],
  collectionEnabled: (): boolean => collectionEnabled,
  reset(): void {
    lines.length = 0;
    collectionEnabled = false;
  },
};
