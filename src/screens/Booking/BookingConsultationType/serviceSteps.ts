import type { PractitionerService, ServiceRuleQuestion } from '@/api/booking/PractitionerService';
import type { BookingDoctorData } from '@/store/types';
import { isRecord } from '@/utils/object';
import { isNotEmptyString, parseStringJson } from '@/utils/string';
import { t } from '@/utils/translate';
import type { ConsultationTypeRouteData } from './types';

/** The route's `data` text as a record; an empty one when it is missing or no JSON record. */
export function readRouteData(data: unknown): ConsultationTypeRouteData {
  const parsed = typeof data === 'string' ? parseStringJson<unknown>(data) : null;
  return isRecord(parsed) ? (parsed as ConsultationTypeRouteData) : {};
}

/** The practitioner as analytics labels name them: the display name, else the full name. */
export const practitionerLabelName = (doctorData: BookingDoctorData | undefined) =>
  isNotEmptyString(doctorData?.title) ? doctorData.title : doctorData?.fullName;

// Both numbers, strictly: a rule id sent as the text "0", or a missing flag, still asks its questions.
export const leadsStraightToDate = (service: PractitionerService) =>
  service.service_rule_id === 0 && service.fg_appointment_message === 0;

/** The service's booking questions, each a record; none when the rules are missing or malformed. */
export function ruleQuestionsOf(service: PractitionerService | null | undefined): ServiceRuleQuestion[] {
  const rules = service?.service_rule?.rules;
  return Array.isArray(rules) ? rules.filter((rule): rule is ServiceRuleQuestion => isRecord(rule)) : [];
}

/** The services of an answer body: only a list counts, and only its records. */
export function servicesOf(body: unknown): PractitionerService[] {
  return Array.isArray(body) ? body.filter((entry): entry is PractitionerService => isRecord(entry)) : [];
}

const isSetFlag = (flag: unknown) => flag === true || flag === 1 || flag === '1';

const hasFee = (fee: unknown) =>
  (typeof fee === 'number' && Number.isFinite(fee) && fee !== 0) ||
  (typeof fee === 'string' && fee.trim() !== '' && Number(fee) !== 0);

/** "AED 150", with " excl. VAT" when the price is before tax; null without a fee or a currency. */
export function servicePriceText(service: PractitionerService): string | null {
  const { fixed_fee: fee, currency } = service;
  if (!hasFee(fee) || !isNotEmptyString(currency)) return null;
  const price = `${currency} ${String(fee)}`;
  return isSetFlag(service.fg_tax) ? `${price} ${t('excl. VAT')}` : price;
}

/** The same base-10 whole number: the text "12" is the id 12. */
export function isSameServiceId(id: unknown, wanted: unknown): boolean {
  const first = Number.parseInt(String(id), 10);
  return !Number.isNaN(first) && first === Number.parseInt(String(wanted), 10);
}

export const hasServiceTypeId = (serviceTypeId: unknown) =>
  serviceTypeId !== undefined && serviceTypeId !== null && serviceTypeId !== '';
