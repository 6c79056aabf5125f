// Runs after the test framework is installed: the MSW server for every test file.
import { resetSandbox, server } from './sandbox/msw/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
