/*
 * Draws the home face's tile area and leaves state, requests and presses to useQuadrantWidget.
 * When that hook is about to request the tiles it calls preloadTiles, so code and data load side
 * by side. A skeleton stands in for both waits: first for the data, then, through Suspense, for
 * the code.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyFrom, loadOnce } from '@/utils/loadOnce';
import { printLog } from '@/utils/log';
import { QuadrantWidgetSkeletonView } from './QuadrantWidgetSkeletonView';
import type { QuadrantWidgetProps } from './types';
import { useQuadrantWidget } from './useQuadrantWidget';

export type { QuadrantWidgetProps } from './types';

/**
 * The lazy component and the preload share this one loader.
 */
const tilesLoader = loadOnce(() => import('./QuadrantTiles'));
const QuadrantTiles = lazyFrom(tilesLoader, (module) => module.QuadrantTiles);

// the tiles' code comes while their request is on its way
const preloadTiles = () => {
  // A failed preload is only logged here, as nothing awaits it.
  tilesLoader.load().catch((error: unknown) => printLog('home tiles code', error));
};

/** The home face's menu tiles of the stored country, as the countries list gives them. */
export function QuadrantWidget({ style, setToast }: QuadrantWidgetProps) {
  // preloadTiles lives at module level, so its identity never changes and it cannot restart the
  // hook's focus effect.
  const {
    stateIsLoading,
    stateMenuData,
    stateItemRectangleWidth,
    stateItemSquareWidth,
    isShowTiles,
    onLayout,
    onPressTile,
  } = useQuadrantWidget({ setToast, onStartLoading: preloadTiles });

  // Stays null when loading has ended without tiles to show.
  let content = null;
  if (stateIsLoading) content = <QuadrantWidgetSkeletonView />;
  else if (isShowTiles)
    content = (
      <Suspense fallback={<QuadrantWidgetSkeletonView />}>
        <QuadrantTiles
          rows={stateMenuData}
          rectangleWidth={stateItemRectangleWidth ?? 0}
          squareWidth={stateItemSquareWidth ?? 0}
          onPressTile={onPressTile}
        />
      </Suspense>
    );

  // The outer View is drawn in every state, so its width is measured even while the skeleton
  // shows.
  return (
    <View style={style} onLayout={onLayout} testID="quadrant-widget">
      {content}
    </View>
  );
}
