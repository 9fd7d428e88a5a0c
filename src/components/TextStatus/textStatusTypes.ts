/*
 * Maps a status string to the label and background colour name of its chip. Appointment,
 * consultation and payment states share one ordered table, which getTextStatusRow searches from
 * the top, with a fixed row for a type the table lacks. Colours are kept as theme names, so the
 * caller has to look up the real value.
 */
import type { ColorName } from '@/theme';
import { TelemedicineStatus } from '@/utils/constants/telemedicineConstants';
import { PaymentStatus } from '@/components/PaymentStatus';

export interface TextStatusRow {
  // absent for "custom": the caller's style and children give the look
  background?: ColorName;
  /**
   * An empty label, as in the "custom" row, leaves the chip without words unless children are
   * given.
   */
  label: string;
}

/**
 * Key of the last row, which has no background, so the chip's colour is left to the caller's
 * style.
 */
export const CUSTOM_TEXT_STATUS = 'custom';

// Compared exactly, top to bottom: the first equal type wins, so "Cancelled" and "cancelled" are two rows.
export const textStatusTypes: ReadonlyArray<readonly [string, TextStatusRow]> = [
  [TelemedicineStatus.Completed.toLowerCase(), { background: 'softNiagara', label: 'Completed' }],
  [TelemedicineStatus.YetToJoin.toLowerCase(), { background: 'softTangerine', label: 'Yet to Join' }],
  ['confirmed', { background: 'softNiagara', label: 'Confirmed' }],
  ['done', { background: 'softNiagara', label: 'Completed' }],
  ['cancelled', { background: 'softRed', label: 'Cancelled' }],
  ['rescheduled', { background: 'softTangerine', label: 'Rescheduled' }],
  ['waiting', { background: 'softNiagara', label: 'Waiting' }],
  ['waiting payment', { background: 'softTangerine', label: 'Waiting Payment' }],
  ['in consultation', { background: 'softBlue', label: 'In Consultation' }],
  ['registered', { background: 'softBlue', label: 'Registered' }],
  ['no show', { background: 'softRed', label: 'No-Show' }],
  ['payment failed', { background: 'softRed', label: 'Payment Failed' }],
  [PaymentStatus.Refunded, { background: 'brightGray', label: PaymentStatus.Refunded }],
  [PaymentStatus.RefundRequest, { background: 'brightGray', label: PaymentStatus.RefundRequest }],
  [PaymentStatus.RefundFailed, { background: 'brightGray', label: PaymentStatus.RefundFailed }],
  [PaymentStatus.Expired, { background: 'softRed', label: PaymentStatus.Expired }],
  [PaymentStatus.Cancelled, { background: 'softRed', label: PaymentStatus.Cancelled }],
  [PaymentStatus.Failed, { background: 'softRed', label: PaymentStatus.Failed }],
  [PaymentStatus.Pending, { background: 'softTangerine', label: PaymentStatus.Pending }],
  [PaymentStatus.Charging, { background: 'softTangerine', label: PaymentStatus.Charging }],
  [PaymentStatus.Created, { background: 'softTangerine', label: PaymentStatus.Created }],
  [PaymentStatus.Paid, { background: 'softNiagara', label: PaymentStatus.Paid }],
  ['Default', { background: 'softBlue', label: 'Default' }],
  [CUSTOM_TEXT_STATUS, { label: '' }],
];

/**
 * Not the same as the "Default" row: that one needs the exact type "Default", while this one
 * serves null, undefined and unknown types.
 */
const fallbackRow: TextStatusRow = { background: 'softNiagara', label: 'Confirmed' };

export function getTextStatusRow(type?: string | null): TextStatusRow {
  // For "no show" the search stops at the row with softRed and "No-Show". For null no row is
  // equal, so ?.[1] gives undefined and ?? picks the fallback.
  return textStatusTypes.find(([rowType]) => rowType === type)?.[1] ?? fallbackRow;
}
