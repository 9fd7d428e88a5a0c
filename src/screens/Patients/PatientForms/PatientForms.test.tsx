/*
 * Exercises the patient form inside a small parent that owns the record and the errors, with the
 * option lists coming from a sample server. The form shows a skeleton until its lists are loaded,
 * so tests wait for `formShown` before they touch a field. Edits come back as whole records and
 * validations as whole error records; the parent keeps each one and feeds it back in, so that the
 * next step sees it. Tests then compare those histories with what is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { signIn } from '@testing/testKit/users';
import {
  IdentitiesTypeModel,
  PatientErrorValidation,
  type IdentityType,
  type PatientFieldErrors,
  type PatientFormData,
} from '@/api/patients';
import { identityTypes as identityTypeRows } from '@sample-server/fixtures/identityTypes';
import { PatientForms } from './PatientForms';
import type { PatientFormsProps } from './types';

/**
 * The parts agree on purpose: the second group of the identity is 1990, the year of the birthday,
 * and the form checks one against the other. Tests change one part to provoke an error.
 */
const SARA: PatientFormData = {
  id: 1001,
  isParent: true,
  firstName: 'Sara',
  lastName: 'Haddad',
  gender: 'female',
  birthday: '1990-04-12',
  identityTypeId: 1,
  identity: '784-1990-1234567-1',
  phone: '+971501234567',
  email: 'sara.haddad@example.com',
};

/**
 * Keeps everything the form handed over in order, so a test can check how many changes an action
 * made as well as the last one.
 */
interface Seen {
  records: PatientFormData[];
  errorRecords: PatientFieldErrors[];
}

/** A parent that owns the record and the errors, as the patient screens do, and keeps what the form handed it. */
function renderForm(props: Partial<PatientFormsProps> = {}, record: PatientFormData = SARA) {
  const seen: Seen = { records: [], errorRecords: [] };
  function Parent() {
    const [patientData, setPatientData] = useState(record);
    // Supplied errors are only the starting value; later ones come from the form's validation.
    const [errorFieldData, setErrorFieldData] = useState<PatientFieldErrors>(props.errorFieldData ?? {});
    // The supplied props are spread first, so the parent's own record, errors and two handlers win
    // over them.
    return (
      <PatientForms
        {...props}
        patientData={patientData}
        errorFieldData={errorFieldData}
        onChangeData={(next) => {
          seen.records.push(next);
          setPatientData(next);
        }}
        onValidateField={(next) => {
          seen.errorRecords.push(next);
          setErrorFieldData(next);
        }}
      />
    );
  }
  render(<Parent />);
  return {
    seen,
    // Undefined until the form reports its first change.
    lastRecord: () => seen.records.at(-1),
    lastErrors: () => seen.errorRecords.at(-1),
  };
}

const field = (id: string) => screen.getByTestId(`patient-form-${id}-field`);
/**
 * Finds a message by its opening words, "Please" or "The ", and gives null when there is none. A
 * server message that starts differently has to be looked up by its full text.
 */
const errorLine = (id: string) =>
  within(screen.getByTestId(`patient-form-${id}`)).queryByText(/^Please|^The /);
/**
 * Waits for the required section, which takes the skeleton's place once the lists have arrived.
 */
const formShown = () => screen.findByTestId('patient-form-required');

/**
 * The option is searched inside the opened list only, so the same text elsewhere on the form can't
 * be hit.
 */
async function pick(list: string, name: string) {
  fireEvent.press(field(list));
  fireEvent.press(within(screen.getByTestId(`patient-form-${list}-list`)).getByRole('menuitem', { name }));
}

beforeEach(() => signIn());

