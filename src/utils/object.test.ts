/*
 * Pins the edge cases of the object helpers, above all the inputs that are not objects and the
 * sizes that cannot cut a list.
 */
import { arrayChunk, isObjectEmpty, isObjectEqual, isRecord } from './object';

describe('isObjectEmpty', () => {
  // Object.keys decides: 5 and true have no keys and count as empty, 'a' has the key "0", and a
  // key holding undefined is still a key.
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    [5, true],
    [true, true],
    ['a', false],
    [['a'], false],
    [{ a: undefined }, false],
  ])('%j is %s', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('isObjectEqual', () => {
  it('compares the JSON texts: key order counts, members JSON drops do not', () => {
    expect(isObjectEqual({ a: 1, b: [2] }, { a: 1, b: [2] })).toBe(true);
    expect(isObjectEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    // JSON.stringify leaves a member out when its value is a function, so both sides become
    // {"a":1}.
    expect(isObjectEqual({ a: 1, f: () => 1 }, { a: 1 })).toBe(true);
  });
});

describe('arrayChunk', () => {
  // Five items by two start at 0, 2 and 4, and the last slice takes the one item left.
  it.each([
    ['five items by two', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['a size of 0 gives one slice', [1, 2, 3, 4, 5], 0, [[1, 2, 3, 4, 5]]],
    ['a negative size gives one slice', [1, 2], -3, [[1, 2]]],
    ['an empty list', [], 3, []],
  ])('%s', (_, list, size, expected) => {
    expect(arrayChunk(list, size)).toEqual(expected);
  });
});

describe('isRecord', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'x', false],
    ['a number', 1, false],
    ['nothing', undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
