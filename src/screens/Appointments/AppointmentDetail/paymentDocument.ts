import type { AppointmentPaymentInfo } from '@/api/appointments/AppointmentDetailResponse';
import { PaymentStatus } from '@/components/PaymentStatus/PaymentStatus';

export type PaymentDocumentKind = 'receipt' | 'refund';

/** A payment document's signed address and the title it is shown and saved under. */
export interface PaymentDocumentLink {
  title: string;
  url: string;
}

const PDF = '.pdf';

const idOf = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : null;

/** The eye and download icons, and the drawer's "Download Invoice", go with the receipt alone. */
export function hasReceiptDocument(payment: AppointmentPaymentInfo | null | undefined): boolean {
  return idOf(payment?.receipt_tax_invoice_document_id) !== null;
}

/** The document the payment row opens: the refund of a refunded payment, else the receipt or tax invoice. */
export function paymentDocumentOf(
  payment: AppointmentPaymentInfo | null | undefined,
): { kind: PaymentDocumentKind; id: string } | null {
  if (payment?.status === PaymentStatus.Refunded) {
    const id = idOf(payment.refund_document_id);
    return id === null ? null : { kind: 'refund', id };
  }
  const id = idOf(payment?.receipt_tax_invoice_document_id);
  return id === null ? null : { kind: 'receipt', id };
}

function lastSegmentOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file's own name in the address: from the kind word up to ".pdf" ("…/receipt-AB12.pdf?sig=1" gives
 * "receipt-AB12"). Read in the last segment only, so that a host or folder named after the kind cannot take over.
 */
export function paymentDocumentTitleOf(address: string, kind: PaymentDocumentKind): string {
  const segment = lastSegmentOf(address);
  const start = segment.indexOf(kind);
  const end = start === -1 ? -1 : segment.indexOf(PDF, start);
  if (start !== -1 && end !== -1) return segment.slice(start, end);
  const bare = segment.toLowerCase().endsWith(PDF) ? segment.slice(0, -PDF.length) : segment;
  return bare.trim() === '' ? kind : bare;
}
