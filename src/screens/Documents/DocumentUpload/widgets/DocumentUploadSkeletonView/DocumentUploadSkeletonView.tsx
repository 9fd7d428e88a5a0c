import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { DocumentUploadSkeletonStyles as styles } from './DocumentUploadSkeletonStyles';

/** Stands in for a dropdown while its list loads: a label block over a field block. */
export function DocumentUploadSkeletonView({ testID }: { testID?: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <SkeletonBlock style={styles.label} />
      <SkeletonBlock style={styles.field} />
    </View>
  );
}
