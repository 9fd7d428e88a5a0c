/*
 * Draws one slideshow page as a picture under a spinner, the picture alone, or a failed box with
 * an icon. The hook's two flags pick the look, and the callbacks it builds for PagerPicture move
 * those flags. The picture must stay mounted while loading, because its own events end the
 * loading, so the failed box waits until loading is over.
 */
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { colors, scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { PagerPicture, type PictureSize } from '@/components/GallerySlideshow/ZoomablePager';
import { SlideshowImageItemStyles as styles } from './SlideshowImageItemStyles';
import { useSlideshowImageItem } from './useSlideshowImageItem';

export interface SlideshowImageItemProps {
  data: string;
  setImageDimensions?: (size: PictureSize) => void;
}

export function SlideshowImageItem({ data, setImageDimensions }: SlideshowImageItemProps) {
  const { stateIsLoading, stateIsError, setImageProps } = useSlideshowImageItem({ setImageDimensions });
  // At a window width of 400 the failed box is 400 by 400 and the icon's size is 100 / scale(1),
  // since Icon passes its size through scale() once more.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page} testID="slideshow-page">
      {stateIsError && !stateIsLoading ? (
        <View style={[styles.failed, { width, height: width }]} testID="slideshow-page-failed">
          {/* a quarter of the window, whatever the scale */}
          <Icon name="file-x" size={width / 4 / scale(1)} color={colors.grayScaleRhinoLight} />
        </View>
      ) : (
        <PagerPicture {...setImageProps(data)} style={styles.picture} testID="slideshow-picture" />
      )}
      {stateIsLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.whiteColor} testID="slideshow-page-loading" />
        </View>
      ) : null}
    </View>
  );
}
