/*
 * Shows a paged list, its footer, an error boundary, skeleton blocks and loading overlays. The
 * useListFamily hook owns the rows, the page number and the overlay flags; the list asks for more
 * through propsLoadMore, and the caption prints the counts that result. A child that throws on
 * purpose sets off the error boundary.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  DownloadLoading,
  ErrorBoundary,
  FooterWithLoadMoreView,
  LoadingView,
  PagedListHlva,
  SkeletonBlock,
  Text,
} from '@/components';
import { colors, scale } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';
import { useListFamily } from './useListFamily';

/**
 * The type never says that no path returns. TypeScript still accepts the function as a component,
 * because never is assignable to any type.
 */
function BrokenPicture(): never {
  // Thrown while rendering, because an error boundary catches render errors but not those from
  // event handlers or asynchronous code. Without the boundary around it, this would take down the
  // tree above.
  throw new Error('The picture could not be drawn');
}

export function ListFamily() {
  // One controller serves both the list and the overlays.
  const controller = useListFamily();

  // The list sits in a box of fixed height, so it scrolls within itself and its end can be
  // reached. The "of 3" in the status line is a literal, so a change to the number of pages in the
  // hook has to be made here too. LoadingView and DownloadLoading stand outside the sections and
  // stay in the tree; their props decide whether they show.
  return (
    <>
      <GallerySection title="PagedListHlva">
        <View style={listStyles.listBox}>
          <PagedListHlva<string>
            testID="paged-list"
            data={controller.stateItems}
            renderItem={({ item }) => (
              <View style={listStyles.item}>
                <Text type="Regular">{item}</Text>
              </View>
            )}
            loadMore={controller.propsLoadMore}
          />
        </View>
        <Text type="SmallText" style={styles.caption} testID="paged-list-status">
          {`Page ${controller.statePage} of 3, ${controller.stateItems.length} rows, load more asked ${controller.stateLoadMoreCount} times`}
        </Text>
        <View style={styles.row}>
          <Button title="Reset list" type="secondary" onPress={controller.onPressReset} />
          <Button
            title={controller.isFooterHidden ? 'Show footer' : 'Hide footer'}
            type="secondary"
            onPress={controller.onPressToggleFooter}
          />
        </View>
      </GallerySection>
      <GallerySection title="FooterWithLoadMoreView">
        <FooterWithLoadMoreView />
        <FooterWithLoadMoreView isReachedEndPage />
      </GallerySection>
      <GallerySection title="ErrorBoundary">
        <ErrorBoundary errorComponent={<Text type="RegularSmall">Picture unavailable</Text>}>
          <BrokenPicture />
        </ErrorBoundary>
      </GallerySection>
      <GallerySection title="SkeletonBlock">
        <View style={listStyles.skeletonRow} testID="gallery-skeleton">
          <SkeletonBlock style={listStyles.skeletonAvatar} testID="gallery-skeleton-avatar" />
          <View style={listStyles.skeletonLines}>
            <SkeletonBlock style={listStyles.skeletonLine} testID="gallery-skeleton-line" />
            <SkeletonBlock style={[listStyles.skeletonLine, listStyles.skeletonShortLine]} />
          </View>
        </View>
        <Text type="SmallText" style={styles.caption}>
          A practitioner row while it loads: every block pulses in step.
        </Text>
      </GallerySection>
      <GallerySection title="LoadingView and DownloadLoading">
        <View style={styles.row}>
          <Button title="Loading overlay" type="secondary" onPress={controller.onPressShowLoading} />
          <Button title="Spinner only" type="secondary" onPress={controller.onPressShowSpinnerOnly} />
          <Button title="Download box" type="secondary" onPress={controller.onPressShowDownloadBox} />
        </View>
      </GallerySection>
      <LoadingView {...controller.propsLoadingView} />
      <DownloadLoading isVisible={controller.isDownloadBoxVisible} />
    </>
  );
}

/**
 * The skeleton avatar is a circle because its radius is half its side, 28 of 56, so the two have
 * to change together. The short line is laid over skeletonLine in a style array: it keeps the
 * height of 14 and adds only the width of 60%.
 */
const listStyles = StyleSheet.create({
  listBox: {
    height: scale(280),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: scale(6),
    overflow: 'hidden',
  },
  item: {
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderColor: colors.brighterGray,
  },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  skeletonAvatar: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  skeletonLines: { flex: 1, gap: scale(8) },
  skeletonLine: { height: scale(14) },
  skeletonShortLine: { width: '60%' },
});
