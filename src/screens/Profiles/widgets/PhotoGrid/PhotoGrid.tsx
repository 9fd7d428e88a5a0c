/*
 * Draws the rows that usePhotoGrid prepares and keeps no state itself. The outer view reports its
 * width to the hook, which answers with a square size; from then on the rows up to the current
 * section are drawn. Presses on thumbnails and footer links go back to the hook, which moves the
 * current section or opens the gallery.
 */
import { View } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { Thumbnail } from '@/components/Thumbnail';
import { emptySquare, PhotoGridStyles as styles } from './PhotoGridStyles';
import { usePhotoGrid, type PhotoGridProps } from './usePhotoGrid';

export type { PhotoGridProps } from './usePhotoGrid';

/** A profile's photos in rows of squares filling the width, shown in steps, opening the gallery. */
export function PhotoGrid(props: PhotoGridProps) {
  const {
    isEmpty,
    numPerRow,
    stateImageWidth,
    stateData,
    stateCurrentSection,
    onLoadView,
    setThumbnailProps,
    setFooterShowMoreLink,
    setFooterHideLink,
  } = usePhotoGrid(props);

  // Comes after the hook call, since hooks must run on every render, with or without photos.
  if (isEmpty) return null;

  // The view is mounted before there is a size to draw with, because its own layout event is what
  // delivers the width.
  return (
    <View onLayout={onLoadView} testID="photo-grid">
      {stateImageWidth
        ? stateData
            .filter((row) => row.section <= stateCurrentSection)
            .map((row) => {
              // The two links exclude each other: the first needs photos after the row, the second
              // needs the last row, which has none.
              const footer = setFooterShowMoreLink(row) ?? setFooterHideLink(row);
              // A short row is filled up to numPerRow: three photos at four per row get one empty
              // square. Without it, space-between would spread the three across the full width.
              return (
                <View key={row.section} testID={`photo-grid-row-${row.section}`}>
                  <View style={[styles.row, row.section > 1 && styles.laterRow]}>
                    {row.data.map((photo, index) => (
                      <Thumbnail
                        key={index}
                        testID="photo-grid-photo"
                        {...setThumbnailProps(row, photo, index)}
                      />
                    ))}
                    {Array.from({ length: numPerRow - row.data.length }, (_, index) => (
                      <View
                        key={`empty-${index}`}
                        style={emptySquare(stateImageWidth)}
                        testID="photo-grid-empty"
                      />
                    ))}
                  </View>
                  {footer ? (
                    <Hyperlink
                      activeOpacity={0.2}
                      onPress={footer.onPress}
                      style={styles.footer}
                      testID="photo-grid-footer-link"
                    >
                      {footer.title}
                    </Hyperlink>
                  ) : null}
                </View>
              );
            })
        : null}
    </View>
  );
}
