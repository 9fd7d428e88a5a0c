import { z } from 'zod';

import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import {
  InsuranceDocumentType,
  type InsuranceDocumentFile,
  type InsuranceDocumentFormValues,
} from '@/api/payment/InsuranceDocumentPayload';
import type { InsuranceDocType } from '@/screens/Payment/Insurance/widgets/InsuranceDocumentItem/types';
import { t } from '@/utils/translate';

/** The document type that is the insurance card itself. */
export const INSURANCE_CARD = 'Insurance Card';
export const MAX_FILES = 5;
export const MIN_FILES = 1;
/** `file_size` is in units of 1,000,000 bytes: a file of this size or more is too large */
export const MAX_FILE_SIZE = 5;
export const BYTES_PER_SIZE_UNIT = 1_000_000;
export const INSURANCE_NUMBER_MAX_LENGTH = 12;

export const NOT_SUPPORTED_FORMAT_TITLE = 'Not supported format';
export const NOT_SUPPORTED_FORMAT_MESSAGE = 'Please select one of this file format : png jpg jpeg pdf';
export const FILE_TOO_LARGE_MESSAGE = 'Please select a file that doesn’t exceed the size limit.';

// one digit
const D = /\d/;
/** The UAE's identity numbers: ddd-dddd-ddddddd-d, whatever the type. */
export const UAE_CARD_NUMBER_MASK = [D, D, D, '-', D, D, D, D, '-', D, D, D, D, D, D, D, '-', D];

export const EMPTY_UPLOAD_FORM: InsuranceDocumentFormValues = {
  document_title: '',
  document_type: '',
  files: [],
  card_number: '',
  insurance_number: '',
  insurance_id: '',
  insurance_name: '',
  insurance_plan: '',
  insurance_plan_id: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The form values of an edited document, each from its field of the same name; empty for a new one. */
export function formValuesOf(document?: InsuranceEvidence | null): InsuranceDocumentFormValues {
  if (!document) return { ...EMPTY_UPLOAD_FORM, files: [] };
  return {
    document_title: textOf(document.document_title),
    document_type: textOf(document.document_type),
    files: Array.isArray(document.files)
      ? document.files.filter(
          (file): file is InsuranceDocumentFile => typeof file === 'object' && file !== null,
        )
      : [],
    card_number: textOf(document.card_number),
    insurance_number: textOf(document.card_number),
    insurance_id: idOf(document.insurance_id),
    insurance_name: textOf(document.insurance_name),
    insurance_plan: textOf(document.insurance_plan),
    insurance_plan_id: idOf(document.insurance_plan_id),
  };
}

export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b);

/** The carrier of an edited card, by its `insurance_id`. */
export const carrierOf = (carriers: readonly InsuranceCarrier[] | undefined, id: unknown) =>
  carriers?.find((carrier) => sameId(carrier.id, id));

/** The type shown when a document opens for an edit. */
export function shownTypeOf(
  document: InsuranceEvidence | undefined,
  types: readonly InsuranceDocType[] = [],
) {
  switch (document?.document_type) {
    case InsuranceDocumentType.Insurance:
      return INSURANCE_CARD;
    case InsuranceDocumentType.Identity:
      return textOf(types.find((type) => type.document_type === InsuranceDocumentType.Identity)?.name);
    default:
      return '';
  }
}

/** The first document type of that name, whose rules the form follows. */
export const docTypeNamed = (types: readonly InsuranceDocType[] | undefined, name: string) =>
  name === '' ? undefined : types?.find((type) => type.name === name);

/** The label of an identity type's number field: "Iqama" stands for any type's name in Saudi Arabia. */
export function getLabelCardNumberForm(typeName: string, countryCode: string | null) {
  return `${countryCode === 'sa' ? 'Iqama' : typeName} Number`;
}

/** The file's name as listed: all but its last three characters, a ".", and its last four. */
export const shortFileName = (name: string) => `${name.slice(0, -3)}.${name.slice(-4)}`;

export const isFileTooLarge = (file: InsuranceDocumentFile) =>
  typeof file.file_size === 'number' && file.file_size >= MAX_FILE_SIZE;

/**
 * The type's number rule: its `format` searched for anywhere in the value, without flags. A type without a
 * usable format leaves the number to the server.
 */
function patternOf(format: unknown): RegExp | null {
  if (typeof format !== 'string' || format === '') return null;
  try {
    return new RegExp(format);
  } catch {
    return null;
  }
}

const isEmptyId = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

const anyText = z.string().catch('');
const anyId = z.union([z.number(), z.string()]).catch('');

const filesRule = z
  .array(z.custom<InsuranceDocumentFile>(), {
    error: t('Please select a valid file type of: PNG, JPG or PDF only.'),
  })
  .min(MIN_FILES, t(`Please select at least ${MIN_FILES} file.`));

const requiredText = (message: string) => z.string().refine((value) => value !== '', t(message));

/** The rules of the form for the shown type; where a value breaks two rules, the one listed first speaks. */
export function uploadFormSchema(
  shownType: string,
  docType: InsuranceDocType | undefined,
  numberLabel: string,
) {
  const base = {
    document_title: anyText,
    document_type: anyText,
    files: z.array(z.custom<InsuranceDocumentFile>()).catch([]),
    card_number: anyText,
    insurance_number: anyText,
    insurance_id: anyId,
    insurance_name: anyText,
    insurance_plan: anyText,
    insurance_plan_id: anyId,
  };
  if (shownType === '') {
    return z.object({ ...base, document_title: requiredText('Please enter document name.') });
  }
  const pattern = patternOf(docType?.format);
  const matches = (value: string) => pattern === null || pattern.test(value);
  if (shownType === INSURANCE_CARD) {
    return z.object({
      ...base,
      insurance_id: anyId.refine((value) => !isEmptyId(value), t('Please enter insurance carrier.')),
      insurance_plan_id: anyId.refine((value) => !isEmptyId(value), t('Please enter insurance plan.')),
      insurance_number: z.string().superRefine((value, context) => {
        if (!matches(value))
          context.addIssue({ code: 'custom', message: t('Please enter a valid insurance number.') });
        else if (value === '')
          context.addIssue({ code: 'custom', message: t('Please enter insurance number. ') });
      }),
      files: filesRule,
    });
  }
  return z.object({
    ...base,
    document_title: requiredText('Please enter document name.'),
    card_number: z.string().superRefine((value, context) => {
      if (value === '') context.addIssue({ code: 'custom', message: t(`Please enter ${numberLabel}.`) });
      else if (!matches(value))
        context.addIssue({ code: 'custom', message: t(`Please enter a valid ${numberLabel}.`) });
    }),
    files: filesRule,
  });
}
