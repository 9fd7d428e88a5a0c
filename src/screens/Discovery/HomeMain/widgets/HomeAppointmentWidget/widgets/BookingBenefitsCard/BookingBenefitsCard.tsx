/*
 * Shows a fixed row of three benefits, each an icon over a translated word, and one line of text
 * beneath, all within a shadowed card. It takes no properties and keeps no state, so it looks the
 * same whatever the reason there is no appointment.
 */
import { View } from 'react-native';

import { CardWithShadow } from '@/components/CardWithShadow/CardWithShadow';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { BookingBenefitsCardStyles as styles } from './BookingBenefitsCardStyles';

/**
 * The icon name doubles as the React key, so each entry needs an icon of its own. The texts are
 * passed to t when drawn, not here, and so follow the language in use at that moment.
 */
const BENEFITS = [
  { icon: 'lightning', text: 'Instant' },
  { icon: 'calendar', text: 'Flexible' },
  { icon: 'shield-check', text: 'Honest' },
] as const;

/** What booking here offers, in place of an appointment when there is none to show. */
export function BookingBenefitsCard() {
  return (
    <CardWithShadow stylesContent={styles.content} testID="booking-benefits-card">
      <View style={styles.row}>
        {BENEFITS.map(({ icon, text }) => (
          <View key={icon} style={styles.item}>
            <Icon name={icon} size={24} color={colors.navyBlue} />
            <Text type="Regular" style={styles.itemText}>
              {t(text)}
            </Text>
          </View>
        ))}
      </View>
      <Text type="RegularSmall" numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
        {t('Book instantly. Change anytime. No hidden fees.')}
      </Text>
    </CardWithShadow>
  );
}
