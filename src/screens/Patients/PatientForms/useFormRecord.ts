import { useRef } from 'react';

import type { IdentityType, PatientFieldErrors, PatientFormData, PatientFormFieldKey } from '@/api/patients';
import type { PatientValidationContext } from './models/patientFormRules';

interface FormRecordInput {
  patientData: PatientFormData;
  errorFieldData: PatientFieldErrors;
  identityTypes?: readonly IdentityType[];
  onChangeData?: (record: PatientFormData) => void;
  onValidateField?: (errors: PatientFieldErrors) => void;
}

type Validator = (key: PatientFormFieldKey, context: PatientValidationContext) => PatientFieldErrors;

/**
 * The record and error record as the parent last handed them, plus what this section has handed over since:
 * one action may change or validate several keys before the parent draws again, and each step must see the
 * ones before it.
 */
export function useFormRecord({
  patientData,
  errorFieldData,
  identityTypes,
  onChangeData,
  onValidateField,
}: FormRecordInput) {
  const record = useRef({ given: patientData, current: patientData });
  const errors = useRef({ given: errorFieldData, current: errorFieldData });
  if (record.current.given !== patientData) record.current = { given: patientData, current: patientData };
  if (errors.current.given !== errorFieldData)
    errors.current = { given: errorFieldData, current: errorFieldData };

  const changeData = (patch: Partial<PatientFormData>) => {
    const next = { ...record.current.current, ...patch };
    record.current.current = next;
    onChangeData?.(next);
  };

  const replaceErrors = (next: PatientFieldErrors) => {
    errors.current.current = next;
    onValidateField?.(next);
  };

  const validate = (validator: Validator, key: PatientFormFieldKey) =>
    replaceErrors(
      validator(key, {
        patientData: record.current.current,
        errorFieldData: errors.current.current,
        identityTypes,
      }),
    );

  return {
    currentRecord: () => record.current.current,
    currentErrors: () => errors.current.current,
    changeData,
    replaceErrors,
    validate,
  };
}