describe('loading the lists', () => {
  it('with the identity types supplied, asks only for the relationships and reports both lists', async () => {
    const requests = recordRequests();
    // The rows are copied so that building the models can't alter the fixture shared with other
    // tests.
    const supplied: IdentityType[] = IdentitiesTypeModel(identityTypeRows.map((row) => ({ ...row })));
    const onFinishGetMasterIdentityTypeData = jest.fn();
    const onFinishGetRelationShipData = jest.fn();
    renderForm({
      masterIdentityData: supplied,
      onFinishGetMasterIdentityTypeData,
      onFinishGetRelationShipData,
    });
    // Checked before anything is awaited, while the relationships are still loading.
    expect(screen.getByTestId('patient-form-skeleton')).toBeOnTheScreen();
    await formShown();
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/locale/v1/appservice/init']);
    expect(onFinishGetMasterIdentityTypeData).toHaveBeenCalledWith(supplied);
    expect(onFinishGetRelationShipData.mock.calls[0][0]).toContainEqual({ id: 2, value: 'Child' });
  });

  it('asks for the relationships, then the general identity types', async () => {
    const requests = recordRequests();
    renderForm();
    await formShown();
    // The comparison covers order and query string: relationships first, then identity types with
    // no query at all.
    expect(requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual([
      '/locale/v1/appservice/init',
      '/locale/v1/master/identity-types',
    ]);
  });

  it('an empty relationship list still shows the form, whose list says "No Options"', async () => {
    setFault('app-service', { kind: 'status', status: 200, body: { code: 200, data: { settings: {} } } });
    // The flag puts the relationship field in the section that is open at first, where the test
    // can press it.
    renderForm({ isShowPatientRelativeFieldInRequiredSection: true });
    await formShown();
    fireEvent.press(field('relationship'));
    expect(screen.getByText('No Options')).toBeOnTheScreen();
  });

  it('a failed list shows its message; "Retry" asks again and brings the form', async () => {
    // The last argument limits the fault to one request, so the retry gets a proper answer.
    setFault('identity-types', { kind: 'status', status: 500, body: { error_message: 'Lists are down' } }, 1);
    renderForm();
    expect(await screen.findByText('Lists are down')).toBeOnTheScreen();
    // Recording starts after the failure, so the two requests are those of the retry: it loads
    // both lists again, including the one that had not failed.
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('patient-form-retry'));
    await formShown();
    expect(requests).toHaveLength(2);
  });

  it('an app-service answer without data shows the error view with no message', async () => {
    // The status is 200, yet missing data counts as a failed load, unlike the empty settings
    // above, which still bring the form.
    setFault('app-service', { kind: 'status', status: 200, body: { code: 200, data: null } });
    renderForm();
    expect(await screen.findByTestId('patient-form-retry')).toBeOnTheScreen();
  });
});

