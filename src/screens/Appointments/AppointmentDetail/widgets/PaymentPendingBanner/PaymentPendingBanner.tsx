/*
 * Draws one pressable strip with an icon circle, two translated lines of text and a downward
 * caret. It keeps no state: a press goes straight to the handler its owner passes in, and whatever
 * the press leads to happens there.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { PaymentPendingBannerStyles as styles } from './PaymentPendingBannerStyles';

export interface PaymentPendingBannerProps {
  onPressBanner?: () => void;
}

/**
 * Stands in when the owner passes no handler, so a press is still accepted and has no effect.
 */
const doNothing = () => undefined;

/** Tells that a payment is still due; a press leads down to the payment summary. */
export function PaymentPendingBanner({ onPressBanner = doNothing }: PaymentPendingBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressBanner}
      style={styles.banner}
      testID="appointment-detail-pending-banner"
    >
      <View style={styles.iconCircle}>
        <Icon name="credit-card" size={20} color={colors.whiteColor} />
      </View>
      <View style={styles.texts}>
        <Text type="RegularBold">{t('Payment Pending')}</Text>
        <Text type="RegularSmall">{t('Review details below!')}</Text>
      </View>
      <Icon name="caret-double-down" size={20} color={colors.textColorBlackText} />
    </Pressable>
  );
}
