/*
 * Checks the path from server patient records to the views the screens use: the account view, the
 * single-patient view, the consent fields merged into both, and the lists built from single views.
 * Expected values are mostly literal, so they pin exact texts, key presence and order. A small
 * builder supplies relatives by default, and tests override fields to make owners or equal names.
 * The last group feeds malformed input through the same entry points.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { consentFormViewOf } from './consentForm';
import {
  PatientAndRelativesModel,
  PatientModel,
  PatientsModel,
  SortedPatientsModel,
  UserAccountModel,
} from './patientModels';
import type { PatientRecord } from './PatientRecord';

/**
 * The port, query and fragment are there on purpose: the host must keep the port, and the
 * extension must stop before the query.
 */
const CONSENT_URL = 'https://files.halvia.test:8443/consent/telemedicine-consent.pdf?version=3#page=1';

/**
 * Builds a relative unless `extra` says otherwise, as it is spread last. The id is the length of
 * the first name, so "zoe" and "bob" both get 3; pass an id where a test has to tell records
 * apart.
 */
const patient = (first_name: string, extra: Partial<PatientRecord> = {}): PatientRecord => ({
  id: first_name.length,
  first_name,
  last_name: 'Haddad',
  is_parent: false,
  parent_id: 1001,
  ...extra,
});
const firstNames = (list: { firstName?: string }[]) => list.map((view) => view.firstName);

