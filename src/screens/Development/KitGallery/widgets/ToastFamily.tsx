/*
 * Shows toasts in two ways: as standing previews and through buttons that ask the gallery for one.
 * Both lists are built from the same ToastType object, so a kind added there gets a preview and a
 * button. The buttons only pass the kind up through onPressShowToast, and the line under them
 * prints the controller's stateLastDrawerOutcome.
 */
import { View } from 'react-native';

import { Button, Text, Toast } from '@/components';
import { ToastType } from '@/components/Toast';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import type { KitGalleryController } from '@/screens/Development/KitGallery/useKitGallery';
import { GallerySection } from './GallerySection';

// Long enough that the previews stay while the gallery is looked at.
const PREVIEW_DURATION = 10 * 60 * 1000;

/**
 * The Type of each entry is the value handed around, as key, test ID, toastType and button title,
 * so it has to be unique. The previews have no state: showToast is fixed at true, and the duration
 * comes to 600000, ten minutes in milliseconds.
 */
export function ToastFamily({ onPressShowToast, stateLastDrawerOutcome }: KitGalleryController) {
  return (
    <>
      <GallerySection title="Toast kinds">
        {Object.values(ToastType).map((kind) => (
          <View key={kind.Type} style={styles.toastPreview} testID={`toast-preview-${kind.Type}`}>
            <Toast
              showToast
              toastType={kind.Type}
              message={`The ${kind.Type} toast.`}
              duration={PREVIEW_DURATION}
            />
          </View>
        ))}
      </GallerySection>
      <GallerySection title="ToastWidget">
        <View style={styles.row}>
          {Object.values(ToastType).map((kind) => (
            <Button
              key={kind.Type}
              title={kind.Type}
              type="secondary"
              onPress={() => onPressShowToast(kind.Type)}
            />
          ))}
        </View>
        <Text type="SmallText" style={styles.caption}>
          Last: {stateLastDrawerOutcome}
        </Text>
      </GallerySection>
    </>
  );
}
