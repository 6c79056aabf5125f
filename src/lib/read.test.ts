import { toId, toRecordId, toText } from './read';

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
