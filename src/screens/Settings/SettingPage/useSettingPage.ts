/*
 * Turns a tapped settings label into a page push or a web address, and runs the log-out. Pages go
 * through one push helper, while web addresses come from appConfig and go through openUrl. The
 * log-out clears the session first and resets the tabs afterwards, under a ref that lets one run
 * at a time.
 */
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { navigateToScreen, resetAllTabsNavigation } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { appConfig } from '@/services/config';
import { openUrl } from '@/services/device/links';
import { useGlobalStore } from '@/store';
import { SettingMenuItems, type SettingMenuItem } from './SettingMenuItems';

/** Where each settings row leads, and the log-out. */
export function useSettingPage() {
  const navigation = useScreenNavigation<'SettingPage'>();
  const [, { logOut }] = useGlobalStore();
  // A ref changes at once, where state would wait for the next render and let a quick second tap
  // through.
  const refIsLoggingOut = useRef(false);

  // Changes only when navigation does, which keeps the two handlers built on it stable as well.
  const push = useCallback(
    (targetPage: PageName) => {
      navigateToScreen(navigation, { navigation: { method: NavigationMethods.pushMethod, targetPage } });
    },
    [navigation],
  );

  const onPressItem = useCallback(
    async (item: SettingMenuItem) => {
      switch (item) {
        case SettingMenuItems.AccountDetails:
          // the account pages live in the app on iOS only; everywhere else on the web site
          if (Platform.OS === 'ios') push(pages.AccountDetails);
          else await openUrl(appConfig.urlSettingsAccount ?? '');
          break;
        case SettingMenuItems.RegionAndLanguage:
          push(pages.RegionAndLanguage);
          break;
        case SettingMenuItems.Notifications:
          await openUrl(appConfig.urlSettingsNotification ?? '');
          break;
        // The type also admits the two link labels; they do nothing here, as onPressItemLink
        // handles them.
        default:
          break;
      }
    },
    [push],
  );

  const onPressItemLink = useCallback(
    (item: SettingMenuItem) => {
      // A label other than these two is ignored.
      if (item === SettingMenuItems.TermsConditions) push(pages.TermsAndCondition);
      else if (item === SettingMenuItems.PrivacyPolicy) push(pages.PrivacyPolicy);
    },
    [push],
  );

  const onPressLogout = useCallback(async () => {
    // a second tap while the first runs would ask the server to forget the push id twice
    if (refIsLoggingOut.current) return;
    refIsLoggingOut.current = true;
    try {
      // The tabs are reset only after logOut resolves. If it rejects, they stay as they were, and
      // the finally block still frees the ref so that the user can try again.
      await logOut();
      resetAllTabsNavigation(navigation);
    } finally {
      refIsLoggingOut.current = false;
    }
  }, [logOut, navigation]);

  return { onPressItem, onPressItemLink, onPressLogout };
}
