/*
 * Supplies the required section of the patient form with its handlers, display values and picker
 * state. The record and its errors belong to the caller: an edit goes through useFormRecord to the
 * caller's callbacks and returns as new patientData and errorFieldData props. Handlers that build
 * on earlier values read them with form.currentRecord() and form.currentErrors(), while the
 * getters read the props of the current render. The hook's own state is just whether the date
 * picker is shown and which dropdowns are open.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PatientFormFieldKeyConstants as Keys, type PatientFormFieldKey } from '@/api/patients';
import type { DropdownChoice } from '@/components/Dropdown';
import type { TextInputMask } from '@/components/TextInput';
import { isDatePickerDialog } from '@/services/datePicker';
import { capitalize } from '@/utils/string';
import {
  MASKED_IDENTITY_PLACEHOLDER,
  MASKED_IDENTITY_PLACEHOLDER_SHOWN,
  PatientFormDropdownConstants as Lists,
  type PatientFormDropdown,
} from '../../constants';
import {
  birthdayBoxText,
  birthdayFromIdentity,
  birthdayToDate,
  EMIRATES_ID_TYPE_ID,
  FIRST_BIRTHDAY,
  takenBirthday,
} from '../../models/patientDates';
import { getRelationShipValue, validatePatientRequiredField } from '../../models/patientFormRules';
import { useFormRecord } from '../../useFormRecord';
import type { PatientFormRequiredSectionProps } from './types';

const DIGIT = /\d/;
// 3-4-7-1 digits joined by dashes, 18 characters
const EMIRATES_ID_MASK: TextInputMask = [
  ...Array<RegExp>(3).fill(DIGIT),
  '-',
  ...Array<RegExp>(4).fill(DIGIT),
  '-',
  ...Array<RegExp>(7).fill(DIGIT),
  '-',
  DIGIT,
];

// Keys whose error line shows the message with its first letter upper case and the rest lower case.
const CAPITALISED_MESSAGES: ReadonlySet<PatientFormFieldKey> = new Set([
  Keys.FirstName,
  Keys.LastName,
  Keys.Gender,
  Keys.Phone,
  Keys.Email,
]);

/**
 * Month 0 is January, so this is 1 January in local time. Each call builds a new Date, so no
 * caller shares a mutable one.
 */
const firstBirthday = () => new Date(FIRST_BIRTHDAY.year, 0, 1);

