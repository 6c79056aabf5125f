/*
 * Checks that parseJSON gives the parsed value for JSON text and undefined, without throwing,
 * otherwise.
 */
import { parseJSON } from './json';

it.each([
  ['[1,2]', [1, 2]],
  ['{"a":1}', { a: 1 }],
  ['"text"', 'text'],
  ['not json', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
  [[1], undefined],
])('parseJSON(%p) is %p', (input, expected) => {
  expect(parseJSON(input)).toEqual(expected);
});
