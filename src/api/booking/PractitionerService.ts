/** One answer to a booking question, and whether it lets the booking go on. */
export interface ServiceRuleAnswer {
  option?: string;
  /** 1 when this answer allows the booking */
  fg_booking?: number;
  error_message?: string;
  fixed_fee?: number;
  currency?: string;
  [field: string]: unknown;
}

export interface ServiceRuleQuestion {
  question?: string;
  response?: ServiceRuleAnswer[];
  [field: string]: unknown;
}

/** One service of a practitioner at a facility for one consultation method, as the services request answers it. */
export interface PractitionerService {
  id?: number;
  name?: string;
  fixed_fee?: number;
  currency?: string;
  /** set when the price excludes VAT */
  fg_tax?: boolean | number;
  category_id?: number;
  category_name?: string;
  doctor_id?: number;
  /** 0 when the service has no booking rules */
  service_rule_id?: number | string | null;
  /** 1 when an important notice precedes the booking */
  fg_appointment_message?: number | string | null;
  /** the notice, as HTML */
  appointment_message?: string;
  service_rule?: { rules?: ServiceRuleQuestion[]; [field: string]: unknown } | null;
  [field: string]: unknown;
}
