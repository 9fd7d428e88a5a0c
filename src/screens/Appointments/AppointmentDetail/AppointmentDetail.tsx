import { useCallback } from 'react';

import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AppointmentDetail() {
  const navigation = useScreenNavigation<'AppointmentDetail'>();
  const { isFromDeeplink } = useScreenRoute<'AppointmentDetail'>().params ?? {};

  // Opened by a link, the detail has no list of its own under it to go back to.
  const onPressBack = useCallback(() => {
    navigateToScreen(navigation, {
      navigation: {
        method: NavigationMethods.resetMethod,
        index: 0,
        routes: [{ name: pages.AppointmentList }],
      },
    });
  }, [navigation]);

  return (
    <PlaceholderScreen
      name="AppointmentDetail"
      onPressBackNavigation={isFromDeeplink === true ? onPressBack : undefined}
    />
  );
}
