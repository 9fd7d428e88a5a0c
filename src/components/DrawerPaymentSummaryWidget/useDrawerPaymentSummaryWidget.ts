import { useMemo } from 'react';

import type { TextType } from '@/components/Text/typography';
import type { PaymentSummaryRow } from './types';

/** A row filled in where it is blank; every field of it is set. */
export interface FilledPaymentSummaryRow {
  label: string;
  value: string | number;
  textType: TextType;
}

// by position: the subtotal, the tax, the total; anything further was not labelled by its sender
const DEFAULT_LABELS = ['Subtotal', 'VAT (0%)', 'Total'];
const LATER_LABEL = 'Provide Text';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The rows with their defaults: label by position, value 0, the last row in "H5" and the others "Regular". */
export function fillPaymentSummaryRows(
  rows: PaymentSummaryRow[] | null | undefined,
): FilledPaymentSummaryRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row, index) => {
    const { label, value, textType } = row ?? {};
    return {
      label: isBlank(label) ? (DEFAULT_LABELS[index] ?? LATER_LABEL) : String(label),
      value: isBlank(value) ? 0 : (value as string | number),
      textType: isBlank(textType) ? (index === rows.length - 1 ? 'H5' : 'Regular') : (textType as TextType),
    };
  });
}

export function useDrawerPaymentSummaryWidget(contentArray: PaymentSummaryRow[] | null | undefined) {
  const stateRows = useMemo(() => fillPaymentSummaryRows(contentArray), [contentArray]);
  return { stateRows };
}
