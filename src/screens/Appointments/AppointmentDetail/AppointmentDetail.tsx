import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AppointmentDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  const { isFromDeeplink } = (route.params ?? {}) as { isFromDeeplink?: boolean };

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
