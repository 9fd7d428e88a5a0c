import { useContext } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, also outside a provider (tests, the development gallery): kit widgets must not throw there. */
export function useKitSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
}
