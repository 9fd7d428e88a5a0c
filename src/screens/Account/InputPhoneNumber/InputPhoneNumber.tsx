import { useRoute } from '@react-navigation/native';

import { Text } from '@/components/Text';
import { appConfig } from '@/services/config';
import { t } from '@/utils/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InputPhoneNumber() {
  const route = useRoute();
  const { isShowVersioningViewWidget } = (route.params ?? {}) as { isShowVersioningViewWidget?: boolean };

  return (
    <PlaceholderScreen name="InputPhoneNumber">
      {isShowVersioningViewWidget === true ? (
        <Text type="SmallText" testID="app-version">
          {t('App Version: ')}
          {appConfig.appVersion()}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}
