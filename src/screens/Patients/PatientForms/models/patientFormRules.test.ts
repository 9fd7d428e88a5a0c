/*
 * Checks the field rules, the date helpers and the relationship lookup through tables of cases.
 * Most rule cases start from one valid record, change what the case is about, validate a single
 * key and compare the message of that key, where undefined means the field passed. The present
 * time is fixed, so the limits of today and this year do not move with the day of the run.
 * Expected messages are the English texts, so they hold only while the translation gives English.
 */
import { identityTypes as identityTypeRows } from '@sample-server/fixtures/identityTypes';
import {
  IdentitiesTypeModel,
  type PatientFieldErrors,
  type PatientFormData,
  type PatientFormFieldKey,
} from '@/api/patients';
import { birthdayBoxText, birthdayFromIdentity, isBirthdayInRange } from './patientDates';
import {
  getRelationShipValue,
  validatePatientOptionalField,
  validatePatientRequiredField,
} from './patientFormRules';

/**
 * Months count from 0, so this is 15 June 2025 at noon in the device's zone, the zone in which the
 * date helpers read the calendar day.
 */
const NOW = new Date(2025, 5, 15, 12, 0);
/**
 * Each fixture row is copied into a new object, so setting a field on a copy leaves the shared
 * fixture alone. The added type 7 has an empty format, the case in which the format check takes
 * any text.
 */
const identityTypes = IdentitiesTypeModel([
  ...identityTypeRows.map((row) => ({ ...row })),
  { id: 7, name: 'Other ID', format: '', title: 'Other ID Number' },
]);
/**
 * Characters 5 to 8 read 1990, the year of the birthday below, so the record passes the check of
 * birth year against ID.
 */
const EMIRATES_ID = '784-1990-1234567-1';
/**
 * A base record on which a case changes only what it needs. A change may leave other fields at
 * odds, such as a new identity against the old confirmation; that does not matter, as only the
 * rules of the tested key run.
 */
const VALID: PatientFormData = {
  firstName: 'Sara',
  lastName: 'Haddad',
  gender: 'Female',
  birthday: '1990-04-12',
  identityTypeId: 1,
  identity: EMIRATES_ID,
  identityConfirm: EMIRATES_ID,
  relationshipId: 2,
  email: 'sara.haddad@example.com',
  phone: '+971501234567',
  weight: 62,
  height: 165,
  emergencyContactName: 'Karim',
  emergencyContactLastName: 'Haddad',
  emergencyContactPhone: '+971501110502',
};

/**
 * The change is spread last, so a key given as undefined overwrites the valid value and stands for
 * a missing field. The error record starts empty, so a message found under the key comes from this
 * run.
 */
const requiredMessage = (key: PatientFormFieldKey, change: Partial<PatientFormData>) =>
  validatePatientRequiredField(key, {
    patientData: { ...VALID, ...change },
    errorFieldData: {},
    identityTypes,
    now: NOW,
  })[key];
/**
 * Passes no identity types: the optional rules read neither them nor the title.
 */
const optionalMessage = (key: PatientFormFieldKey, change: Partial<PatientFormData>) =>
  validatePatientOptionalField(key, { patientData: { ...VALID, ...change }, errorFieldData: {}, now: NOW })[
    key
  ];

const INVALID_EMAIL = 'Please enter an email address in a valid format e.g name@example.com.';
const MISMATCH_YEAR =
  'Please enter a Birth year that matches with the details associated with Emirates ID Number.';

