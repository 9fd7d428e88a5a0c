/*
 * Draws the loaded notices as cards under one heading, with the password drawer as their sibling.
 * It holds no state: closing a card, following its link and closing the drawer are all reported to
 * the parent, which passes new cards and visibility back. The web drawer is re-exported so that it
 * arrives with the same loaded code, though it is not drawn here.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { SetPasswordDrawer } from '@/screens/Account/SetPasswordDrawer/SetPasswordDrawer';
import { t } from '@/utils/translate';
import { HomeNotificationWidgetStyles as styles } from './HomeNotificationWidgetStyles';
import type { HomeNotificationListProps } from './types';
import { HomeNotificationCard } from './widgets/HomeNotificationCard/HomeNotificationCard';

// Loaded with the first notice: the cards' shadows and the password form stay off the first tab's path.
export { DrawerWebView } from '@/components/WebViewContentWidget/DrawerWebView/DrawerWebView';

/** The heading "Notifications", the cards in list order and the password drawer. */
export function HomeNotificationList({
  cards,
  onPressButtonCloseCard,
  onPressHyperlinkNotification,
  isShowPasswordDrawer,
  onClosePasswordDrawer,
  onRemovePasswordNotification,
  setToast,
}: HomeNotificationListProps) {
  // Cards are keyed by id, so removing one leaves the others mounted, but the handlers report the
  // position in the current list. With ids 303, 301 and 302, closing 301 calls
  // onPressButtonCloseCard(1), so the parent must resolve the index against the same list it
  // passed in.
  return (
    <View testID="home-notifications">
      <Text type="H4" style={styles.heading}>
        {t('Notifications')}
      </Text>
      {cards.map((card, index) => (
        <HomeNotificationCard
          key={card.id}
          headerTitle={card.title}
          description={card.message}
          hyperlinkText={card.hyperlinkText}
          onPressButtonCloseCard={() => onPressButtonCloseCard(index)}
          onPressHyperlinkNotification={() => onPressHyperlinkNotification(index)}
          testID={`home-notification-${card.id}`}
        />
      ))}
      <SetPasswordDrawer
        isVisible={isShowPasswordDrawer}
        onClose={onClosePasswordDrawer}
        onRemovePasswordNotification={onRemovePasswordNotification}
        setToast={setToast}
      />
    </View>
  );
}
