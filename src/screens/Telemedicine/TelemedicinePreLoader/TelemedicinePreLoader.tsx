import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export const PRELOADER_HAND_OVER_MS = 500;

export function TelemedicinePreLoader() {
  const navigation = useNavigation();
  const route = useRoute();

  // Hands its own parameters on to the consultation stack.
  useEffect(() => {
    const timer = setTimeout(() => {
      navigateToStack(
        navigation,
        { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicinePreview },
        (route.params ?? {}) as RouteParams,
      );
    }, PRELOADER_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.params]);

  return <PlaceholderScreen name="TelemedicinePreLoader" />;
}
