/*
 * Fails when a code that fixedCodes returns is missing from the README.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixedCodes } from './codes';

it('the README names every fixed code that npm start prints', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const codes = fixedCodes().flatMap((entry) => entry.codes.map((c) => c.code));
  // Backticks must surround the code; a failure lists the ones left out.
  expect(codes.filter((code) => !readme.includes(`\`${code}\``))).toEqual([]);
});