export function usePatientFormRequiredSection({
  patientData,
  errorFieldData,
  identityTypes,
  relationships,
  onChangeData: onChangeRecord,
  onValidateField: onValidateErrors,
  onFocusField,
  onBlurField,
  onScrollToInRequiredSection,
}: PatientFormRequiredSectionProps) {
  const form = useFormRecord({
    patientData,
    errorFieldData,
    identityTypes,
    onChangeData: onChangeRecord,
    onValidateField: onValidateErrors,
  });
  const [stateIsShowDatePicker, setStateIsShowDatePicker] = useState(false);
  const [stateDropdownShown, setStateDropdownShown] = useState<readonly PatientFormDropdown[]>([]);

  // An existing patient's confirmation starts filled, each time the section is built.
  useEffect(() => {
    const { identity, identityConfirm } = form.currentRecord();
    // Only an empty confirmation is filled, and only from a non-empty string, so one that already
    // has text is not overwritten.
    if (
      (identityConfirm === undefined || identityConfirm === '') &&
      typeof identity === 'string' &&
      identity !== ''
    ) {
      form.changeData({ identityConfirm: identity });
    }
    // only when the section is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined while no type is chosen or when the id is not in the list; the getters below then
  // fall back to an empty text, the default keyboard and no length limit.
  const selectedIdentityType = identityTypes.find((type) => type.id === patientData.identityTypeId);
  const isEmiratesId = patientData.identityTypeId === EMIRATES_ID_TYPE_ID;

  const onChangeData = (key: PatientFormFieldKey, value: unknown) => form.changeData({ [key]: value });

  const onValidateField = (key: PatientFormFieldKey) => form.validate(validatePatientRequiredField, key);

  // Returning the same array for a list that is already open avoids duplicates and leaves the
  // state unchanged.
  const onShowDropDown = (list: PatientFormDropdown) =>
    setStateDropdownShown((shown) => (shown.includes(list) ? shown : [...shown, list]));

  // Closes whatever is open, not just the list named, then validates the field that the dropdown
  // fills.
  const onHideDropDown = (_list: PatientFormDropdown, key: PatientFormFieldKey) => {
    setStateDropdownShown([]);
    onValidateField(key);
  };

  const onChangePatientRelationshipField = (choice: DropdownChoice) =>
    onChangeData(Keys.RelationshipId, choice.id);

  const onChangeTypeIdField = (choice: DropdownChoice) => {
    // A number entered for the former type does not carry over, so it and its confirmation are
    // cleared together. The birthday value stays.
    form.changeData({ identityTypeId: choice.id as number, identity: undefined, identityConfirm: undefined });
    // Messages about the former number would be stale, so these three keys are left out of the
    // errors put back; the messages of other fields survive.
    const {
      [Keys.Identity]: _identity,
      [Keys.IdentityConfirm]: _confirm,
      [Keys.Birthday]: _birthday,
      ...others
    } = form.currentErrors();
    form.replaceErrors(others);
  };

  const onChangeIdentityField = (text: string) => {
    const { identityTypeId, birthday } = form.currentRecord();
    // only the Emirates ID carries the birth year; other numbers leave the birthday alone
    const moved = birthdayFromIdentity(identityTypeId, text, birthday, new Date());
    // Null means the text gives no new birthday, and the stored one is kept. The type and birthday
    // were read before either write, so the calculation uses the record as it stood before this
    // keystroke.
    if (moved !== null) onChangeData(Keys.Birthday, moved);
    onChangeData(Keys.Identity, text);
  };

  // The number is tied to its confirmation and, for an Emirates ID, to the birthday, so leaving it
  // refreshes the messages of all three before the caller hears of the blur.
  const onBlurIdentityField = () => {
    onValidateField(Keys.Identity);
    onValidateField(Keys.IdentityConfirm);
    onValidateField(Keys.Birthday);
    onBlurField?.(Keys.Identity);
  };

  const onFocusBirthDateField = () => {
    // The scroll request is made on iOS only. The flag is toggled rather than set, so a second tap
    // on the box hides the picker.
    if (Platform.OS === 'ios') onScrollToInRequiredSection?.();
    setStateIsShowDatePicker((shown) => !shown);
  };

  const onChangeBirthDateField = (date: Date | null) => {
    // the dialog closes on any answer; the inline picker stays until the box is tapped again
    if (isDatePickerDialog()) setStateIsShowDatePicker(false);
    // No date, or one that takenBirthday turns down with null, leaves the stored birthday as it
    // is. Validation runs in either case.
    const taken = date ? takenBirthday(date, new Date()) : null;
    if (taken !== null) onChangeData(Keys.Birthday, taken);
    onValidateField(Keys.Birthday);
  };

  const isListOpen = (list: PatientFormDropdown) => stateDropdownShown.includes(list);

  return {
    stateIsShowDatePicker,
    stateDropdownShown,
    isEmiratesId,
    identityMask: isEmiratesId ? EMIRATES_ID_MASK : undefined,
    isShowIdentityFields: patientData.identityTypeId !== undefined && patientData.identityTypeId !== 0,
    identityChoices: identityTypes.map((type) => ({ id: type.id, value: type.value })),
    relationshipChoices: relationships.map((relationship) => ({ ...relationship })),
    getRelationShipValue: () => getRelationShipValue(patientData.relationshipId, relationships),
    getGenderValue: () => capitalize(patientData.gender),
    // With no birthday that converts to a date, the picker starts at today.
    getBirthdayPickerValue: () => birthdayToDate(patientData.birthday) ?? new Date(),
    getBirthdayPickerRange: () => ({ minimumDate: firstBirthday(), maximumDate: new Date() }),
    getBirtdayTextInputValue: () => birthdayBoxText(patientData.birthday),
    getPlaceholderIdentity: () => {
      const placeholder = selectedIdentityType?.placeholder ?? '';
      return placeholder === MASKED_IDENTITY_PLACEHOLDER ? MASKED_IDENTITY_PLACEHOLDER_SHOWN : placeholder;
    },
    getSelectedIdentityValue: () => selectedIdentityType?.value ?? '',
    getSelectedIdentityTitle: () => selectedIdentityType?.title ?? '',
    getKeyboardTypeIdentityField: () => selectedIdentityType?.keyboardType ?? 'default',
    getIdentityMaxLengthField: () => selectedIdentityType?.maxLength,
    // Undefined stands for no message, which covers a missing key, a value that is not a string
    // and an empty string.
    getErrorMessage: (key: PatientFormFieldKey) => {
      const message = errorFieldData[key];
      if (typeof message !== 'string' || message === '') return undefined;
      return CAPITALISED_MESSAGES.has(key) ? capitalize(message) : message;
    },
    isListOpen,
    // A field whose list is open takes no touches; it takes them again once the list closes.
    setPointerEvent: (list: PatientFormDropdown) =>
      isListOpen(list) ? ('none' as const) : ('auto' as const),
    onFocusBirthDateField,
    onChangePatientRelationshipField,
    onChangeBirthDateField,
    onChangeTypeIdField,
    onChangeIdentityField,
    onBlurIdentityField,
    onChangeData,
    onShowDropDown,
    onHideDropDown,
    onValidateField,
    onFocusField: (key: PatientFormFieldKey) => onFocusField?.(key),
    // Validates first, so the caller's blur handler runs after the check has been requested.
    onBlurField: (key: PatientFormFieldKey) => {
      onValidateField(key);
      onBlurField?.(key);
    },
    Lists,
  };
}
