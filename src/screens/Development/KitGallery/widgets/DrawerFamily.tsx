/*
 * Lays out a bottom sheet, two action drawers and three further samples. It keeps no state:
 * visibility, the drawers' props and the outcome text come from the gallery's controller, and the
 * buttons only call back into it. The three samples at the end take no props from that controller.
 */
import { Button, ModalView, Text } from '@/components';
import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { View } from 'react-native';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import type { KitGalleryController } from '@/screens/Development/KitGallery/useKitGallery';
import { CountryListSample } from './CountryListSample';
import { GallerySection } from './GallerySection';
import { PaymentSummarySample } from './PaymentSummarySample';
import { SetPasswordDrawerSample } from './SetPasswordDrawerSample';

/**
 * The props are the whole controller type, so a caller has to supply all of it, though only these
 * members are used.
 */
export function DrawerFamily({
  isSheetVisible,
  onPressOpenSheet,
  onCloseSheet,
  propsErrorDrawer,
  propsSuccessDrawer,
  onPressOpenErrorDrawer,
  onPressOpenSuccessDrawer,
  stateLastDrawerOutcome,
}: KitGalleryController) {
  // The backdrop, the swipe and the Close button all end in onCloseSheet, since the sheet goes
  // away only when the owner turns isSheetVisible off.
  return (
    <>
      <GallerySection title="ModalView and DrawerActionWidget">
        <Button title="Open bottom sheet" type="secondary" onPress={onPressOpenSheet} />
        <Button title="Open delete drawer" type="secondary" onPress={onPressOpenErrorDrawer} />
        <Button title="Open success drawer" type="secondary" onPress={onPressOpenSuccessDrawer} />
        <Text type="SmallText" style={styles.caption}>
          Last: {stateLastDrawerOutcome}
        </Text>
        <ModalView isVisible={isSheetVisible} onBackdropPress={onCloseSheet} onSwipeComplete={onCloseSheet}>
          <View style={styles.sheet}>
            <Text type="H4">A bottom sheet</Text>
            <Text type="Regular">Swipe it down or press the backdrop to close it.</Text>
            <Button title="Close" onPress={onCloseSheet} />
          </View>
        </ModalView>
        <DrawerActionWidget {...propsErrorDrawer} />
        <DrawerActionWidget {...propsSuccessDrawer} />
      </GallerySection>
      <PaymentSummarySample />
      <CountryListSample />
      <SetPasswordDrawerSample />
    </>
  );
}
