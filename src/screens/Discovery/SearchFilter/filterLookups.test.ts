/*
 * Checks how the two look-up answers become one record of lists: each facet reduced to the names
 * of its values, and the carriers sorted under `insurance`. One case pins the full output, the
 * others feed absent fields and malformed bodies.
 */
import { shapesThatThrow } from '@testing/hostileShapes';

import { toFilterLookups } from './filterLookups';

const facetsBody = {
  hits: [],
  facets: { searchSpec: { Dentistry: 12, Dermatology: 3 }, gender: { male: 4 } },
};
/**
 * The number under `X` is there to be dropped from its plan map while the carrier itself stays;
 * the last hit has no plan at all.
 */
const insuranceBody = {
  hits: [
    { id: 2, name: 'gulf Shield', plan: { '21': 'Gold' } },
    { id: 1, name: 'Dune Mutual', plan: { '11': 'Basic', X: 7 } },
    { id: 3, name: 'Assurance Co' },
  ],
};

describe('toFilterLookups', () => {
  it('files the facet values by name and the carriers, sorted by name whatever the case, under insurance', () => {
    expect(toFilterLookups(facetsBody, insuranceBody)).toEqual({
      searchSpec: ['Dentistry', 'Dermatology'],
      gender: ['male'],
      insurance: [
        { id: 3, name: 'Assurance Co' },
        { id: 1, name: 'Dune Mutual', plan: { '11': 'Basic' } },
        { id: 2, name: 'gulf Shield', plan: { '21': 'Gold' } },
      ],
    });
  });

  it('counts a missing facets or hits field as empty', () => {
    expect(toFilterLookups({}, {})).toEqual({ insurance: [] });
  });

  it('survives any shape of either answer', async () => {
    // Only one body varies per call, so a failure points to that side.
    expect(await shapesThatThrow((body) => toFilterLookups(body, insuranceBody), facetsBody)).toEqual([]);
    expect(await shapesThatThrow((body) => toFilterLookups(facetsBody, body), insuranceBody)).toEqual([]);
  });
});
