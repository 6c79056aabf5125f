import { setupServer } from 'msw/node';

import { resetSandbox } from '../control';
import { handlers } from '../handlers';

// Jest's stand-in servers: the same handlers and seeded data as the sandbox.
export const server = setupServer(...handlers);

export { resetSandbox };
