/*
 * Lays out the inside of the drawer: a header with title and close button, a divider, and the web
 * page widget with its own header off, so that there is one title. It closes nothing itself; the
 * press goes up to the caller.
 */
import { View } from 'react-native';

import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { SheetHeader } from '@/components/SheetHeader';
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
    // the header gets a handler in any case; without one from the caller the press does nothing
    if (typeof onPressButtonClose === 'function') onPressButtonClose();
  };
  return (
    <View style={styles.sheet} testID="drawer-web-view">
      <SheetHeader
        title={t(title)}
        onPressClose={onPressClose}
        closeTestID="drawer-web-view-close"
        style={styles.header}
      />
      <Divider small color={DRAWER_DIVIDER_COLOR} />
      <View style={styles.page}>
        <WebViewContentWidget url={sourceUrl} withHeader={false} />
      </View>
    </View>
  );
}
