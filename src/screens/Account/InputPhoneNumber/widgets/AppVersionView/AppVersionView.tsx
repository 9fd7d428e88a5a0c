import { View } from 'react-native';

import { Text } from '@/components/Text';
import { appConfig } from '@/services/config';
import { t } from '@/utils/translate';
import { AppVersionViewStyles as styles } from './AppVersionViewStyles';

/** The build's version text at the bottom of the screen. */
export function AppVersionView() {
  return (
    <View style={styles.footer}>
      <Text type="SmallText" style={styles.text} testID="app-version">
        {t('App Version: ')}
        {appConfig.appVersion()}
      </Text>
    </View>
  );
}
