/*
 * Loads the web build and passes if its name appears and openApp has collected no errors by then.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, setUp, tearDown } from './harness';

before(setUp);
after(tearDown);

test('the web build starts without script errors', async () => {
  const { page, context, errors } = await openApp();
  await page.getByText('Lumbrook').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
