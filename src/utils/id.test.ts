/*
 * Makes 200 ids and checks their version-4 layout and that no two are equal.
 */
import { uuidv4 } from './id';

describe('uuidv4', () => {
  it('has the version-4 form', () => {
    const ids = Array.from({ length: 200 }, uuidv4);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});
