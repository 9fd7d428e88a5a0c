import { View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { WebViewContentWidget } from '@/components/WebViewContentWidget/WebViewContentWidget';
import { DRAWER_DIVIDER_COLOR, DrawerWebViewStyles as styles } from './DrawerWebViewStyles';

export interface WebViewDrawerContentProps {
  title?: string;
  sourceUrl?: string;
  onPressButtonClose?: () => void;
}

export function WebViewDrawerContent({
  title = '',
  sourceUrl,
  onPressButtonClose,
}: WebViewDrawerContentProps) {
  const onPressClose = () => {
    if (typeof onPressButtonClose === 'function') onPressButtonClose();
  };
  return (
    <View style={styles.sheet} testID="drawer-web-view">
      <View style={styles.header}>
        <IconButton
          Icon
          name="x"
          size={24}
          color={colors.grayScaleRhinoGrey}
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID="drawer-web-view-close"
        />
        <Text type="H5" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {t(title)}
        </Text>
        <View style={styles.place} />
      </View>
      <Divider small color={DRAWER_DIVIDER_COLOR} />
      <View style={styles.page}>
        <WebViewContentWidget url={sourceUrl} withHeader={false} />
      </View>
    </View>
  );
}
