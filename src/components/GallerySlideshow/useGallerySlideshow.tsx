/*
 * Holds the slideshow's list, current position and header visibility. Route params feed the first
 * two at mount and again when they change, while the pager's swipes come back through
 * onIndexChange and its taps flip the header. setGalleryProps() bundles this state into the
 * pager's props, and refGallery lets the hook move or reset the mounted pager.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBackPress } from '@/utils/hooks';
import { t } from '@/utils/translate';
import { SlideshowImageItem } from './SlideshowImageItem';
import type { GallerySlideshowProps } from './types';
import type { ZoomablePagerHandle, ZoomablePagerPage, ZoomablePagerProps } from './ZoomablePager';

// A double tap zooms to three times, which is also the largest zoom.
export const SLIDESHOW_MAX_SCALE = 3;

/**
 * One shared empty list, used when the params hold no array.
 */
const NO_PICTURES: readonly string[] = [];

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Lives outside the hook so its identity never changes; ZoomablePager lists renderItem among the
 * dependencies of its own page callback. An empty address draws an empty page.
 */
function renderPage({ item, setImageDimensions }: ZoomablePagerPage) {
  if (!item) return null;
  return <SlideshowImageItem data={item} setImageDimensions={setImageDimensions} />;
}

export function useGallerySlideshow({ navigation, route }: GallerySlideshowProps) {
  const data = route.params?.data;
  const activeIndex = route.params?.activeIndex;
  const refGallery = useRef<ZoomablePagerHandle>(null);
  const [stateIsShowHeader, setStateIsShowHeader] = useState(true);
  const [stateData, setStateData] = useState<readonly string[]>(() =>
    Array.isArray(data) ? data : NO_PICTURES,
  );
  const [stateActiveIndex, setStateActiveIndex] = useState(() => (isPosition(activeIndex) ? activeIndex : 0));

  useEffect(() => {
    // Params without an array leave the last list in place.
    if (Array.isArray(data)) setStateData(data);
  }, [data]);

  useEffect(() => {
    if (!isPosition(activeIndex)) return;
    setStateActiveIndex(activeIndex);
    refGallery.current?.setIndex(activeIndex);
  }, [activeIndex]);

  const onPressClose = useCallback(() => navigation.goBack(), [navigation]);

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressClose();
      // By React Native's convention true marks the back press as handled, so it does not go on to
      // close something else.
      return true;
    }, [onPressClose]),
  });

  // The updater form reads the current value, so this callback needs no dependencies.
  const onTap = useCallback(() => setStateIsShowHeader((isShown) => !isShown), []);

  const onIndexChange = useCallback(
    (index: number) => {
      // A report of the position already held is dropped, so it neither resets the zoom nor brings
      // a hidden header back.
      if (index === stateActiveIndex) return;
      setStateActiveIndex(index);
      if (refGallery.current) {
        refGallery.current.reset(true);
        setStateIsShowHeader(true);
      }
    },
    [stateActiveIndex],
  );

  const setGalleryProps = useCallback(
    (): ZoomablePagerProps => ({
      ref: refGallery,
      data: stateData,
      initialIndex: stateActiveIndex,
      maxScale: SLIDESHOW_MAX_SCALE,
      onTap,
      onIndexChange,
      renderItem: renderPage,
    }),
    [onIndexChange, onTap, stateActiveIndex, stateData],
  );

  // an index past the end, as a profile could hand over, still reads as a position of the list
  const shownPosition = stateData.length > 0 ? Math.min(stateActiveIndex, stateData.length - 1) + 1 : 1;

  // Only the text is capped: with 5 pictures, index 2 reads "3 of 5" and index 9 reads "5 of 5",
  // while stateActiveIndex is returned as it is.
  return {
    refGallery,
    stateIsShowHeader,
    stateData,
    stateActiveIndex,
    statePositionText: t(`${shownPosition} of ${stateData.length}`),
    onPressClose,
    setGalleryProps,
  };
}
