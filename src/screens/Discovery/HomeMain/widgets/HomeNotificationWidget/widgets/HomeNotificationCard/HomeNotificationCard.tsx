/*
 * Presents a single home notification inside the shared shadowed card and leaves every decision to
 * its owner. It holds no state, and both press callbacks take no argument, so the owner has to
 * bind them to the right card.
 */
import { CardWithShadow } from '@/components/CardWithShadow/CardWithShadow';
import { Hyperlink } from '@/components/Hyperlink/Hyperlink';
import { Text } from '@/components/Text';
import { HomeNotificationCardStyles as styles } from './HomeNotificationCardStyles';

export interface HomeNotificationCardProps {
  headerTitle: string;
  description: string;
  hyperlinkText: string;
  onPressButtonCloseCard: () => void;
  onPressHyperlinkNotification: () => void;
  /**
   * Also names the link: "card" gives "card-link", and without a value the link gets no testID
   * either.
   */
  testID?: string;
}

/** One notice: its title with a bell and a close cross, the message and its link. */
export function HomeNotificationCard({
  headerTitle,
  description,
  hyperlinkText,
  onPressButtonCloseCard,
  onPressHyperlinkNotification,
  testID,
}: HomeNotificationCardProps) {
  return (
    <CardWithShadow
      headerParams={{ headerTitle, headerIcon: 'bell-ringing', onPressButtonCloseCard }}
      stylesContainer={styles.container}
      stylesContent={styles.content}
      testID={testID}
    >
      <Text type="Regular" style={styles.message}>
        {description}
      </Text>
      <Hyperlink
        onPress={onPressHyperlinkNotification}
        style={styles.link}
        testID={testID ? `${testID}-link` : undefined}
      >
        {hyperlinkText}
      </Hyperlink>
    </CardWithShadow>
  );
}
