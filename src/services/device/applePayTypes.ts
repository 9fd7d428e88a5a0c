export interface ApplePayMethodData {
  supportedMethods: string;
  data?: Record<string, unknown>;
}

export interface ApplePayItem {
  label: string;
  amount: { currency: string; value: string };
}

export interface ApplePayDetails {
  total: ApplePayItem;
  displayItems?: ApplePayItem[];
  [field: string]: unknown;
}

/** The response of an authorised sheet; the caller completes it after its own server step. */
export interface ApplePayResponse {
  details?: unknown;
  complete(result: string): Promise<void> | void;
  [field: string]: unknown;
}

export interface ApplePayRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<ApplePayResponse | null | undefined>;
}

export type ApplePayRequestClass = new (
  methodData: ApplePayMethodData[],
  details: ApplePayDetails,
) => ApplePayRequest;
