import { isRecord } from '@/utils/object';
import { isNotEmptyString, toCapitalize } from '@/utils/string';
import { consentFormViewOf, type ConsentFormView } from './consentForm';
import type { PatientRecord, UserAccountRecord } from './PatientRecord';

/** The camel-case view of one patient that the screens and forms work with; a field the record lacks stays out. */
export interface PatientView extends Partial<ConsentFormView> {
  id?: number;
  /** first and last name, each word capitalised */
  title?: string;
  /** first and last name as received */
  value?: string;
  isParent?: boolean;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthday?: string;
  identity?: string;
  email?: string;
  phone?: string;
  weight?: number;
  height?: number;
  identityTypeId?: number;
  maritalStatus?: string;
  emergencyContactName?: string;
  emergencyContactLastName?: string;
  emergencyRelationshipId?: number;
  emergencyContactPhone?: string;
  relationshipId?: number;
  /** the record as the server sent it: what a booking keeps */
  rawData?: PatientRecord;
}

/** The account owner's record with the consent view, and whether the owner has still to give their names. */
export type UserAccountView = UserAccountRecord & Partial<ConsentFormView> & { isNewUser?: boolean };

export interface PatientAndRelatives {
  patientData: PatientView[];
  relativesData: PatientView[];
}

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function withoutMissing<T extends object>(view: T): T {
  return Object.fromEntries(Object.entries(view).filter(([, value]) => value !== undefined)) as T;
}

// The names that are there, joined by a blank: a record without one of them does not start or end with a blank.
function fullName(record: PatientRecord, format: (name: string) => string = (name) => name): string {
  return [record.first_name, record.last_name]
    .map(textOf)
    .filter((name) => name !== '')
    .map(format)
    .join(' ');
}

export function UserAccountModel(record?: UserAccountRecord | null): UserAccountView {
  if (!hasFields(record)) return {};
  return {
    ...record,
    isNewUser: !(isNotEmptyString(record.first_name) && isNotEmptyString(record.last_name)),
    ...consentFormViewOf(record),
  };
}

export function PatientModel(record: PatientRecord): PatientView;
export function PatientModel(record: PatientRecord | null | undefined): PatientView | null | undefined;
export function PatientModel(record: PatientRecord | null | undefined): PatientView | null | undefined {
  if (!hasFields(record)) return record;
  return withoutMissing<PatientView>({
    id: record.id,
    title: fullName(record, toCapitalize),
    value: fullName(record),
    isParent: record.is_parent,
    firstName: record.first_name,
    lastName: record.last_name,
    gender: record.gender,
    birthday: record.birthday,
    identity: record.identity,
    email: record.email,
    phone: record.phone,
    weight: record.weight,
    height: record.height,
    identityTypeId: record.identity_type_id,
    maritalStatus: record.marital_status,
    emergencyContactName: record.emergency_contact_name,
    emergencyContactLastName: record.emergency_contact_lastname,
    emergencyRelationshipId: record.emergency_relationship_id,
    emergencyContactPhone: record.emergency_contact_phone,
    relationshipId: record.relationship_id,
    ...consentFormViewOf(record),
    rawData: { ...record },
  });
}

const recordsOf = (list: unknown): PatientRecord[] => (Array.isArray(list) ? list.filter(hasFields) : []);

// By code unit of the upper-cased first names, no collation: an accented initial sorts after Z. The sort is
// stable, so equal names keep the server's order.
const sortKey = (view: PatientView) => textOf(view.firstName).toUpperCase();
const byFirstName = (a: PatientView, b: PatientView) => {
  const first = sortKey(a);
  const second = sortKey(b);
  if (first === second) return 0;
  return first < second ? -1 : 1;
};

export function PatientsModel(list?: PatientRecord[] | null): PatientView[] {
  return recordsOf(list).map((record) => PatientModel(record));
}

/** The first record stays first whatever it is; the others follow by first name. */
export function SortedPatientsModel(list?: PatientRecord[] | null): PatientView[] {
  const [first, ...others] = PatientsModel(list);
  return first ? [first, ...others.sort(byFirstName)] : [];
}

/** The owner records in server order, and the relatives by first name. */
export function PatientAndRelativesModel(list?: PatientRecord[] | null): PatientAndRelatives {
  const records = recordsOf(list);
  return {
    patientData: records.filter((record) => record.is_parent === true).map((record) => PatientModel(record)),
    relativesData: records
      .filter((record) => record.is_parent !== true)
      .map((record) => PatientModel(record))
      .sort(byFirstName),
  };
}
