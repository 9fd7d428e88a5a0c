import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { TelemedicinePreviewSkeletonStyles as styles } from './TelemedicinePreviewSkeletonStyles';

export interface TelemedicinePreviewSkeletonViewProps {
  /** the camera box's style: the block in the middle takes its size and place */
  styleCameraContainer: StyleProp<ViewStyle>;
}

/** The preview's shape while the camera and microphone are being checked. */
export function TelemedicinePreviewSkeletonView({
  styleCameraContainer,
}: TelemedicinePreviewSkeletonViewProps) {
  return (
    <View style={styles.container} testID="telemedicine-preview-skeleton">
      <SkeletonBlock style={styles.bar} />
      <SkeletonBlock style={styleCameraContainer} />
      <SkeletonBlock style={styles.bar} />
      <SkeletonBlock style={[styles.bar, styles.lowerBar]} />
    </View>
  );
}
