/*
 * Sets a heading above the samples it is given, so that the gallery's families share one section
 * layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="H5" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}