describe('the identity fields', () => {
  it('type 0 shows "Type of ID" with its placeholder and no identity fields', async () => {
    renderForm({}, { ...SARA, identityTypeId: 0, identity: undefined });
    await formShown();
    expect(within(screen.getByTestId('patient-form-identity-type')).getByText('Select')).toBeOnTheScreen();
    expect(screen.queryByTestId('patient-form-identity')).toBeNull();
  });

  it('an existing patient opens with the confirmation filled, in one change', async () => {
    const { seen } = renderForm();
    await formShown();
    // One record in the history means that the form filled in the confirmation by itself in a
    // single change and left the other values alone.
    expect(seen.records).toEqual([{ ...SARA, identityConfirm: SARA.identity }]);
    expect(field('identity-confirm').props.value).toBe(SARA.identity);
  });

  it('fifteen digits of an Emirates ID show the dashes and give the birthday their year', async () => {
    const { lastRecord } = renderForm();
    await formShown();
    // The digits are grouped 3-4-7-1, giving 784-1985-1234567-1. The second group then replaces
    // only the year of the birthday, so 1990-04-12 becomes 1985-04-12.
    fireEvent.changeText(field('identity'), '784198512345671');
    expect(field('identity').props.value).toBe('784-1985-1234567-1');
    expect(lastRecord()).toMatchObject({ identity: '784-1985-1234567-1', birthday: '1985-04-12' });
    expect(screen.getByTestId('patient-form-birthday-box')).toHaveTextContent('12 / 04 / 1985');
  });

  it('an Iqama number leaves the birthday as it was', async () => {
    const { lastRecord } = renderForm({}, { ...SARA, identityTypeId: 3, identity: '' });
    await formShown();
    // The digits after the first one read 1985, but a number of this type is not searched for a
    // year, so the birthday stays in 1990.
    fireEvent.changeText(field('identity'), '2198512345');
    expect(lastRecord()).toMatchObject({ identity: '2198512345', birthday: '1990-04-12' });
  });

  it('a change of type empties both fields and clears three errors in one record', async () => {
    // Three errors depend on the identity type and must go; the one for the first name is
    // unrelated and shows that nothing else is cleared.
    const errorFieldData = {
      identity: 'Please enter a valid Emirates ID Number.',
      identityConfirm: 'Please ensure that the Emirates ID Number matches with the one previously entered.',
      birthday: 'Please enter a valid date of birth.',
      firstName: 'Please enter a valid First Name',
    };
    const { seen, lastRecord } = renderForm({ errorFieldData });
    await formShown();
    await pick('identity-type', 'Iqama');
    // The old number would not fit the new type, so the type and both emptied fields must arrive
    // together in the same record.
    expect(lastRecord()).toMatchObject({
      identityTypeId: 3,
      identity: undefined,
      identityConfirm: undefined,
    });
    // the cleared record, then the type's validation as its list closes
    expect(seen.errorRecords).toEqual([
      { firstName: errorFieldData.firstName },
      { firstName: errorFieldData.firstName },
    ]);
    expect(field('identity').props.value).toBe('');
    expect(screen.getByText('Iqama Number')).toBeOnTheScreen();
  });

  it('leaving the identity validates it, the confirmation and the birthday', async () => {
    // The confirmation differs in its last digit and the birthday is a year later than the 1990 in
    // the identity. The identity itself is valid, so a single blur yields two errors and none for
    // `identity`.
    const { lastErrors } = renderForm(
      {},
      { ...SARA, identityConfirm: '784-1990-1234567-2', birthday: '1991-04-12' },
    );
    await formShown();
    fireEvent(field('identity'), 'blur');
    expect(lastErrors()).toEqual({
      identityConfirm: 'Please ensure that the Emirates ID Number matches with the one previously entered.',
      birthday: 'Please enter a Birth year that matches with the details associated with Emirates ID Number.',
    });
  });
});

