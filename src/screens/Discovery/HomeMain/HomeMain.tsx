import { useEffect } from 'react';

import { Text } from '@/components/Text';
import { useGlobalStore } from '@/store';
import { t } from '@/utils/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function HomeMain() {
  const [state, actions] = useGlobalStore();
  const { isStart, isSucceed, isContinueToFreshInstall } = state.appInitialize;

  // The second half of start-up: nothing to load yet, so it goes straight to success.
  useEffect(() => {
    if (!isStart || isSucceed || isContinueToFreshInstall) return;
    actions.saveAppInitialize({ isContinueToFreshInstall: true });
    actions.saveAppInitialize({ isSucceed: true });
  }, [isStart, isSucceed, isContinueToFreshInstall, actions]);

  return (
    <PlaceholderScreen name="HomeMain">
      <Text type="Regular">{state.user ? t('Home') : t('Discover')}</Text>
    </PlaceholderScreen>
  );
}
