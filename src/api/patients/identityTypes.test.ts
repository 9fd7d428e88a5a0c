/*
 * Checks how raw identity-type records become the entries the forms use, and how those entries are
 * then looked up by id. One complete sample record serves both halves: the mapping tests vary or
 * drop its fields, while the lookup tests run on already mapped entries, so they depend on the
 * mapping. The keyboard rule is also compared with the screens' own function, since the mapping
 * keeps a separate copy of it.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { getKeyboardType, KeyboardTypes } from '@/screens/Patients/models/keyboardTypes';
import {
  getIdentityTitle,
  IdentitiesTypeModel,
  isIdentityIdFoundInMasterData,
  type IdentityTypeRecord,
} from './identityTypes';

const EMIRATES_ID: IdentityTypeRecord = {
  id: 1,
  name: 'Emirates ID',
  format: '^784-[0-9]{4}-[0-9]{7}-[0-9]$',
  placeholder: '784-XXXX-XXXXXXX-X',
  title: 'Emirates ID Number',
  max_length: 18,
  keyboard_type: 'number',
};

describe('IdentitiesTypeModel', () => {
  it('gives the forms’ view of each identity type', () => {
    expect(IdentitiesTypeModel([EMIRATES_ID])).toEqual([
      {
        id: 1,
        value: 'Emirates ID',
        format: '^784-[0-9]{4}-[0-9]{7}-[0-9]$',
        placeholder: '784-XXXX-XXXXXXX-X',
        title: 'Emirates ID Number',
        maxLength: 18,
        keyboardType: 'number-pad',
      },
    ]);
  });

  it.each([
    ['nothing', {}],
    ['empty texts and zeros', { id: 0, name: '', format: '', placeholder: '', title: '', max_length: 0 }],
  ])('takes the defaults for %s', (_, fields) => {
    // The two extra keys keep the `{}` row from being an entry without keys, which the model would
    // drop instead of filling with defaults.
    expect(IdentitiesTypeModel([{ ...fields, keyboard_type: undefined, extra: 1 }])).toEqual([
      { id: 0, value: '', format: '', placeholder: '', title: '', maxLength: 99, keyboardType: 'default' },
    ]);
  });

  // Only the exact text "number" selects the number pad; "numeric" is itself a keyboard name, yet
  // it falls back to the default.
  it.each([
    ['number', 'number-pad'],
    ['string', 'default'],
    ['numeric', 'default'],
    [undefined, 'default'],
  ])('keyboard_type %p gives the %s keyboard, as getKeyboardType does', (kind, keyboard) => {
    expect(IdentitiesTypeModel([{ id: 3, keyboard_type: kind }])[0]?.keyboardType).toBe(keyboard);
    expect(getKeyboardType(kind)).toBe(keyboard);
  });

  it('leaves empty entries out, and gives an empty list for no list', () => {
    expect(IdentitiesTypeModel([{}, EMIRATES_ID, null as never]).map((entry) => entry.id)).toEqual([1]);
    expect(IdentitiesTypeModel(undefined)).toEqual([]);
    expect(IdentitiesTypeModel([])).toEqual([]);
  });

  it('maps every hostile shape without throwing', async () => {
    expect(await shapesThatThrow((input) => IdentitiesTypeModel(input as never), [EMIRATES_ID])).toEqual([]);
  });
});

describe('the identity-type lookups', () => {
  // The second type has no title, so a lookup can find its id and still return an empty title.
  const types = IdentitiesTypeModel([EMIRATES_ID, { id: 2, name: 'Passport' }]);

  it.each([
    ['the number 1', 1, true, 'Emirates ID Number'],
    ['the text "1"', '1', false, ''],
    ['an id no type has', 7, false, ''],
    ['a type without a title', 2, true, ''],
    ['no id, which is 0', undefined, false, ''],
  ])('%s', (_, id, isFound, title) => {
    expect(isIdentityIdFoundInMasterData(id, types)).toBe(isFound);
    expect(getIdentityTitle(id, types)).toBe(title);
  });

  it('finds no id in no list, and 0 only where a type has it', () => {
    expect(isIdentityIdFoundInMasterData(1, null)).toBe(false);
    expect(isIdentityIdFoundInMasterData(1)).toBe(false);
    // An undefined id becomes 0 through the parameter default, so it matches as soon as an entry
    // has id 0.
    expect(isIdentityIdFoundInMasterData(undefined, [{ ...types[0]!, id: 0 }])).toBe(true);
  });
});

it('KeyboardTypes names the text fields’ keyboards', () => {
  // Array equality includes order, so reordering the constants fails this test too.
  expect(Object.values(KeyboardTypes)).toEqual([
    'default',
    'number-pad',
    'decimal-pad',
    'numeric',
    'email-address',
    'phone-pad',
    'url',
  ]);
});