describe('the date of birth', () => {
  const picker = () => screen.getByTestId('patient-form-birthday-picker');
  // The picker is looked up on each call and must be open by then. `act` lets the form's state
  // updates finish before the next check.
  const report = (event: object, date?: Date) => act(() => fireEvent(picker(), 'change', event, date));

  it('on iOS a future date is not stored and is validated; the picker stays until tapped again', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onScrollToInRequiredSection = jest.fn();
    // With a blank identity there is no year for the birthday to disagree with, so only the date
    // itself decides the error.
    const { seen, lastErrors } = renderForm(
      { onScrollToInRequiredSection },
      { ...SARA, birthday: undefined, identityTypeId: 2, identity: '' },
    );
    await formShown();
    fireEvent.press(screen.getByTestId('patient-form-birthday-box'));
    expect(onScrollToInRequiredSection).toHaveBeenCalledTimes(1);
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    await report({ type: 'set', nativeEvent: { timestamp: tomorrow.getTime() } }, tomorrow);
    expect(seen.records.at(-1)?.birthday).toBeUndefined();
    expect(lastErrors()).toEqual({ birthday: 'Please enter a valid date of birth.' });
    // Month 1 is February, as months count from zero, and 1988 is a leap year, so the 29th exists.
    // The zero timestamp would mean 1970, so the stored result shows that the form takes the date
    // argument.
    await report({ type: 'set', nativeEvent: { timestamp: 0 } }, new Date(1988, 1, 29));
    expect(seen.records.at(-1)?.birthday).toBe('1988-02-29');
    expect(lastErrors()).toEqual({});
    expect(picker()).toBeOnTheScreen();
    // A picked date leaves the iOS picker open; the second tap on the box is what closes it.
    fireEvent.press(screen.getByTestId('patient-form-birthday-box'));
    expect(screen.queryByTestId('patient-form-birthday-picker')).toBeNull();
  });

  it('a dismissed Android dialog with no birthday shows the birthday’s error and closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onScrollToInRequiredSection = jest.fn();
    renderForm({ onScrollToInRequiredSection }, { ...SARA, birthday: undefined });
    await formShown();
    fireEvent.press(screen.getByTestId('patient-form-birthday-box'));
    expect(screen.getByTestId('patient-form-birthday-box')).toHaveTextContent('DD / MM / YYYY');
    // A dismissal carries no date. The birthday is still absent, so closing the dialog validates
    // it and shows the error.
    await report({ type: 'dismissed', nativeEvent: { timestamp: 0 } });
    expect(errorLine('birthday')).toHaveTextContent('Please enter a valid date of birth.');
    expect(screen.queryByTestId('patient-form-birthday-picker')).toBeNull();
    // Opening the Android dialog asks for no scrolling, whereas the iOS picker asked for it once.
    expect(onScrollToInRequiredSection).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  it('a server message shows with its first letter upper case under the first name, unchanged under the identity', async () => {
    // The same text goes to two fields, so the different display can only come from the field.
    const errorFieldData = PatientErrorValidation({
      first_name: { error: 'THE First Name IS taken' },
      identity: { error: 'THE First Name IS taken' },
      relationship_id: { error: 'Choose a relationship' },
    });
    renderForm({ errorFieldData, isShowPatientRelativeFieldInRequiredSection: true });
    await formShown();
    // More than the first letter changes: the rest is put in lower case, so "THE First Name IS
    // taken" reads "The first name is taken".
    expect(errorLine('first-name')).toHaveTextContent('The first name is taken');
    expect(
      within(screen.getByTestId('patient-form-identity')).getByText('THE First Name IS taken'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('patient-form-relationship')).getByText('Choose a relationship'),
    ).toBeOnTheScreen();
  });

  it('picking a gender stores it and validates the new value as the list closes', async () => {
    // Starts with an empty gender and its error, so the final empty error record proves that
    // validation saw the new value and not the one from before the pick.
    const { lastRecord, lastErrors } = renderForm(
      { errorFieldData: { gender: 'Please enter a Gender.' } },
      {
        ...SARA,
        gender: '',
      },
    );
    await formShown();
    await pick('gender', 'Male');
    expect(lastRecord()?.gender).toBe('Male');
    expect(lastErrors()).toEqual({});
  });
});

describe('the optional tab', () => {
  it('an emptied weight stores no number and shows the lowest message; the tabs keep the record', async () => {
    const { lastRecord } = renderForm({ isShowOptionalField: true }, { ...SARA, weight: 62 });
    await formShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Optional' }));
    // The number is given to the field as its default text, 62 as "62".
    expect(field('weight').props.defaultValue).toBe('62');
    fireEvent.changeText(field('weight'), '');
    // An emptied field is stored as NaN and not as undefined, and leaving it then fails the
    // minimum of 1.
    expect(lastRecord()?.weight).toBeNaN();
    fireEvent(field('weight'), 'blur');
    expect(errorLine('weight')).toHaveTextContent('Please enter weight (kg) that is at least 1.');
    // Text is turned into a number, so the leading zero is lost and 175 is stored.
    fireEvent.changeText(field('height'), '0175');
    expect(lastRecord()).toMatchObject({ height: 175 });
    fireEvent.press(screen.getByRole('tab', { name: 'Required' }));
    // The optional section is taken off the screen on the way back, so its values last only
    // because the parent's record holds them.
    expect(screen.queryByTestId('patient-form-optional')).toBeNull();
    expect(screen.getByTestId('patient-form-required')).toBeOnTheScreen();
  });
});
