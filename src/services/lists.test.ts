/*
 * Checks list comparison by JSON text and the paging threshold at its exact edge.
 */
import { arraysEqual, isCloseToBottom } from './lists';

describe('arraysEqual', () => {
  const list = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ];
  // The clone shares no objects with `list`, so equality must come from content. Undefined has no
  // JSON text, so two match, while an empty list gives "[]".
  it.each([
    ['an exact copy', list, structuredClone(list), true],
    ['two entries swapped', list, [list[1], list[0]], false],
    ['members in another order', [{ id: 1, name: 'a' }], [{ name: 'a', id: 1 }], false],
    ['a number and its text', 1, '1', false],
    ['two absent values', undefined, undefined, true],
    ['an empty list and nothing', [], undefined, false],
  ])('%s', (_, first, second, equal) => {
    expect(arraysEqual(first, second)).toBe(equal);
  });
});

describe('isCloseToBottom', () => {
  const at = (y: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y },
    contentSize: { height: 1000 },
  });
  // With height 600 and content 1000, the threshold is 980: 600 + 380 reaches it, 600 + 379 does
  // not.
  it.each([
    [380, true], // exactly 20 points above the end
    [379, false], // 21 points above
    [400, true],
    [0, false],
  ])('offset %i → %s', (y, close) => {
    expect(isCloseToBottom(at(y))).toBe(close);
  });
});
