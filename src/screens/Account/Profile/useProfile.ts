/*
 * Supplies the Profile tab with its tap handlers and the measured size of one tile. The handlers
 * end in a push of a page, a move to the appointments stack or the opening of a link. The
 * documents tile first asks isDocumentAccessOpen with the user held in the store, then takes the
 * same push route as the plain tiles.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { navigateToScreen, navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { appConfig } from '@/services/config';
import { openUrl } from '@/services/device/links';
import { getState } from '@/store';
import { isDocumentAccessOpen } from './documentAccess';

/** The Profile tab's menu: where each tile leads, and the Help tile's size for the empty cell beside it. */
export function useProfile() {
  const navigation = useScreenNavigation<'Profile'>();
  const [stateWidthTile, setStateWidthTile] = useState(0);
  const [stateHeightTile, setStateHeightTile] = useState(0);

  const onLayoutTile = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStateWidthTile(width);
    setStateHeightTile(height);
  }, []);

  const onPressMenu = useCallback(
    (targetPage: PageName) => {
      navigateToScreen(navigation, { navigation: { method: NavigationMethods.pushMethod, targetPage } });
    },
    [navigation],
  );

  const onPressAppointmentMenu = useCallback(() => {
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
      { isAnimated: true },
    );
  }, [navigation]);

  // decided at the tap: a code entered earlier may have expired while the screen stayed open
  const onPressDocumentMenu = useCallback(async () => {
    // Taken before the await, so the time spent loading the date library does not count: a code
    // that expires during the load still opens the list.
    const now = Date.now();
    // Read from the store at the tap and not subscribed to, so the callback needs no user in its
    // dependencies. With no user the argument is undefined, the answer is false and the lock page
    // opens.
    const isOpen = await isDocumentAccessOpen(getState().user?.document_access_token, now);
    onPressMenu(isOpen ? pages.DocumentList : pages.DocumentLock);
  }, [onPressMenu]);

  const onPressHelpMenu = useCallback(() => openUrl(appConfig.urlHelpForm ?? ''), []);

  return {
    stateWidthTile,
    stateHeightTile,
    onLayoutTile,
    onPressMenu,
    onPressAppointmentMenu,
    onPressDocumentMenu,
    onPressHelpMenu,
  };
}
