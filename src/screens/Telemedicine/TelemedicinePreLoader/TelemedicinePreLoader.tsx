import { useEffect } from 'react';

import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export const PRELOADER_HAND_OVER_MS = 500;

export function TelemedicinePreLoader() {
  const navigation = useScreenNavigation<'TelemedicinePreLoader'>();
  const route = useScreenRoute<'TelemedicinePreLoader'>();

  // Hands its own parameters on to the consultation stack.
  useEffect(() => {
    const timer = setTimeout(() => {
      navigateToStack(
        navigation,
        { stackName: pages.TelemedicineContainer, targetPage: pages.TelemedicinePreview },
        route.params ?? {},
      );
    }, PRELOADER_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.params]);

  return <PlaceholderScreen name="TelemedicinePreLoader" />;
}
