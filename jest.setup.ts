// Runs after the test framework is installed: the MSW server for every test file, and a test
// that writes to console.error or console.warn fails.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { resetSandbox, server } from './sandbox/msw/server';

// What libraries say that no test can mend, each with why it stays.
const ALLOWED: readonly ((message: string) => boolean)[] = [
  // React Navigation: these routes each hold a navigator with a screen of the same name.
  // Servers and push messages open routes by these names, so they stay.
  (m) =>
    listsOnly(m, 'Found screens with the same name nested inside one another', (path) =>
      ['Home', 'Messages', 'QuivaPay', 'QuivaShop'].includes(path.split(' > ').at(-1) ?? ''),
    ),
  // React Navigation: a screen hands its result back through an `onReturn` callback in the
  // params. The warning guards persisted navigation state, which the app does not keep.
  (m) =>
    listsOnly(m, 'Non-serializable values were found in the navigation state', (path) =>
      /^\S.* > params\.(params\.)*onReturn \(Function\)$/.test(path),
    ),
  // react-native-drawer-layout reads the deprecated InteractionManager as it loads.
  (m) => m.startsWith('InteractionManager has been deprecated'),
  // Redux Toolkit's development checks time themselves and warn past 32 ms, which a busy
  // machine reaches whatever the test does.
  (m) => /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/.test(m),
];

/** A React Navigation warning `opening`, whose every path listed after "Check:" is `allowed`. */
function listsOnly(message: string, opening: string, allowed: (path: string) => boolean) {
  const head = `${opening}. Check:`;
  if (!message.startsWith(head)) return false;
  const paths = message.slice(head.length).trim().split('\n\n')[0].split(/,\s+/);
  return paths.every(allowed);
}

const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (ALLOWED.some((allowed) => allowed(message))) return;
    write(...args);
    unexpected.push(`console.${level}: ${message}`);
  };
}

function failOnConsole() {
  if (unexpected.length === 0) return;
  const said = unexpected.splice(0).map((m) => m.split('\n')[0]);
  throw new Error(`The test wrote to the console (see above):\n${said.join('\n')}`);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Unmounts what a test drew the moment it ends. The library's own clean-up waits a turn
// first, in which a timer a list left behind (its batched redraw) fires outside `act`.
afterEach(() => cleanupAsync());
afterEach(failOnConsole);
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
afterAll(failOnConsole);
