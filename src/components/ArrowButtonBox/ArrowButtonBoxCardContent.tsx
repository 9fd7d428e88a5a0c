/*
 * Draws the content of the card box: a bold heading above a line with a lock, a short note and the
 * Visa and Mastercard logos.
 */
import { View } from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ArrowButtonBoxStyles as styles } from './ArrowButtonBoxStyles';
import { CardLogos } from './cardLogos';
import { RemoteLogo } from './RemoteLogo';

export function ArrowButtonBoxCardContent() {
  // The space between the logos belongs to a View around the first one, so it is there whether or
  // not that logo has been drawn.
  return (
    <View>
      <Text type="RegularBold">Use credit or debit card</Text>
      <View style={styles.cardLine}>
        <Icon name="lock-key" size={16} color={colors.navyBlue} />
        <Text type="RegularSmall" style={styles.cardLineText}>
          Secure payment
        </Text>
        <View style={styles.cardLogoGap}>
          <RemoteLogo logo={CardLogos.visa} testID="card-logo-visa" />
        </View>
        <RemoteLogo logo={CardLogos.master} testID="card-logo-master" />
      </View>
    </View>
  );
}
