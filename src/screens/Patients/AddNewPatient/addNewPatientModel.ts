import {
  hasPatientFieldError,
  type PatientFieldErrors,
  type PatientFormData,
} from '@/api/patients/patientForm';
import type { PatientRecord } from '@/api/patients/PatientRecord';
import type { UserAccountView } from '@/api/patients/patientModels';
import { AnalyticConstants } from '@/services/analytics/analyticConstants';
import { isRecord } from '@/utils/object';

const { EventName, EventLabel } = AnalyticConstants;

const REQUIRED_KEYS = [
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'identityTypeId',
  'identity',
  'identityConfirm',
] as const satisfies readonly (keyof PatientFormData)[];

// a type of ID of 0 is the form's "Select"
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export interface ContinueRuleInput {
  patientData: PatientFormData;
  errorFieldData: PatientFieldErrors;
  isFocusedField: boolean;
  /** the relative's form of the two-screen road: the relationship is required there */
  isRelationshipRequired: boolean;
}

/** Continue: the seven required values, the identity twice alike, no error held and no field focused. */
export function isContinueEnabled({
  patientData,
  errorFieldData,
  isFocusedField,
  isRelationshipRequired,
}: ContinueRuleInput): boolean {
  if (Object.keys(patientData).length === 0) return false;
  if (!REQUIRED_KEYS.every((key) => holdsValue(patientData[key]))) return false;
  if (patientData.identity !== patientData.identityConfirm) return false;
  if (isRelationshipRequired && !holdsValue(patientData.relationshipId)) return false;
  return !hasPatientFieldError(errorFieldData) && !isFocusedField;
}

/**
 * The owner's record a booking keeps: the account's record overlaid by the saved one, under the account's
 * patient id; the consent counts as given when the account was asked for it.
 */
export function ownerBookingRecord(
  userAccountData: UserAccountView | undefined,
  saved: PatientRecord | null | undefined,
): PatientRecord {
  if (!isRecord(userAccountData) || Object.keys(userAccountData).length === 0) return {};
  const record: PatientRecord = { ...userAccountData, ...(isRecord(saved) ? saved : {}) };
  return {
    ...record,
    id: record.PatientID as number | undefined,
    is_parent: true,
    ...(record.isShowConsent === true ? { fg_consent: 1 } : {}),
  };
}

export type NewPatientRoad = 'forMe' | 'ownDetails' | 'relativeDetails' | 'fromList';

/** The road a save is on, from the screen's params and step. */
export function roadOf({
  isOwnDetails,
  showTitle,
  isFromExistPatient,
}: {
  isOwnDetails: boolean;
  showTitle: boolean;
  isFromExistPatient: boolean;
}): NewPatientRoad {
  if (isOwnDetails) return showTitle ? 'ownDetails' : 'forMe';
  return isFromExistPatient ? 'fromList' : 'relativeDetails';
}

/** The analytics of each road's save: the event, its label, and whether the relationship leads the parts. */
export const ROAD_EVENTS: Record<NewPatientRoad, { name: string; label: string; withRelationship: boolean }> =
  {
    forMe: {
      name: EventName.newUserItsForMeContinue,
      label: EventLabel.newuserItsForMeContinue,
      withRelationship: false,
    },
    ownDetails: {
      name: EventName.newUserSomeBodyElseOwnDetailsContinue,
      label: EventLabel.newuserSomebodyelseOwndetailsContinue,
      withRelationship: false,
    },
    relativeDetails: {
      name: EventName.newUserSomeBodyElsePatDetailsContinue,
      label: EventLabel.newUserSomeBodyElsePatDetailsContinue,
      withRelationship: true,
    },
    fromList: {
      name: EventName.currentuserEnterPatientDetailsSave,
      label: EventLabel.currentuserEnterPatientDetailsSave,
      withRelationship: true,
    },
  };
