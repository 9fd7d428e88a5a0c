/*
 * Maps an alert type to the colours and icon name that Alert draws with, falling back to the
 * warning look.
 */
import { colors } from '@/theme';

export type AlertType = 'success' | 'info' | 'error' | 'warning';

interface AlertKind {
  background: string;
  color: string;
  icon: string;
}

/**
 * The Record type makes the compiler ask for an entry here whenever AlertType gains a member.
 * Error and warning share one icon and differ only in colour.
 */
const kinds: Record<AlertType, AlertKind> = {
  success: { background: colors.softNiagara, color: colors.niagaraGreen, icon: 'check-circle-fill' },
  info: { background: colors.softBlue, color: colors.navyBlue, icon: 'info-fill' },
  error: { background: colors.softRed, color: colors.fireRed, icon: 'warning-fill' },
  warning: { background: colors.softTangerine, color: colors.tangerine, icon: 'warning-fill' },
};

// Any kind outside the four is drawn as a warning.
export function getAlertKind(type?: string): AlertKind {
  // The own-key check keeps inherited names out: a plain lookup of 'toString' would find the
  // function on Object.prototype instead of falling back to the warning.
  return Object.prototype.hasOwnProperty.call(kinds, type ?? '') ? kinds[type as AlertType] : kinds.warning;
}
