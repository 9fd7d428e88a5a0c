import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

export type ZoomablePagerHandle = Pick<GalleryRefType, 'reset' | 'setIndex'>;

export interface PictureSize {
  width: number;
  height: number;
}

export interface ZoomablePagerPage {
  item: string;
  index: number;
  /** the picture's natural size, so that zooming fits the picture rather than the page */
  setImageDimensions: (size: PictureSize) => void;
}

export interface ZoomablePagerProps {
  ref?: Ref<ZoomablePagerHandle>;
  data: readonly string[];
  initialIndex?: number;
  /** the largest zoom; a double tap zooms straight to it */
  maxScale?: number;
  onTap?: () => void;
  onIndexChange?: (index: number) => void;
  renderItem: (page: ZoomablePagerPage) => ReactElement | null;
  testID?: string;
}

const isUsable = ({ width, height }: PictureSize) => width > 0 && height > 0;

/** A swipeable row of zoomable pages; each page is drawn by the caller. */
export function ZoomablePager({
  ref,
  data,
  initialIndex = 0,
  maxScale = 3,
  onTap,
  onIndexChange,
  renderItem,
  testID = 'zoomable-pager',
}: ZoomablePagerProps) {
  const window = useWindowDimensions();
  // the library keeps the handlers of its first draw; these always reach the latest ones
  const handlers = useRef({ onTap, onIndexChange });
  handlers.current = { onTap, onIndexChange };
  const [stateSize, setStateSize] = useState<PictureSize>({ width: window.width, height: window.height });
  const [statePictureSizes, setStatePictureSizes] = useState<Record<number, PictureSize>>({});

  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 && layout.height > 0) setStateSize({ width: layout.width, height: layout.height });
  }, []);

  const renderPage = useCallback(
    (item: string, index: number) => {
      const picture = statePictureSizes[index];
      // the pager zooms the page's own box: once the picture is known the box is the fitted picture
      const box = picture ? fitContainer(picture.width / picture.height, stateSize) : stateSize;
      const setImageDimensions = (size: PictureSize) => {
        if (!isUsable(size)) return;
        setStatePictureSizes((sizes) => {
          const known = sizes[index];
          if (known && known.width === size.width && known.height === size.height) return sizes;
          return { ...sizes, [index]: size };
        });
      };
      return (
        <View style={box} testID={`${testID}-page-${index}`}>
          {renderItem({ item, index, setImageDimensions })}
        </View>
      );
    },
    [renderItem, stateSize, statePictureSizes, testID],
  );

  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayout} testID={testID}>
      <Gallery
        ref={ref as Ref<GalleryRefType>}
        data={data as string[]}
        keyExtractor={(item, index) => `${index}-${item}`}
        initialIndex={initialIndex}
        maxScale={maxScale}
        renderItem={renderPage}
        onTap={() => handlers.current.onTap?.()}
        onIndexChange={(index) => handlers.current.onIndexChange?.(index)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
