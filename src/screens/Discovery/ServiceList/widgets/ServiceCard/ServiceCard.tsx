/*
 * Draws one package as a bordered card: picture and headline texts on top, then the description,
 * an optional ingredients box and the button. The raw package goes through useServiceCard, which
 * hands back texts ready to show, so the markup decides only whether a part appears. The card
 * keeps no state of its own: the busy flags and the press handler come from the parent and go
 * straight to the button.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { ServiceCardStyles as styles } from './ServiceCardStyles';
import { useServiceCard, type ServiceCardProps } from './useServiceCard';

export type { ServiceCardProps } from './useServiceCard';

/** A priced package: what it holds and a "Book" that starts its booking. */
export function ServiceCard({ data, isButtonDisabled, isLoading, onParentPressBook }: ServiceCardProps) {
  // Title, price, duration and description come back with a fallback, so they are drawn without a
  // check. Image, discount, old price and ingredients are undefined when blank, and each needs its
  // own condition below. The minus sign is added in the markup, so a discount of "20%" is shown as
  // "-20%".
  const { image, title, discount, price, oldPrice, duration, description, ingredients } = useServiceCard({
    data,
  });

  return (
    <View style={styles.card} testID="service-card">
      <View style={styles.header}>
        {image ? (
          <Image uri={image} resizeMode="contain" style={styles.picture} testID="service-card-image" />
        ) : null}
        <View style={styles.headerTexts}>
          <Text type="H5">{title}</Text>
          <View style={styles.priceRow}>
            {discount ? (
              <Text type="RegularBold" style={styles.discount} testID="service-card-discount">
                {`-${discount}`}
              </Text>
            ) : null}
            <Text type="RegularBold">{price}</Text>
            {oldPrice ? (
              <Text type="Regular" style={styles.oldPrice} testID="service-card-old-price">
                {oldPrice}
              </Text>
            ) : null}
          </View>
          <View style={styles.duration}>
            <Icon name="timer" size={16} color={colors.textColorRhinoLight} />
            <Text type="RegularSmall" style={styles.durationText}>
              {duration}
            </Text>
          </View>
        </View>
      </View>
      <Text type="RegularSmall" style={styles.description}>
        {description}
      </Text>
      {ingredients ? (
        <View style={styles.ingredients} testID="service-card-ingredients">
          <Text type="RegularSmall">{ingredients}</Text>
        </View>
      ) : null}
      <Button
        title={t('Book')}
        onPress={onParentPressBook}
        disabled={isButtonDisabled}
        isLoading={isLoading}
        style={styles.book}
        testID="service-card-book"
      />
    </View>
  );
}