describe('UserAccountModel', () => {
  // A name made only of blanks counts as missing, and one missing name is enough to make the user
  // new.
  it.each([
    ['a last name of blanks', 'Sara', '  ', true],
    ['no last name', 'Sara', undefined, true],
    ['an empty first name', '', 'Haddad', true],
    ['both names', 'Sara', 'Haddad', false],
  ])('%s: isNewUser %p', (_, first_name, last_name, isNewUser) => {
    expect(UserAccountModel({ PatientID: 1001, first_name, last_name }).isNewUser).toBe(isNewUser);
  });

  it('keeps every field of the record beside the consent view', () => {
    const account = UserAccountModel({
      PatientID: 1001,
      first_name: 'Sara',
      last_name: 'Haddad',
      fg_consent: 1,
    });
    expect(account).toMatchObject({ PatientID: 1001, first_name: 'Sara', isShowConsent: true });
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('maps %s to an empty record without isNewUser', (_, record) => {
    // A record without fields returns early, before the names are judged, so `isNewUser` is absent
    // rather than true.
    expect(UserAccountModel(record)).toEqual({});
  });
});

describe('the consent view', () => {
  it.each([
    ['the number 1 asks for the consent', 1, true],
    ['0 does not', 0, false],
    ['nor a missing flag', undefined, false],
    ['nor the text "1"', '1', false],
  ])('%s', (_, fg_consent, expected) => {
    expect(consentFormViewOf({ fg_consent: fg_consent as number }).isShowConsent).toBe(expected);
  });

  // The limit applies after the extension is removed. The first base name has 43 characters, so
  // its first 29 are taken, "Patient Telemedicine Consent " with its final blank; trimming leaves
  // 28, and three dots follow. Exactly 30 characters pass uncut.
  it.each([
    [
      'a long name is cut to its first 29 characters, trimmed',
      'Patient Telemedicine Consent Agreement 2023.pdf',
      'Patient Telemedicine Consent Agreement 2023.pdf',
      'Patient Telemedicine Consent...',
    ],
    [
      'a short one only loses its extension',
      'Telemedicine Consent Form.pdf',
      'Telemedicine Consent Form.pdf',
      'Telemedicine Consent Form',
    ],
    ['30 characters stay whole', `${'x'.repeat(30)}.pdf`, `${'x'.repeat(30)}.pdf`, 'x'.repeat(30)],
    ['a dot inside a folder is no extension', 'consents.v2/form', 'consents.v2/form', 'consents.v2/form'],
    ['a missing name', undefined, 'Consent Form', 'Consent Form'],
    ['a name of blanks', '   ', 'Consent Form', 'Consent Form'],
  ])('%s', (_, name, title, short) => {
    expect(consentFormViewOf({ telemedicine_consent_file_name: name })).toMatchObject({
      consentFormTitle: title,
      consentFormTitleShort: short,
    });
  });

  // Host and extension are found independently: "consent.pdf" has no host because it does not
  // parse, but still gives "pdf". The extension keeps its letter case.
  it.each([
    ['an address with a port and a query', CONSENT_URL, 'files.halvia.test:8443', 'pdf'],
    [
      'an encoded, padded address',
      '  https://files.halvia.test/consent%20form.PDF  ',
      'files.halvia.test',
      'PDF',
    ],
    ['an address that does not parse', 'consent.pdf', '', 'pdf'],
    ['an empty address', '', '', ''],
    ['no address', undefined, '', ''],
  ])('%s gives its host and extension', (_, url, host, ext) => {
    // The address is handed on as received, padding included; only a blank or missing one becomes
    // empty.
    expect(consentFormViewOf({ telemedicine_consent_file_url: url })).toMatchObject({
      consentFormUrl: url?.trim() ? url : '',
      consentFormHostUrl: host,
      consentFormFileExt: ext,
    });
  });
});

describe('PatientModel', () => {
  // The title "éLodie" pins how `toCapitalize` treats an accented initial: it stays as it is and
  // the letter after it is raised. `blood_type` has no view key, so it survives only inside
  // `rawData`.
  it('gives the camel-case view, the title with every word capitalised and the value as received', () => {
    const record: PatientRecord = {
      id: 1102,
      first_name: 'élodie',
      last_name: 'dupont',
      is_parent: false,
      identity_type_id: 2,
      emergency_contact_lastname: 'Haddad',
      fg_consent: 1,
      telemedicine_consent_description: 'Valid for 12 months.',
      blood_type: 'O+',
    };
    const view = PatientModel(record);
    expect(view).toMatchObject({
      id: 1102,
      title: 'éLodie Dupont',
      value: 'élodie dupont',
      isParent: false,
      firstName: 'élodie',
      identityTypeId: 2,
      emergencyContactLastName: 'Haddad',
      isShowConsent: true,
      consentFormDescription: 'Valid for 12 months.',
    });
    expect(view.rawData).toEqual(record);
    // `rawData` is a shallow copy, so replacing one of its top-level fields leaves the received
    // record alone.
    expect(view.rawData).not.toBe(record);
    // no defaults for what the record lacks
    expect(view).not.toHaveProperty('gender');
    // `toHaveProperty` also notices a key whose value is undefined, so this proves the key itself
    // was removed.
    expect(view).not.toHaveProperty('weight');
  });

  // A missing name is dropped before joining, so no stray blank appears at either end of the
  // title. Letters after a hyphen or an apostrophe are capitalised too.
  it.each([
    ['mary-jane', "o'neil", "Mary-Jane O'Neil"],
    ['omar', undefined, 'Omar'],
    [undefined, 'haddad', 'Haddad'],
  ])('%s %s is titled %s', (first_name, last_name, title) => {
    expect(PatientModel({ id: 1, first_name, last_name }).title).toBe(title);
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
  ])('returns %s unchanged', (_, record) => {
    // `toBe` asks for the same reference: an empty record comes back as the very object passed in,
    // not as a fresh view.
    expect(PatientModel(record)).toBe(record);
  });
});

describe('the patient lists', () => {
  it('PatientsModel keeps the server order', () => {
    expect(firstNames(PatientsModel([patient('zoe'), patient('adam')]))).toEqual(['zoe', 'adam']);
  });

  it('sorts by upper-cased first name, code by code, an accented initial after Z', () => {
    const { relativesData } = PatientAndRelativesModel(
      ['Émile', 'zoe', 'bob', 'Alice', 'adam'].map((name) => patient(name)),
    );
    // The keys compared are ADAM, ALICE, BOB, ZOE and ÉMILE. "D" sorts before "L", which puts adam
    // ahead of Alice despite the lower case, and É has a higher code than Z.
    expect(firstNames(relativesData)).toEqual(['adam', 'Alice', 'bob', 'zoe', 'Émile']);
  });

  // All three sort keys are "AMY", so the comparison returns 0 and the ids reveal whether the
  // received order survived.
  it('keeps the server order of equal names', () => {
    const { relativesData } = PatientAndRelativesModel([
      patient('amy', { id: 1 }),
      patient('AMY', { id: 2 }),
      patient('Amy', { id: 3 }),
    ]);
    expect(relativesData.map((view) => view.id)).toEqual([1, 2, 3]);
  });

  it('SortedPatientsModel keeps the first record first, whatever it is', () => {
    const sorted = SortedPatientsModel([
      patient('zed'),
      patient('amy'),
      patient('Omar', { is_parent: true }),
    ]);
    // Only the records after the first are sorted, by AMY and OMAR; being an owner does not move
    // Omar to the front.
    expect(firstNames(sorted)).toEqual(['zed', 'amy', 'Omar']);
  });

  // The split depends on `is_parent` being exactly true; `parent_id` plays no part in it.
  it('PatientAndRelativesModel splits the owners, in server order, from the relatives, by first name', () => {
    const owner = patient('Omar', { is_parent: true, parent_id: 0 });
    expect(PatientAndRelativesModel([patient('bob'), owner, patient('Alice')])).toEqual({
      patientData: [PatientModel(owner)],
      relativesData: [PatientModel(patient('Alice')), PatientModel(patient('bob'))],
    });
    const second = patient('Lina', { is_parent: true });
    // Sorting by name would put Lina first, so this order shows that owners are left unsorted.
    expect(firstNames(PatientAndRelativesModel([owner, second]).patientData)).toEqual(['Omar', 'Lina']);
  });

  // Entries that are null or have no keys are filtered out before mapping, so a list holding
  // nothing else behaves like an empty one.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of empty records', [{}, null]],
  ])('%s gives empty results', (_, list) => {
    expect(PatientsModel(list as PatientRecord[])).toEqual([]);
    expect(SortedPatientsModel(list as PatientRecord[])).toEqual([]);
    expect(PatientAndRelativesModel(list as PatientRecord[])).toEqual({ patientData: [], relativesData: [] });
  });
});

describe('records of the wrong shape', () => {
  // The first record has a consent file name and address, so the sample also reaches the helpers
  // that shorten names and read addresses.
  const list = [
    patient('Sara', {
      is_parent: true,
      telemedicine_consent_file_name: 'Consent.pdf',
      telemedicine_consent_file_url: CONSENT_URL,
    }),
    patient('Omar'),
  ];

  // Models of a single record get the first record as their sample, list models the whole list.
  // `PatientsModel` needs no row, since `SortedPatientsModel` calls it.
  it.each([
    ['UserAccountModel', (input: unknown) => UserAccountModel(input as never), list[0]],
    ['PatientModel', (input: unknown) => PatientModel(input as never), list[0]],
    ['SortedPatientsModel', (input: unknown) => SortedPatientsModel(input as never), list],
    ['PatientAndRelativesModel', (input: unknown) => PatientAndRelativesModel(input as never), list],
  ])('%s maps every hostile shape without throwing', async (_, map, sample) => {
    expect(await shapesThatThrow(map, sample)).toEqual([]);
  });
});
