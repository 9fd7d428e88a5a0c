import { Text } from '@/components/Text';
import { useScreenRoute } from '@/navigation/screenHooks';
import { appConfig } from '@/services/config';
import { t } from '@/utils/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InputPhoneNumber() {
  const { isShowVersioningViewWidget } = useScreenRoute<'InputPhoneNumber'>().params ?? {};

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
