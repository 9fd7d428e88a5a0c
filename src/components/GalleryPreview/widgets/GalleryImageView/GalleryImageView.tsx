/*
 * Shows one picture with a spinner while it loads and a failure notice if it cannot be shown. The
 * hook owns the loading and error flags and supplies the picture's props; this component only
 * chooses which layers to draw.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { PagerPicture, type PictureSize } from '@/components/GallerySlideshow';
import { FailedFileMessage } from '@/components/GalleryPreview/widgets/FailedFileMessage';
import { useGalleryImageView } from './useGalleryImageView';

export interface GalleryImageViewProps {
  /** the image address */
  data: string;
  /**
   * Receives the picture's size once it has loaded.
   */
  setImageDimensions?: (size: PictureSize) => void;
  onError?: () => void;
}

export function GalleryImageView({ data, setImageDimensions, onError }: GalleryImageViewProps) {
  const { stateIsLoading, stateIsError, setImageProps } = useGalleryImageView({
    data,
    setImageDimensions,
    onError,
  });
  // The layers are stacked over the picture. The failure notice waits until loading has ended, so
  // it never shares the screen with the spinner, and the spinner's layer lets touches through.
  return (
    <View style={styles.page} testID="gallery-image-view">
      {data ? <PagerPicture {...setImageProps()} style={styles.picture} testID="gallery-image" /> : null}
      {stateIsLoading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.grayScaleRhinoGrey} testID="gallery-image-loading" />
        </View>
      ) : null}
      {stateIsError && !stateIsLoading ? <FailedFileMessage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
