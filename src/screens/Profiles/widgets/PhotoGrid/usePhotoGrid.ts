/*
 * Holds the state behind a stepped photo grid: the photos cut into rows, the square size and the
 * number of the last visible row. An effect rebuilds rows and gallery addresses from the data, and
 * the layout event sets the size. The prop builders compare each row with the current section to
 * decide whether a press reveals more rows, hides them or opens the gallery. They read state from
 * the current render, so they have to be called anew on each one.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { ThumbnailProps } from '@/components/Thumbnail';
import { navigateToScreen, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import type { ProfilePhoto } from '@/screens/Profiles/profileModels';
import { arrayChunk } from '@/utils/object';
import { t } from '@/utils/translate';

export interface PhotoGridProps {
  /** opens the gallery; without one a photo opens nothing */
  navigation?: NavigationObject | Record<string, never>;
  data?: ProfilePhoto[];
  numPerRow?: number;
  /** rows added per step; without it every row shows and there are no controls */
  numPerLoadMultiplier?: number;
  /** 1: the "+" overlay on the last visible photo shows more; 2: the overlay on the first row, then a link */
  showMoreType?: 1 | 2;
  showMoreLinkText?: string;
  hideLinkText?: string;
}

export interface PhotoRow {
  /** the row's number, from 1 */
  section: number;
  data: ProfilePhoto[];
  /** how many photos follow this row */
  nextCount: number;
}

export interface FooterLink {
  title: string;
  onPress: () => void;
}

/**
 * One shared array as the default, so that leaving out data does not give the effect a new
 * dependency on each render.
 */
const NO_PHOTOS: ProfilePhoto[] = [];
// the gap between thumbnails, as a share of the grid's width per gap
const GAP_SHARE = 0.048;
const PRESSED_OPACITY = 0.2;

/**
 * An empty object is allowed as navigation, so presence alone is not enough: a dispatch function
 * is what marks a usable one.
 */
const canNavigate = (navigation: PhotoGridProps['navigation']): navigation is NavigationObject =>
  typeof (navigation as Partial<NavigationObject> | undefined)?.dispatch === 'function';

