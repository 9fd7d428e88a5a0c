/*
 * toBe compares identity, so the object must come back itself, not as a copy.
 */
import { t } from './translate';

describe('t', () => {
  it.each([['Book now'], [''], [undefined], [null], [42], [{ key: 'x' }]])(
    'gives back %j unchanged',
    (value) => {
      expect(t(value)).toBe(value);
    },
  );
});