describe('the required section’s rules', () => {
  // Empty and missing differ for e-mail and phone: '' fails the empty check, while undefined
  // passes it and fails the format check that follows. Names have a single check, so both give the
  // same message.
  it.each<[string, PatientFormFieldKey, Partial<PatientFormData>, string | undefined]>([
    ['a valid first name passes', 'firstName', {}, undefined],
    ['a name of blanks passes', 'firstName', { firstName: '   ' }, undefined],
    ['an empty first name is invalid', 'firstName', { firstName: '' }, 'Please enter a valid First Name'],
    [
      'a missing first name is invalid',
      'firstName',
      { firstName: undefined },
      'Please enter a valid First Name',
    ],
    ['an accented letter fails', 'firstName', { firstName: 'Élodie' }, 'Please enter a valid First Name'],
    ['a hyphen fails', 'lastName', { lastName: 'Al-Harbi' }, 'Please enter a valid Last Name'],
    ['an apostrophe fails', 'lastName', { lastName: "O'Neil" }, 'Please enter a valid Last Name'],
    ['no gender', 'gender', { gender: '' }, 'Please enter a Gender.'],
    ['relationship 0', 'relationshipId', { relationshipId: 0 }, 'Please enter a patient relationship.'],
    ['no type of ID', 'identityTypeId', { identityTypeId: undefined }, 'Please enter a type of id.'],
    ['type of ID 0', 'identityTypeId', { identityTypeId: 0 }, 'Please enter a type of id.'],
    ['an empty e-mail', 'email', { email: '' }, 'Please enter an email'],
    ['a missing e-mail is invalid, not empty', 'email', { email: undefined }, INVALID_EMAIL],
    ['a malformed e-mail', 'email', { email: 'sara@' }, INVALID_EMAIL],
    ['an empty phone', 'phone', { phone: '' }, 'Please enter a phone number'],
    ['a missing phone is invalid', 'phone', { phone: undefined }, 'Please enter a valid phone number.'],
    [
      'a number without its calling code',
      'phone',
      { phone: '0501234567' },
      'Please enter a valid phone number.',
    ],
    [
      'a number too short for its plan',
      'phone',
      { phone: '+97150123' },
      'Please enter a valid phone number.',
    ],
  ])('%s', (_, key, change, message) => {
    expect(requiredMessage(key, change)).toBe(message);
  });

  describe('the date of birth', () => {
    // The range is checked before the year of the ID. The case of 1932-01-01 switches to type 2
    // because 1932 against the 1990 of the Emirates ID would fail the second check; the case of
    // today changes the ID to 2025 for the same reason. An ID of exactly 8 characters gives no
    // year, as more than 8 are needed, so 1991 passes there.
    it.each<[string, Partial<PatientFormData>, string | undefined]>([
      ['1932-01-01 is the first day taken', { birthday: '1932-01-01', identityTypeId: 2 }, undefined],
      [
        '1931-12-31 is too early',
        { birthday: '1931-12-31', identityTypeId: 2 },
        'Please enter a valid date of birth.',
      ],
      ['today is taken', { birthday: '2025-06-15', identity: '784-2025-1234567-1' }, undefined],
      ['tomorrow is not', { birthday: '2025-06-16' }, 'Please enter a valid date of birth.'],
      ['a missing birthday', { birthday: undefined }, 'Please enter a valid date of birth.'],
      ['a day that does not exist', { birthday: '2023-02-29' }, 'Please enter a valid date of birth.'],
      ['a year other than the Emirates ID’s', { birthday: '1991-04-12' }, MISMATCH_YEAR],
      ['another type has no year to match', { birthday: '1991-04-12', identityTypeId: 2 }, undefined],
      [
        'an Emirates ID of 8 characters has none yet',
        { birthday: '1991-04-12', identity: '784-1990' },
        undefined,
      ],
    ])('%s', (_, change, message) => {
      expect(requiredMessage('birthday', change)).toBe(message);
    });
  });

  describe('the identity', () => {
    // The checks run in the order empty, format, year. 784-1931-1234567-1 has the same shape as
    // the 1932 number that passes, so it is the year check that rejects it, with the same message
    // as a wrong format. Characters 5 to 8 of 2193112345 are 1123, which would be out of range as
    // a year; it passes because type 3 is never read for one.
    it.each<[string, Partial<PatientFormData>, string | undefined]>([
      ['an Emirates ID of its format passes', {}, undefined],
      ['an empty one', { identity: '' }, 'Please enter a Emirates ID Number.'],
      ['one off its format', { identity: '784-1990-123' }, 'Please enter a valid Emirates ID Number.'],
      ['a missing one fails a format', { identity: undefined }, 'Please enter a valid Emirates ID Number.'],
      ['the year 1931', { identity: '784-1931-1234567-1' }, 'Please enter a valid Emirates ID Number.'],
      ['the year 1932', { identity: '784-1932-1234567-1' }, undefined],
      ['this year', { identity: '784-2025-1234567-1' }, undefined],
      ['next year', { identity: '784-2026-1234567-1' }, 'Please enter a valid Emirates ID Number.'],
      ['a year is only read from an Emirates ID', { identityTypeId: 3, identity: '2193112345' }, undefined],
      ['an empty format takes any text', { identityTypeId: 7, identity: 'anything at all' }, undefined],
      ['an empty format takes a missing one too', { identityTypeId: 7, identity: undefined }, undefined],
    ])('%s', (_, change, message) => {
      expect(requiredMessage('identity', change)).toBe(message);
    });

    // The confirmation is compared strictly with the identity. One never typed is undefined, not
    // '', so it gets past the empty check and fails as a mismatch.
    it.each<[string, Partial<PatientFormData>, string | undefined]>([
      ['the same number passes', {}, undefined],
      ['an empty confirmation', { identityConfirm: '' }, 'Please enter a Emirates ID Number.'],
      [
        'a confirmation never typed differs',
        { identityConfirm: undefined },
        'Please ensure that the Emirates ID Number matches with the one previously entered.',
      ],
      [
        'another number differs',
        { identityConfirm: '784-1990-1234567-2' },
        'Please ensure that the Emirates ID Number matches with the one previously entered.',
      ],
    ])('confirmation: %s', (_, change, message) => {
      expect(requiredMessage('identityConfirm', change)).toBe(message);
    });
  });

  it('sets the key’s message and removes it once the field passes, keeping the others', () => {
    const errorFieldData: PatientFieldErrors = { firstName: 'old', email: 'Please enter an email' };
    const context = { errorFieldData, identityTypes, now: NOW };
    // The first call replaces the old e-mail message and the second removes it; firstName keeps
    // 'old' in both, although its value is valid, because only the given key is judged.
    expect(
      validatePatientRequiredField('email', { ...context, patientData: { ...VALID, email: 'x' } }),
    ).toEqual({ firstName: 'old', email: INVALID_EMAIL });
    expect(validatePatientRequiredField('email', { ...context, patientData: VALID })).toEqual({
      firstName: 'old',
    });
  });
});

