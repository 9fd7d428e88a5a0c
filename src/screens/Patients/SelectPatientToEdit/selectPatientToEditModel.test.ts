/*
 * Checks when Save is enabled, by calling the pure rule isSaveEnabled directly, without rendering
 * the sheet.
 */
import type { PatientFormData } from '@/api/patients/patientForm';
import { isSaveEnabled, type SaveRuleInput } from './selectPatientToEditModel';

/**
 * Passes the rule as it stands, with identity and identityConfirm equal, so a case that spoils one
 * thing fails for that reason alone.
 */
const ZAIN: PatientFormData = {
  id: 1002,
  firstName: 'Zain',
  lastName: 'Haddad',
  gender: 'male',
  birthday: '2015-09-03',
  identityTypeId: 2,
  identity: 'N4827731',
  identityConfirm: 'N4827731',
  relationshipId: 2,
};

/**
 * The defaults are the passing state: no errors, no focus, a change made. Overrides come last and
 * win.
 */
const enabled = (patientData: PatientFormData, overrides: Partial<SaveRuleInput> = {}) =>
  isSaveEnabled({
    patientData,
    errorFieldData: {},
    isFocusedField: false,
    isDataChanged: true,
    ...overrides,
  });

describe('Save of the edit sheet', () => {
  it('is on for a changed record with the seven values, whatever the phone, e-mail and relationship', () => {
    expect(enabled({ ...ZAIN, phone: '', email: undefined, relationshipId: undefined })).toBe(true);
  });

  // Each row holds a name, the record and the overrides of the passing defaults.
  it.each([
    ['nothing picked', {}, {}],
    ['no change since the pick', ZAIN, { isDataChanged: false }],
    ['a field focused', ZAIN, { isFocusedField: true }],
    ['an emptied last name', { ...ZAIN, lastName: '' }, {}],
    ['no birthday', { ...ZAIN, birthday: undefined }, {}],
    ['an identity without its confirmation', { ...ZAIN, identity: 'N4827739' }, {}],
    [
      'an error of a field outside the rule',
      ZAIN,
      { errorFieldData: { phone: 'Please enter a valid phone number.' } },
    ],
    ['an error no field shows', ZAIN, { errorFieldData: { identityTitle: 'Unknown type' } }],
  ])('is off with %s', (_, record, overrides) => {
    expect(enabled(record as PatientFormData, overrides)).toBe(false);
  });

  // A key may stay in the error object after its error is gone; undefined, null and '' must not
  // block Save.
  it('counts errors that are all nothing as none', () => {
    expect(enabled(ZAIN, { errorFieldData: { firstName: undefined, identity: null, email: '' } })).toBe(true);
  });
});
