/*
 * Holds the look of each toast kind and finds it by the kind's string. `ToastColors` is the source
 * table, `toToastType` turns its rows into the entries of `ToastType`, and `findToastType`
 * searches those entries.
 */
import { colors } from '@/theme';

export type ToastKind = 'error' | 'info' | 'success' | 'warning';

export const DEFAULT_TOAST_DURATION = 3000;

export const ToastColors = {
  Error: {
    Type: 'error',
    BackgroundColor: colors.softRed,
    IconColor: colors.fireRed,
    IconName: 'warning-fill',
  },
  Info: { Type: 'info', BackgroundColor: colors.softBlue, IconColor: colors.navyBlue, IconName: 'info-fill' },
  Success: {
    Type: 'success',
    BackgroundColor: colors.softNiagara,
    IconColor: colors.niagaraGreen,
    IconName: 'check-circle-fill',
  },
  Warning: {
    Type: 'warning',
    BackgroundColor: colors.softTangerine,
    IconColor: colors.tangerine,
    IconName: 'warning-fill',
  },
} as const;

type ToastColorName = keyof typeof ToastColors;

export interface ToastTypeEntry {
  Type: ToastKind;
  BackgroundColor: string;
  ProgressColor: string;
  IconName: string;
}

/**
 * One colour serves both the icon and the bar: `IconColor` leaves here as `ProgressColor`, which
 * the card uses for the two.
 */
function toToastType(name: ToastColorName): ToastTypeEntry {
  const { Type, BackgroundColor, IconColor, IconName } = ToastColors[name];
  return { Type, BackgroundColor, ProgressColor: IconColor, IconName };
}

export const ToastType: Record<ToastColorName, ToastTypeEntry> = {
  Error: toToastType('Error'),
  Info: toToastType('Info'),
  Success: toToastType('Success'),
  Warning: toToastType('Warning'),
};

/** The kind whose `Type` is `toastType`, or nothing for any other value. */
export function findToastType(toastType: unknown): ToastTypeEntry | undefined {
  // an exact match on `Type`, not on the key: 'error' finds the entry, 'Error' does not
  return Object.values(ToastType).find((entry) => entry.Type === toastType);
}
