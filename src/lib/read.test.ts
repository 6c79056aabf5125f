/*
 * Runs the value readers over tables of inputs, fixing what each accepts and what a rejected value
 * becomes.
 */
import { isCredential, toId, toRecordId, toStatusCode, toText } from './read';

describe('toText', () => {
  it.each([
    ['Ann', 'Ann'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, '—'],
    [Infinity, '—'],
    [true, '—'],
    [null, '—'],
    [undefined, '—'],
    [{ name: 'x' }, '—'],
    [['a'], '—'],
  ])('%p draws as %p', (value, expected) => {
    expect(toText(value, '—')).toBe(expected);
  });
});

describe('toId', () => {
  // '9007199254740993' is 2^53 + 1: Number rounds it to 9007199254740992, which is no safe
  // integer, so it reads as 0 rather than as a neighbouring id.
  it.each([
    [7, 7],
    [0, 0],
    [' 42 ', 42],
    ['007', 7],
    [-3, 0],
    [2.5, 0],
    ['2.5', 0],
    ['12abc', 0],
    ['-1', 0],
    ['', 0],
    ['9007199254740993', 0],
    [null, 0],
    [{}, 0],
    [[5], 0],
    [true, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(toId(value)).toBe(expected);
  });

  it('toRecordId names only ids above 0', () => {
    expect([toRecordId('5'), toRecordId(0), toRecordId('x')]).toEqual([5, null, null]);
  });
});

describe('toStatusCode', () => {
  // Unlike toId, which trims ' 42 ' to 42, padding is refused here. [200] needs the type check,
  // since a regex test alone would turn it into '200' and match.
  it.each([
    [200, 200],
    ['200', 200],
    ['401', 401],
    [' 200 ', null],
    ['200 ', null],
    ['200.0', null],
    [[200], null],
    [{ code: 200 }, null],
    [200.5, null],
    ['', null],
    [null, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(toStatusCode(value)).toBe(expected);
  });
});

describe('isCredential', () => {
  // The lengths 4096 and 4097 sit on either side of MAX_CREDENTIAL_LENGTH, which is itself
  // allowed.
  it.each([
    ['sandbox-signin-1001-1', true],
    ['eyJhbGciOi.J9.x_y-z', true],
    ['t'.repeat(4096), true],
    ['t'.repeat(4097), false],
    ['', false],
    ['two words', false],
    ['line\nbreak', false],
    ['tab\tin', false],
    ['nul\u0000', false],
    ['ümlaut', false],
    [42, false],
    [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isCredential(value)).toBe(expected);
  });
});
