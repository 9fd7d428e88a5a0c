/*
 * Checks how a coverage answer becomes dropdown rows and how a chosen text is led back to an id.
 * The answers are built by hand, so no request is made.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type { CoverageResponse } from '@/api/location/coverageRequests';
import { idOfRow, toCityDropdownItems, withAndroidEndRows } from './coverageRows';

/**
 * One served city and, by default, one that is not; passing [] empties the second group but keeps
 * its title.
 */
const coverage = (unsupported = [{ id: 3, name: 'Sharjah' }]): CoverageResponse => ({
  supported: { title: 'Available Cities', data: [{ id: 1, name: 'Dubai', slug: 'dubai' }] },
  unsupported: { title: 'Not Available Yet', data: unsupported },
});

describe('toCityDropdownItems', () => {
  it('heads the served entries, then greys the others under their own heading', () => {
    expect(toCityDropdownItems(coverage())).toEqual([
      { key: 'supported', value: 'Available Cities', disabled: true, isHeading: true },
      { id: 1, name: 'Dubai', slug: 'dubai', value: 'Dubai' },
      { key: 'unsupported', value: 'Not Available Yet', disabled: true, isHeading: true },
      { id: 3, name: 'Sharjah', value: 'Sharjah', disabled: true },
    ]);
  });

  // The second group is empty in the first check and absent in the other; both leave its heading
  // out.
  it('leaves the second heading out when every entry is served, but keeps the first when none is', () => {
    expect(toCityDropdownItems(coverage([])).map((row) => row.value)).toEqual(['Available Cities', 'Dubai']);
    expect(toCityDropdownItems({ supported: { title: 'Available Cities', data: [] } })).toEqual([
      { key: 'supported', value: 'Available Cities', disabled: true, isHeading: true },
    ]);
  });

  // Of four entries only Deira has both parts: the first lacks a name, the second an id, and the
  // third is null. The heading is kept.
  it('skips entries without an id or a name', () => {
    const rows = toCityDropdownItems({
      supported: {
        title: 'T',
        data: [{ id: 1 }, { name: 'No id' }, null, { id: 2, name: 'Deira' }] as never,
      },
    });
    expect(rows.map((row) => row.value)).toEqual(['T', 'Deira']);
  });

  it('never throws, whatever the answer holds', async () => {
    expect(await shapesThatThrow((answer) => toCityDropdownItems(answer as never), coverage())).toEqual([]);
  });
});

describe('withAndroidEndRows', () => {
  // The platform is an argument, so each one is tested without mocking. Off Android, slice(1) is
  // empty and the disabled check passes trivially; the list of values is what counts there.
  it.each([
    ['android', ['Dubai', '====', '====']],
    ['ios', ['Dubai']],
    ['web', ['Dubai']],
  ])('on %s', (os, values) => {
    const rows = withAndroidEndRows([{ value: 'Dubai', id: 1 }], os);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.slice(1).every((row) => row.disabled)).toBe(true);
  });
});

describe('idOfRow', () => {
  const rows = toCityDropdownItems(coverage());
  // The lookup compares the shown text exactly and passes over disabled rows. Sharjah therefore
  // gives undefined although its row carries the id 3, and so does 'dubai', because case matters
  // here, unlike in the matching of area names for the form's first values.
  it.each([
    ['a served row', 'Dubai', 1],
    ['a greyed row', 'Sharjah', undefined],
    ['a heading', 'Available Cities', undefined],
    ['a name in another case', 'dubai', undefined],
    ['nothing chosen', '', undefined],
  ])('%s', (_, text, id) => {
    expect(idOfRow(rows, text)).toBe(id);
  });
});
