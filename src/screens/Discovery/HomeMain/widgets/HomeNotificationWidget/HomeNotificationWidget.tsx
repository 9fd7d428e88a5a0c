import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyFrom, loadOnce } from '@/utils/loadOnce';
import { printLog } from '@/utils/log';
import { HomeWidgetSkeletonView } from '../HomeWidgetSkeletonView/HomeWidgetSkeletonView';
import type { HomeNotificationWidgetProps } from './types';
import { useHomeNotificationWidget } from './useHomeNotificationWidget';

export type { HomeNotificationWidgetProps } from './types';

const listLoader = loadOnce(() => import('./HomeNotificationList'));
const HomeNotificationList = lazyFrom(listLoader, (module) => module.HomeNotificationList);
const DrawerWebView = lazyFrom(listLoader, (module) => module.DrawerWebView);

// the cards' code comes while their request is on its way
const preloadList = () => {
  listLoader.load().catch((error: unknown) => printLog('home notifications code', error));
};

/** The signed-in face's unread notices, each closable, with the survey and password drawers they open. */
export function HomeNotificationWidget({ style, setToast }: HomeNotificationWidgetProps) {
  const { stateIsLoading, isShowList, hasWebDrawer, propsList, propsWebDrawer } = useHomeNotificationWidget({
    setToast,
    onStartLoading: preloadList,
  });

  // the widgets above keep their own space below them
  const frameStyle = style;
  let content = null;
  if (stateIsLoading) content = <HomeWidgetSkeletonView style={frameStyle} />;
  else if (isShowList)
    content = (
      <Suspense fallback={<HomeWidgetSkeletonView style={frameStyle} />}>
        <View style={frameStyle}>
          <HomeNotificationList {...propsList} />
        </View>
      </Suspense>
    );

  return (
    <View testID="home-notification-widget">
      {content}
      {hasWebDrawer ? (
        <Suspense fallback={null}>
          <DrawerWebView {...propsWebDrawer} />
        </Suspense>
      ) : null}
    </View>
  );
}
