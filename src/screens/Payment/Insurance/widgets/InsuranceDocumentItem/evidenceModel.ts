import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import { isRecord } from '@/utils/object';

export const UNTITLED = 'Untitled';

/** The tag text of a registered evidence; any other tag counts as uploaded. */
export const STATUS_REGISTERED = 'Registered';

const isText = (value: unknown): value is string => typeof value === 'string';

const firstFilled = (...values: unknown[]): string =>
  values.find((value): value is string => isText(value) && value !== '') ?? '';

/**
 * The title of an evidence, by its kind: a card's carrier, a document's title, else a registered insurance's name
 * (its plan when the name is empty). A record that lacks the field its kind names is titled like one of no kind,
 * so that a registered insurance sent as "insurance" still reads by its name.
 */
export function getEvidenceTitle(evidence?: InsuranceEvidence | null): string {
  if (!isRecord(evidence)) return UNTITLED;
  const { document_type, insurance_name, document_title, name, plan_name } = evidence;
  if (document_type === 'insurance' && isText(insurance_name)) return insurance_name;
  if ((document_type === 'document' || document_type === 'identity') && isText(document_title)) {
    return document_title;
  }
  if (!isText(name)) return UNTITLED;
  if (name !== '') return name;
  return isText(plan_name) ? plan_name : '';
}

/** What the expanded card lists beside the picture. */
export type EvidenceDetails =
  | { layout: 'carrier'; plan: string; number: string }
  | { layout: 'number'; number: string }
  | { layout: 'plain' };

export function getEvidenceDetails(evidence: InsuranceEvidence): EvidenceDetails {
  if (!isRecord(evidence)) return { layout: 'plain' };
  const { insurance_id, card_number } = evidence;
  const number = firstFilled(evidence.insurance_number, card_number);
  // a card that names no carrier sends 0; a registered insurance sends no carrier id at all
  const hasCarrier = insurance_id === undefined || insurance_id === null || Number(insurance_id) !== 0;
  if (hasCarrier) {
    return { layout: 'carrier', plan: firstFilled(evidence.plan_name, evidence.insurance_plan), number };
  }
  if (firstFilled(card_number) !== '') return { layout: 'number', number };
  return { layout: 'plain' };
}

export interface EvidencePicture {
  /** the address to draw; empty when there is none */
  uri: string;
  isPdf: boolean;
}

/** The first file stands for the evidence; without files, its picture. */
export function getEvidencePicture(evidence: InsuranceEvidence): EvidencePicture {
  if (!isRecord(evidence)) return { uri: '', isPdf: false };
  const files = Array.isArray(evidence.files) ? evidence.files : [];
  const [first] = files;
  if (first !== undefined) {
    const { file_url: fileUrl, file_name: fileName } = isRecord(first) ? first : {};
    return {
      uri: isText(fileUrl) ? fileUrl : '',
      // case counts: a name ending in "PDF" is drawn as a picture
      isPdf: isText(fileName) && fileName.endsWith('pdf'),
    };
  }
  return { uri: isText(evidence.image_url) ? evidence.image_url : '', isPdf: false };
}
