// Runs after the test framework is installed: the MSW server for every test file.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { resetSandbox, server } from './sandbox/msw/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Unmounts what a test drew the moment it ends. The library's own clean-up waits a turn
// first, in which a timer a list left behind (its batched redraw) fires outside `act`.
afterEach(() => cleanupAsync());
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
