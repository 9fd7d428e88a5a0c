/*
 * Lays out the card form and leaves its behaviour to `useEnterCard`, which returns ready-made
 * props for the four inputs, the toast and the button's state. The screen spreads those props and
 * adds only labels, styles and the frame around them. It keeps no state of its own, so a change to
 * validation, focus or booking belongs in the hook.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { EnterCardStyles as styles } from './EnterCardStyles';
import { useEnterCard } from './useEnterCard';
import { CardBrandLogos } from './widgets/CardBrandLogos/CardBrandLogos';
import { CvvTooltip } from './widgets/CvvTooltip/CvvTooltip';

// The payment screens sit at the booking's fifth step.
const BOOKING_STEP = 4;

/**
 * For the two inputs whose label shares its row with something else: the brand logos or the CVV
 * help. The expiry and the name get `label` and `isMandatory` from the hook instead. `text` is
 * rendered as passed, without going through `t`.
 */
function MandatoryLabel({ text }: { text: string }) {
  return (
    <>
      <Text type="Label" style={styles.label}>
        {text}
      </Text>
      <Text type="Label" style={styles.mandatory}>
        {' *'}
      </Text>
    </>
  );
}

/** The card form of an online payment, and the booking it pays for. */
export function EnterCard() {
  const {
    navigation,
    toast,
    isLoading,
    propsCardNumber,
    propsExpiry,
    propsCvv,
    propsName,
    isBookDisabled,
    onPressBook,
  } = useEnterCard();

  // `isBookDisabled` covers an incomplete or invalid card and `isLoading` a booking on its way.
  // The toast goes to the container, so a failed booking shows its message while the form stays
  // mounted with its values.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      toast={toast}
      testID="enter-card"
    >
      <View style={styles.content}>
        <Text type="H3" style={styles.title}>
          {t('Enter your card details')}
        </Text>
        <TextInput
          {...propsCardNumber}
          customLabel={
            <View style={styles.labelRow}>
              <View style={styles.labelStart}>
                <MandatoryLabel text="Card Number" />
              </View>
              <CardBrandLogos />
            </View>
          }
          style={styles.field}
        />
        <View style={styles.columns}>
          <TextInput {...propsExpiry} style={styles.column} textInputStyle={styles.columnInput} />
          <TextInput
            {...propsCvv}
            customLabel={
              <View style={styles.labelStart}>
                <MandatoryLabel text="CVV" />
                <CvvTooltip />
              </View>
            }
            style={styles.column}
            textInputStyle={styles.columnInput}
          />
        </View>
        <TextInput {...propsName} style={styles.field} />
        <View style={styles.secure}>
          <Icon name="lock-key" size={24} color={colors.navyBlue} />
          <Text type="RegularSmall" style={styles.secureText}>
            {t('100% SSL encrypted and secure payment. Your personal details are safe.')}
          </Text>
        </View>
        <Button
          type="primary"
          title={t('Book Your Consultation')}
          disabled={isBookDisabled}
          isLoading={isLoading}
          onPress={onPressBook}
          style={styles.button}
          testID="enter-card-book"
        />
      </View>
    </ScreenContainer>
  );
}
