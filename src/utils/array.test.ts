/*
 * Covers the list helpers' ordinary results together with their answers to input that is not a
 * list, which the types alone would not allow. Casts let such values through.
 */
import { arrayToString, intersection, joinArrayToOxfordComma, sortArrayByValue } from './array';

describe('arrayToString', () => {
  it.each([
    ['keeps only non-blank texts', ['Dr A', 5, '  ', null, 'Video'], undefined, 'Dr A_Video'],
    ['with its own separator', ['a', 'b'], ', ', 'a, b'],
    ['an empty list', [], undefined, ''],
    ['not a list', 'abc', undefined, ''],
  ])('%s', (_, list, separator, expected) => {
    expect(arrayToString(list, separator)).toBe(expected);
  });
});

describe('intersection', () => {
  // Each item of the first list is tested on its own: 3 stays, 1 goes, 3 and 2 stay, giving 3, 3,
  // 2.
  it('keeps the first list’s order and repeats', () => {
    expect(intersection([3, 1, 3, 2], [2, 3])).toEqual([3, 3, 2]);
  });

  it('gives the empty list unless both are lists', () => {
    expect(intersection([1], null as unknown as number[])).toEqual([]);
  });
});

describe('sortArrayByValue', () => {
  // A function, because sorting changes the list it is given; each call needs a fresh one.
  const fruits = () => [{ name: 'Banana' }, { name: 'apple' }, { name: 'cherry' }];

  // By plain character codes "Banana" would come before "apple", as capitals sort first.
  it('compares texts of a field without regard to case', () => {
    expect(sortArrayByValue(fruits(), 'name').map((item) => item.name)).toEqual([
      'apple',
      'Banana',
      'cherry',
    ]);
    expect(sortArrayByValue(fruits(), 'name', 'desc').map((item) => item.name)).toEqual([
      'cherry',
      'Banana',
      'apple',
    ]);
  });

  it('sorts in place and keeps the order of equal items', () => {
    const list = [
      { id: 1, rank: 2 },
      { id: 2, rank: 1 },
      { id: 3, rank: 2 },
    ];
    const sorted = sortArrayByValue(list, 'rank');
    expect(sorted).toBe(list);
    expect(sorted.map((item) => item.id)).toEqual([2, 1, 3]);
  });

  it('compares the items themselves without a key', () => {
    expect(sortArrayByValue(['b', 'A', 'c'])).toEqual(['A', 'b', 'c']);
    // Numbers compare as numbers; as texts, 9 would rank above 100.
    expect(sortArrayByValue([10, 9, 100], '', 'desc')).toEqual([100, 10, 9]);
  });

  it('returns a value that is not a list unchanged', () => {
    const value = { not: 'a list' } as unknown as string[];
    expect(sortArrayByValue(value)).toBe(value);
  });
});

describe('joinArrayToOxfordComma', () => {
  // The comma before "and" appears from three items on; a bare text counts as no list.
  it.each([
    [['a', 'b', 'c'], 'a, b, and c'],
    [['a', 'b'], 'a and b'],
    [['a'], 'a'],
    [[], ''],
    ['a', ''],
  ])('%j gives %j', (list, expected) => {
    expect(joinArrayToOxfordComma(list)).toBe(expected);
  });
});
