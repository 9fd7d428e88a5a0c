/*
 * Shows that the two lookups treat ids differently: the support check converts its input to a
 * number, while the lookup of a category's data compares it strictly.
 */
import {
  getStaticDataByCategoryId,
  isHalviaSupportedServiceCategory,
  ServiceCategories,
} from './serviceCategories';

describe('service categories', () => {
  it('keep their key order and the plain video icon', () => {
    expect(Object.keys(ServiceCategories)).toEqual(['AtFacility', 'AtHome', 'Phone', 'Qms', 'Video']);
    expect(ServiceCategories.Video.IconNamePlain).toBe('video-camera');
  });

  // '4' converts to 4 and passes; 'video' converts to NaN, is replaced by 0 and fails.
  it.each([
    [1, true],
    [2, true],
    [4, true],
    ['4', true],
    ['3', false],
    [5, false],
    ['video', false],
    [null, false],
    [undefined, false],
  ])('isHalviaSupportedServiceCategory(%j) is %s', (id, expected) => {
    expect(isHalviaSupportedServiceCategory(id)).toBe(expected);
  });

  // The text '2' finds nothing, although 2 finds Video.
  it.each([
    [2, ServiceCategories.Video],
    [3, ServiceCategories.Qms],
    ['2', null],
    [0, null],
    [9, null],
    [undefined, null],
  ])('getStaticDataByCategoryId(%j)', (id, expected) => {
    expect(getStaticDataByCategoryId(id)).toBe(expected);
  });
});