describe('the optional section’s rules', () => {
  // Both limits are inclusive: 1 and 300 pass, 0 and 301 fail. NaN, which stands for an emptied
  // box, is of type number but not above 0, so it fails the lower check just as undefined does.
  // The last two keys have no entry in the rules and pass with any value.
  it.each<[string, PatientFormFieldKey, Partial<PatientFormData>, string | undefined]>([
    ['weight 1 passes', 'weight', { weight: 1 }, undefined],
    ['weight 300 passes', 'weight', { weight: 300 }, undefined],
    ['weight 0 is too low', 'weight', { weight: 0 }, 'Please enter weight (kg) that is at least 1.'],
    [
      'an emptied weight is too low',
      'weight',
      { weight: Number.NaN },
      'Please enter weight (kg) that is at least 1.',
    ],
    [
      'a missing weight is too low',
      'weight',
      { weight: undefined },
      'Please enter weight (kg) that is at least 1.',
    ],
    [
      'weight 301 is too high',
      'weight',
      { weight: 301 },
      'Please enter weight (kg) that is not greater than 300.',
    ],
    ['height 1 passes', 'height', { height: 1 }, undefined],
    ['height 300 passes', 'height', { height: 300 }, undefined],
    ['height 0 is too low', 'height', { height: 0 }, 'Please enter height (cm) that is at least 1.'],
    [
      'an emptied height is too low',
      'height',
      { height: Number.NaN },
      'Please enter height (cm) that is at least 1.',
    ],
    [
      'height 301 is too high',
      'height',
      { height: 301 },
      'Please enter height (cm) that is not greater than 300.',
    ],
    [
      'the contact’s first name',
      'emergencyContactName',
      { emergencyContactName: 'K-1' },
      'Please enter a valid First Name',
    ],
    [
      'the contact’s last name',
      'emergencyContactLastName',
      { emergencyContactLastName: '' },
      'Please enter a valid Last Name',
    ],
    [
      'an empty contact phone',
      'emergencyContactPhone',
      { emergencyContactPhone: '' },
      'Please enter a phone number',
    ],
    [
      'a missing contact phone',
      'emergencyContactPhone',
      { emergencyContactPhone: undefined },
      'Please enter a valid phone number.',
    ],
    ['marital status has no rule', 'maritalStatus', { maritalStatus: '' }, undefined],
    ['nor the contact’s relationship', 'emergencyRelationshipId', { emergencyRelationshipId: 0 }, undefined],
  ])('%s', (_, key, change, message) => {
    expect(optionalMessage(key, change)).toBe(message);
  });
});

