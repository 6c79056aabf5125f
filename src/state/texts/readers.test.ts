/*
 * Exercises the three readers on two kinds of table. The shared one holds awkward values under
 * keys of its own, so a miss there ends in the empty text, off or 0. The one-key tables use real
 * resource keys, where a miss must reach the built-in text instead. Each reader gets the same bad
 * shapes, since all three depend on one lookup.
 */
import { readNumber, readSwitch, readText } from './readers';
import type { ResourceTextTable } from './types';

/**
 * The cast lets in a number and a record, which parsed JSON can hold but the type forbids. `huge`
 * is 400 nines, past the largest double, so parseInt gives Infinity and the reader its fallback.
 */
const table = {
  text: 'Resend ',
  empty: '',
  on: 'true',
  upper: 'True',
  padded: ' true',
  off: 'false',
  hours: ' 16',
  count: '3',
  unit: '16h',
  negative: '-2',
  decimal: '4.9',
  word: 'sixteen',
  huge: '9'.repeat(400),
  bare: 7,
  object: { a: 1 },
} as unknown as ResourceTextTable;

describe('readText', () => {
  it.each([
    ['text', 'Resend '],
    ['empty', ''],
    ['missing', ''],
    ['bare', '7'],
    ['object', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('%s reads %j', (key, expected) => {
    expect(readText(table, key)).toBe(expected);
  });

  it('reads nothing from a table that is not an object', () => {
    expect(readText(null, 'text')).toBe('');
    // A string owns a `length`, so without the object check this would read "4".
    expect(readText('oops' as unknown as ResourceTextTable, 'length')).toBe('');
  });
});

describe('a server table without a text for a key keeps the built-in one', () => {
  // The same shapes under each reader's key: built-in "Ok", switch "true", number " 16".
  const shapes: [string, unknown][] = [
    ['absent', undefined],
    ['a record', { en: 'Ok' }],
    ['a list', ['Ok']],
    ['a boolean', false],
    ['null', null],
    ['NaN', NaN],
  ];
  // An undefined value leaves the key out altogether, so that row tests absence.
  const tableWith = (key: string, value: unknown) =>
    (value === undefined ? {} : { [key]: value }) as unknown as ResourceTextTable;

  it.each(shapes)('%s', (_, value) => {
    expect(readText(tableWith('LBK_Ok', value), 'LBK_Ok')).toBe('Ok');
    expect(
      readSwitch(tableWith('LBK_Show_Referral_Banner', value), 'LBK_Show_Referral_Banner'),
    ).toBe(true);
    expect(
      readNumber(tableWith('LBK_AllowedTimeForDelivery', value), 'LBK_AllowedTimeForDelivery'),
    ).toBe(16);
  });

  it('but a text, even an empty one, is the server’s', () => {
    // The fallback must test for undefined, not falsiness, or the empty text would turn back into
    // "Ok".
    expect(readText({ LBK_Ok: '' }, 'LBK_Ok')).toBe('');
    expect(readSwitch({ LBK_Show_Referral_Banner: 'false' }, 'LBK_Show_Referral_Banner')).toBe(
      false,
    );
    expect(readNumber({ LBK_AllowedTimeForDelivery: '20' }, 'LBK_AllowedTimeForDelivery')).toBe(20);
  });
});

describe('readSwitch', () => {
  it.each([
    ['on', true],
    ['upper', false],
    ['padded', false],
    ['off', false],
    ['empty', false],
    ['missing', false],
    ['toString', false],
  ])('%s is %s', (key, expected) => {
    expect(readSwitch(table, key)).toBe(expected);
  });
});

describe('readNumber', () => {
  // parseInt stops at the first character that is no digit: "4.9" gives 4, not 5.
  it.each([
    ['hours', 16],
    ['count', 3],
    ['unit', 16],
    ['negative', -2],
    ['decimal', 4],
    ['bare', 7],
    ['word', 0],
    ['empty', 0],
    ['missing', 0],
    ['huge', 0],
    ['object', 0],
  ])('%s reads %d', (key, expected) => {
    expect(readNumber(table, key)).toBe(expected);
  });

  it('gives the caller fallback for a non-number', () => {
    expect(readNumber(table, 'word', 16)).toBe(16);
    expect(readNumber(table, 'hours', 99)).toBe(16);
  });
});
