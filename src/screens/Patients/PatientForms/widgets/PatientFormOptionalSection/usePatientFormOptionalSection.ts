/*
 * Connects the optional fields to the parent's record. Edits and validations pass through
 * useFormRecord, which merges each one into the latest record or error record and hands the whole
 * result up. What is displayed is read from the props instead, so a change or message appears only
 * once the parent passes it back. The open lists are the only state kept here.
 */
import { useState } from 'react';

import { PatientFormFieldKeyConstants as Keys, type PatientFormFieldKey } from '@/api/patients';
import type { DropdownChoice } from '@/components/Dropdown';
import { capitalize } from '@/utils/string';
import { PatientFormDropdownConstants as Lists, type PatientFormDropdown } from '../../constants';
import { getRelationShipValue, validatePatientOptionalField } from '../../models/patientFormRules';
import { useFormRecord } from '../../useFormRecord';
import type { PatientFormSectionProps } from '../PatientFormRequiredSection/types';

// Weight and height are whole numbers read in base 10; a text without leading digits stores NaN.
const wholeNumberOf = (text: string) => Number.parseInt(text, 10);

export function usePatientFormOptionalSection({
  patientData,
  errorFieldData,
  relationships,
  onChangeData: onChangeRecord,
  onValidateField: onValidateErrors,
  onFocusField,
  onBlurField,
}: PatientFormSectionProps) {
  // Without identityTypes, which the optional validator therefore receives as undefined.
  const form = useFormRecord({
    patientData,
    errorFieldData,
    onChangeData: onChangeRecord,
    onValidateField: onValidateErrors,
  });
  // An array, since a second list may report opening before the first reports closing: [A] becomes
  // [A, B], then [B].
  const [stateDropdownShown, setStateDropdownShown] = useState<readonly PatientFormDropdown[]>([]);

  const onChangeData = (key: PatientFormFieldKey, value: unknown) => form.changeData({ [key]: value });

  const onValidateField = (key: PatientFormFieldKey) => form.validate(validatePatientOptionalField, key);

  const isListOpen = (list: PatientFormDropdown) => stateDropdownShown.includes(list);

  return {
    stateDropdownShown,
    relationshipChoices: relationships.map((relationship) => ({ ...relationship })),
    onShowDropDown: (list: PatientFormDropdown) =>
      setStateDropdownShown((shown) => (shown.includes(list) ? shown : [...shown, list])),
    // closing a list of this section validates nothing
    onHideDropDown: (list: PatientFormDropdown) =>
      setStateDropdownShown((shown) => shown.filter((open) => open !== list)),
    onChangeData,
    // '172.5' is stored as 172.
    onChangeWholeNumber: (key: typeof Keys.Weight | typeof Keys.Height, text: string) =>
      onChangeData(key, wholeNumberOf(text)),
    onChangeEmergencyRelationshipField: (choice: DropdownChoice) =>
      onChangeData(Keys.EmergencyRelationshipId, choice.id),
    onValidateField,
    getEmergencyRelationShipValue: () =>
      getRelationShipValue(patientData.emergencyRelationshipId, relationships),
    getMaritalStatusValue: () => patientData.maritalStatus ?? '',
    // NaN from a cleared field, 0 and a missing value all give an empty box; 70 gives '70'.
    getWholeNumberText: (value: number | undefined) =>
      typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '',
    getErrorMessage: (key: PatientFormFieldKey) => {
      const message = errorFieldData[key];
      return typeof message === 'string' && message !== '' ? capitalize(message) : undefined;
    },
    // Meant for the view beneath the list: 'none' lets touches pass by it while the list is open.
    setPointerEvent: (list: PatientFormDropdown) =>
      isListOpen(list) ? ('none' as const) : ('auto' as const),
    onFocusField: (key: PatientFormFieldKey) => onFocusField?.(key),
    onBlurField: (key: PatientFormFieldKey) => {
      // Validates before telling the parent, so onValidateField has already delivered the new
      // errors when onBlurField arrives.
      onValidateField(key);
      onBlurField?.(key);
    },
    Lists,
  };
}