describe('the dates of the form', () => {
  // The columns are the type of ID, the ID text, the stored birthday and the moved birthday, null
  // meaning no change. For 784-1991 with 1992-02-29, the last day of February 1991 is 28, so the
  // smaller of 29 and 28 is kept; 1988 is a leap year and keeps 29. The last two rows return null
  // on their type alone, before any digits are read.
  it.each([
    ['a year from the Emirates ID keeps month and day', 1, '784-1985-', '1990-04-12', '1985-04-12'],
    ['29 February in a year without one becomes 28 February', 1, '784-1991', '1992-02-29', '1991-02-28'],
    ['29 February stays in a leap year', 1, '784-1988', '1992-02-29', '1988-02-29'],
    ['the same year changes nothing', 1, '784-1990-12', '1990-04-12', null],
    ['the year 1932 changes nothing', 1, '784-1932', '1990-04-12', null],
    ['a year after this one changes nothing', 1, '784-2026', '1990-04-12', null],
    ['seven characters are not enough', 1, '784-198', '1990-04-12', null],
    ['no stored birthday, nothing to move', 1, '784-1985', undefined, null],
    ['an Iqama number never moves it', 3, '2198512345', '1990-04-12', null],
    ['nor a passport number', 2, 'N1985123', '1990-04-12', null],
  ])('%s', (_, typeId, identity, birthday, moved) => {
    expect(birthdayFromIdentity(typeId, identity, birthday, NOW)).toBe(moved);
  });

  it('shows the stored birthday day first, or nothing', () => {
    // Day and month keep their leading zero, so the box text has a fixed width.
    expect(birthdayBoxText('1990-04-02')).toBe('02 / 04 / 1990');
    expect(birthdayBoxText(undefined)).toBe('');
  });

  it('compares calendar days: late today is still today', () => {
    // At 23:59 the local day is still 2025-06-15. Both sides are compared as year-first texts of
    // equal width, so text order is date order and the hour plays no part.
    expect(isBirthdayInRange('2025-06-15', new Date(2025, 5, 15, 23, 59))).toBe(true);
    expect(isBirthdayInRange('2025-06-16', new Date(2025, 5, 15, 23, 59))).toBe(false);
  });
});

describe('getRelationShipValue', () => {
  const list = [
    { id: 1, value: 'Spouse' },
    { id: 2, value: 'Child' },
  ];

  // A missing id falls back to 0, which no row here has, and a missing list falls back to an empty
  // one, so both end in ''.
  it.each([
    ['a known id', 2, list, 'Child'],
    ['an id the list lacks', 9, list, ''],
    ['no id', undefined, list, ''],
    ['no list', 1, undefined, ''],
  ])('%s', (_, id, relationships, value) => {
    expect(getRelationShipValue(id, relationships)).toBe(value);
  });
});
