/*
 * Draws two bars whose shared opacity swings between 1 and 0.4 for as long as the view is mounted.
 * The caller's style places the block, while the bars' own look comes from the style sheet.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewSkeletonViewStyles as styles } from './WebViewSkeletonViewStyles';

export interface WebViewSkeletonViewProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one half of the pulse; a full fade out and back takes 1600 ms.
 */
const PULSE_MS = 800;

/** The page's loading placeholder: two grey bars that pulse until the page is there. */
export function WebViewSkeletonView({ style }: WebViewSkeletonViewProps) {
  // Kept in a ref so that a new render does not restart the fade from 1.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The web has no native animation driver, so there the fade runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={style} testID="web-view-skeleton">
      <Animated.View style={{ opacity }}>
        <View style={[styles.bar, styles.first]} />
        <View style={[styles.bar, styles.second]} />
      </Animated.View>
    </View>
  );
}
