/*
 * Draws three grey-box placeholders, stacked and sized to the window, from a fixed table of
 * heights and gaps.
 */
import { View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { scale } from '@/theme';
import { AppointmentDetailSkeletonStyles as styles } from './AppointmentDetailSkeletonStyles';

// heights and the space above each block
const BLOCKS = [
  { height: 70, marginTop: 32 },
  { height: 260, marginTop: 35 },
  { height: 200, marginTop: 24 },
] as const;
/**
 * Both sides together: a centred block gets half of it, 20 before scaling, on each side.
 */
const SIDE_MARGINS = 40;

/** Stands in for the page while the appointment loads. */
export function AppointmentDetailSkeletonView() {
  // The hook renders again when the window's size changes, so the blocks follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.skeleton} testID="appointment-detail-skeleton">
      {BLOCKS.map((block, index) => (
        <SkeletonBlock
          key={index}
          style={[
            styles.block,
            { width: width - scale(SIDE_MARGINS), height: scale(block.height), marginTop: scale(block.marginTop) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A second name for the same component.
 */
export { AppointmentDetailSkeletonView as SkeletonView };
