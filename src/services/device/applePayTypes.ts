export interface ApplePayMethodData {
  supportedMethods: string;
  data?: Record<string, unknown>;
}

export interface ApplePayItem {
  label: string;
  amount: { currency: string; value: string };
  /** the amount is final only once the server has charged it */
  pending?: boolean;
}

export interface ApplePayDetails {
  total: ApplePayItem;
  displayItems?: ApplePayItem[];
  [field: string]: unknown;
}

/** The wallet's token of an authorised payment, as the app server takes it. */
export interface ApplePayWalletDetails {
  paymentData?: unknown;
  paymentMethod?: unknown;
  transactionIdentifier?: unknown;
}

/** The response of an authorised sheet; the caller completes it after its own server step. */
export interface ApplePayResponse {
  details: ApplePayWalletDetails;
  /** "success" closes the sheet with a tick, anything else with the failure mark */
  complete(result: string): Promise<void> | void;
}

/** What the platform's payment request resolves with once the sheet is authorised. */
export interface ApplePayVendorResponse {
  details?: unknown;
  complete(result: string): Promise<void> | void;
  [field: string]: unknown;
}

export interface ApplePayRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<ApplePayVendorResponse | null | undefined>;
}

export type ApplePayRequestClass = new (
  methodData: ApplePayMethodData[],
  details: ApplePayDetails,
) => ApplePayRequest;
