/*
 * Checks how a block's raw text and a city turn into a title and packages, with no screen or
 * server involved. The table covers the choice of the city's entry and the fallbacks for malformed
 * values; the last test feeds in broken shapes and expects none to throw.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { mapServiceListContent } from './serviceListModels';

/**
 * Builds the value as the server sends it, as JSON text; the second argument replaces the title,
 * as the case with 42 does.
 */
const block = (data: unknown, title: unknown = 'Health Check Packages') => JSON.stringify({ title, data });
const dubaiCheck = { title: 'Family Health Check', price: '250 AED' };
const marinaCheck = { title: 'Marina Check', price: '300 AED' };

describe('mapServiceListContent', () => {
  // Each row holds the case name, the raw value, the user's city and the expected result. A usable
  // title survives even when no package does.
  it.each<[string, string, string | null, unknown]>([
    [
      'the city matches in any case',
      block([{ city: ['dubai'], services: [dubaiCheck] }]),
      'Dubai',
      { title: 'Health Check Packages', services: [dubaiCheck] },
    ],
    [
      'the first of two entries holding the city wins',
      block([
        { city: ['Abu Dhabi', 'Dubai'], services: [dubaiCheck] },
        { city: ['Dubai'], services: [marinaCheck] },
      ]),
      'Dubai',
      { title: 'Health Check Packages', services: [dubaiCheck] },
    ],
    [
      'a city no entry holds: the title alone',
      block([{ city: ['Riyadh'], services: [dubaiCheck] }]),
      'Dubai',
      { title: 'Health Check Packages', services: [] },
    ],
    [
      'no city: no packages',
      block([{ city: ['Dubai'], services: [dubaiCheck] }]),
      null,
      { title: 'Health Check Packages', services: [] },
    ],
    [
      'an entry without packages',
      block([{ city: ['Dubai'] }]),
      'Dubai',
      { title: 'Health Check Packages', services: [] },
    ],
    [
      'a city that is no list',
      block([{ city: 'Dubai', services: [dubaiCheck] }]),
      'Dubai',
      { title: 'Health Check Packages', services: [] },
    ],
    ['a value that is no JSON', '<p>Packages</p>', 'Dubai', { title: '', services: [] }],
    ['a title that is no text', block([], 42), 'Dubai', { title: '', services: [] }],
  ])('%s', (_, value, city, expected) => {
    expect(mapServiceListContent(value, city)).toEqual(expected);
  });

  it('survives every hostile shape', async () => {
    // The well-formed starting point that `shapesThatThrow` works from.
    const sample = { title: 'Packages', data: [{ city: ['Dubai'], services: [dubaiCheck] }] };
    // Serialising first keeps the text valid JSON, so the broken part is the content's shape and
    // not its syntax.
    const read = (content: unknown) => mapServiceListContent(JSON.stringify(content), 'Dubai');
    expect(await shapesThatThrow(read, sample)).toEqual([]);
  });
});