export function usePhotoGrid({
  navigation,
  data = NO_PHOTOS,
  numPerRow: givenPerRow = 4,
  numPerLoadMultiplier,
  showMoreType = 1,
  showMoreLinkText = t('Show More'),
  hideLinkText = t('Hide'),
}: PhotoGridProps) {
  // Used as chunk size and divisor, so it has to be a whole number of at least 1: 2.5 becomes 2,
  // while 0, NaN and negative values become 1.
  const numPerRow = Math.max(1, Math.floor(givenPerRow) || 1);
  // A missing, zero or negative multiplier switches stepping off altogether: every row shows, and
  // pressing more or hide has no effect.
  const hasMultiplier = typeof numPerLoadMultiplier === 'number' && numPerLoadMultiplier > 0;
  const [stateImageWidth, setStateImageWidth] = useState<number>();
  const [stateData, setStateData] = useState<PhotoRow[]>([]);
  const [stateCurrentSection, setStateCurrentSection] = useState(1);
  const [stateSectionCount, setStateSectionCount] = useState(1);
  const [stateGallery, setStateGallery] = useState<string[]>([]);

  // new photos rebuild the rows and keep the rows shown as they were
  useEffect(() => {
    // Rows from earlier photos may remain in state here; isEmpty is taken from the data itself, so
    // the grid still draws nothing.
    if (data.length === 0) return;
    // Ten photos at four per row give rows 1, 2 and 3 with nextCount 6, 2 and 0. The last would be
    // 10 - 12 = -2, hence the lower bound.
    const rows = arrayChunk(data, numPerRow).map((photos, index) => ({
      section: index + 1,
      data: photos,
      nextCount: Math.max(0, data.length - (index + 1) * numPerRow),
    }));
    if (!hasMultiplier) setStateCurrentSection(rows.length);
    setStateSectionCount(rows.length);
    setStateData(rows);
    setStateGallery(data.map((photo) => photo.large));
  }, [data, numPerRow, hasMultiplier]);

  const onLoadView = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Skips a zero width, and NaN too because of the negated test, keeping any size measured
    // before.
    if (!(width > 0)) return;
    // Both roundings go down, so a full row never exceeds the width and does not wrap. At 343 and
    // four per row: gaps 49, squares floor(294 / 4) = 73.
    const gaps = Math.floor(GAP_SHARE * width * (numPerRow - 1));
    setStateImageWidth(Math.floor((width - gaps) / numPerRow));
  };

  const onPressImage = (photo: ProfilePhoto) => {
    // A photo without a large address has nothing to show, so its press is ignored.
    if (!photo.large || !canNavigate(navigation)) return;
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.GallerySlideshow } },
      { data: stateGallery, activeIndex: stateGallery.indexOf(photo.large) },
    );
  };

  // Showing more stops at the last row: with five rows and a step of 2 the section goes 1, 3, 5
  // and stays at 5. Hiding returns to row 1 at once, not step by step.
  const onPressShowMore = (isHide = false) => {
    if (!hasMultiplier) return;
    if (isHide) setStateCurrentSection(1);
    else
      setStateCurrentSection((current) => Math.min(current + (numPerLoadMultiplier ?? 0), stateSectionCount));
  };

  // True for the last photo of the last visible row while photos follow it. In mode 2 that holds
  // just while row 1 is the current section; later rows get the footer link instead.
  const setThumbnailWithOverlay = (row: PhotoRow, index: number) =>
    row.section === stateCurrentSection &&
    index === row.data.length - 1 &&
    row.nextCount > 0 &&
    (showMoreType === 1 || row.section === 1);

  const setThumbnailProps = (row: PhotoRow, photo: ProfilePhoto, index: number): ThumbnailProps => {
    const size = stateImageWidth ?? 0;
    // The overlay takes over the press: this photo reveals rows instead of opening the gallery,
    // and opens it again once the overlay has moved on. The count leaves out the covered photo
    // itself.
    const withOverlay = setThumbnailWithOverlay(row, index);
    return {
      url: photo.small,
      width: size,
      height: size,
      isForceHeight: true,
      // the measured width is already in device points: the thumbnail's own scaling is overridden
      style: { width: size, height: size } satisfies StyleProp<ViewStyle>,
      activeOpacity: PRESSED_OPACITY,
      ...(withOverlay
        ? { textOverlay: `+${row.nextCount}`, onPress: () => onPressShowMore() }
        : { onPress: () => onPressImage(photo) }),
    };
  };

  // Mode 2's counterpart to the overlay, from the second row on; row 1 is excluded because it
  // carries the overlay.
  const setFooterShowMoreLink = (row: PhotoRow): FooterLink | null =>
    showMoreType === 2 && row.section === stateCurrentSection && row.section !== 1 && row.nextCount > 0
      ? { title: showMoreLinkText, onPress: () => onPressShowMore() }
      : null;

  // Compares with >= because new photos keep the current section: a shorter set can leave it
  // beyond the last row, and the link must still appear. A single row has nothing to hide.
  const setFooterHideLink = (row: PhotoRow): FooterLink | null =>
    hasMultiplier &&
    stateSectionCount > 1 &&
    row.section === stateSectionCount &&
    stateCurrentSection >= stateSectionCount
      ? { title: hideLinkText, onPress: () => onPressShowMore(true) }
      : null;

  return {
    isEmpty: data.length === 0,
    numPerRow,
    stateImageWidth,
    stateData,
    stateCurrentSection,
    onLoadView,
    onPressImage,
    onPressShowMore,
    setThumbnailProps,
    setThumbnailWithOverlay,
    setFooterShowMoreLink,
    setFooterHideLink,
  };
}
