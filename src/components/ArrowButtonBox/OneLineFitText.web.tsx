import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import type { OneLineFitTextProps } from './OneLineFitText';

// The browser has no shrink-to-fit for text: the line is laid out at its natural width, measured, and scaled
// down to the width of its box (layout widths are those before the scale, so the measure does not loop).
export function OneLineFitText({ type, children }: OneLineFitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const ratio = boxWidth > 0 && lineWidth > boxWidth ? boxWidth / lineWidth : 1;

  return (
    <View style={styles.fitBox} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View
        style={[styles.fitLine, { transform: [{ scale: ratio }] }]}
        onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}
      >
        <Text type={type}>{children}</Text>
      </View>
    </View>
  );
}
