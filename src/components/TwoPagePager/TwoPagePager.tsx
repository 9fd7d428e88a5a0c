import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TwoPagePagerStyles as styles } from './TwoPagePagerStyles';
import type { PagerPage, TwoPagePagerProps } from './types';

export const PAGE_SLIDE_MS = 300;

const PAGES: readonly PagerPage[] = [0, 1];
const isPage = (value: unknown): value is PagerPage => value === 0 || value === 1;

/**
 * Two pages side by side, of which the owner shows one through the handle; no swiping. The page not shown
 * stays mounted (a form keeps what was typed, a web page what it loaded) but is hidden from assistive
 * technology and takes no touches.
 */
export function TwoPagePager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  ref,
  testID = 'two-page-pager',
}: TwoPagePagerProps) {
  const [page, setPageState] = useState<PagerPage>(initialPage);
  const refPage = useRef<PagerPage>(initialPage);
  // the slide's progress from the first page (0) to the second (1), and the frame's width to slide by
  const position = useSharedValue<number>(initialPage);
  const width = useSharedValue(0);

  const refOnPageSelected = useRef(onPageSelected);
  refOnPageSelected.current = onPageSelected;

  const select = useCallback(
    (next: PagerPage, isAnimated: boolean) => {
      if (!isPage(next)) return;
      position.value = isAnimated
        ? withTiming(next, { duration: PAGE_SLIDE_MS, easing: Easing.out(Easing.cubic) })
        : next;
      if (refPage.current === next) return;
      refPage.current = next;
      setPageState(next);
      refOnPageSelected.current?.(next);
    },
    [position],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (next) => select(next, true),
      setPageWithoutAnimation: (next) => select(next, false),
    }),
    [select],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.value = event.nativeEvent.layout.width;
    },
    [width],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width.value }] }));

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.track, slide]} testID={`${testID}-track`}>
        {PAGES.map((index) => {
          const isShown = index === page;
          return (
            <View
              key={index}
              style={[styles.page, !isShown && styles.pageAway]}
              aria-hidden={!isShown}
              testID={`${testID}-page-${index}`}
            >
              {children[index]}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
