import { Platform, useWindowDimensions } from 'react-native';

/**
 * The web stack lets a screen grow to its content and scrolls the page instead, which pushes a screen's foot
 * (bars, toasts) out of the window. A screen whose own list or scroll view scrolls keeps to the window with
 * this style, less `reserved` points above it. Phones lay screens out to the window already: no style there.
 */
export function useWebWindowCap(reserved = 0): { maxHeight: number } | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { maxHeight: height - reserved } : undefined;
}
