/*
 * Lays out a black screen with a header floating over a zoomable pager. The hook turns the props
 * into the picture list, position text, header visibility and pager props, and this component
 * draws them. An empty list leaves out the pager but keeps the header, so the screen can still be
 * closed.
 */
import { StatusBar, View } from 'react-native';

import { colors } from '@/theme';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { IconButton } from '@/components/IconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { GallerySlideshowStyles as styles, headerTop } from './GallerySlideshowStyles';
import type { GallerySlideshowProps } from './types';
import { useGallerySlideshow } from './useGallerySlideshow';
import { ZoomablePager } from './ZoomablePager';

/** The full-screen, black slideshow of a list of pictures. */
export function GallerySlideshow(props: GallerySlideshowProps) {
  const { stateIsShowHeader, stateData, statePositionText, onPressClose, setGalleryProps } =
    useGallerySlideshow(props);
  // The container's safe area is switched off so pictures can fill the screen; the header
  // therefore has to add the top inset itself.
  const insets = useKitSafeAreaInsets();

  // The blank at the end of the header is as wide as the close button, which keeps the position
  // text in the middle.
  return (
    <ScreenContainer
      withSafeArea={false}
      disableScrollView
      withoutDefaultPadding
      statusBarStyle="light-content"
      statusBarBackgroundColor={colors.blackColor}
      style={styles.screen}
      testID="gallery-slideshow"
    >
      {/* hidden for as long as the slideshow is open; leaving it drops this entry and shows the bar again */}
      <StatusBar hidden animated={false} />
      {stateIsShowHeader ? (
        <View style={[styles.header, headerTop(insets.top)]} testID="gallery-slideshow-header">
          <IconButton
            Icon
            name="x"
            size={24}
            color={colors.grayScaleRhinoGrey}
            style={styles.close}
            onPress={onPressClose}
            accessibilityLabel="Close"
            testID="gallery-slideshow-close"
          />
          <Text type="Regular" style={styles.position}>
            {statePositionText}
          </Text>
          <View style={styles.place} />
        </View>
      ) : null}
      {stateData.length > 0 ? (
        <ZoomablePager {...setGalleryProps()} testID="gallery-slideshow-pager" />
      ) : null}
    </ScreenContainer>
  );
}

export default GallerySlideshow;
