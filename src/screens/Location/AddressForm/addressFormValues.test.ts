import { shapesThatThrow } from '@testing/hostileShapes';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { initialAddressValues } from './addressFormValues';

describe('the address form’s first values', () => {
  it('take a picked place’s street, area, city and point, and the account’s phone', () => {
    const place = toFormattedAddress({
      district: 'Jumeirah',
      city: 'Dubai',
      streetName: 'Beach Rd',
      latitude: 25.2,
    });
    expect(initialAddressValues(place, '+971500000001')).toEqual({
      street_name: 'Beach Rd',
      street_detail: '',
      city: 'Dubai',
      district: 'Jumeirah',
      phone: '+971500000001',
      notes: '',
      fg_default: 1,
      latitude: '25.2',
      longitude: '0',
    });
  });

  it.each([
    ['false', false, 0],
    ['0', 0, 0],
    ['true', true, 1],
    ['1', 1, 1],
    ['a text', 'no', 1],
  ])('keep the default mark %s as %s', (_, flag, expected) => {
    expect(initialAddressValues({ fg_default: flag as never }).fg_default).toBe(expected);
  });

  it('prefer an edited address’s own street and phone', () => {
    const values = initialAddressValues(
      { street_name: 'Villa 18', formattedStreet: 'x', phone: '+9715' },
      '+9710',
    );
    expect(values).toMatchObject({ street_name: 'Villa 18', phone: '+9715' });
  });

  it('never throw, whatever was handed over', async () => {
    const sample = {
      street_name: 'a',
      city: 'b',
      district: 'c',
      phone: 'd',
      latitude: 1,
      longitude: 2,
      fg_default: 1,
    };
    expect(await shapesThatThrow((given) => initialAddressValues(given as never, 'p'), sample)).toEqual([]);
  });
});
