/** One carrier of the carrier list, with its plans. */
export interface InsuranceCarrier {
  id?: number | string;
  name?: string;
  plan?: { id?: number | string; plan?: string; [field: string]: unknown }[] | null;
  /** equal to `name`: added for the carrier dropdown of the upload screen */
  value?: string;
  [field: string]: unknown;
}

export interface InsuranceCarriersResponse {
  code?: number;
  message?: string;
  data?: InsuranceCarrier[] | null;
}
