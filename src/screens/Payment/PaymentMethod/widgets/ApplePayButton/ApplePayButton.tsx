/*
 * Draws a pressable box around the Apple Pay mark and hands each press to the caller's onPress; it
 * starts no payment itself. The caller's style comes last in the array, so it wins where both set
 * a property.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { APPLE_PAY_LOGO, ApplePayButtonStyles as styles } from './ApplePayButtonStyles';

export interface ApplePayButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white box with the Apple Pay mark. */
export function ApplePayButton({ onPress, style, testID }: ApplePayButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Apple Pay')}
      style={[styles.button, style]}
      testID={testID}
    >
      <images.ApplePayLogo width={APPLE_PAY_LOGO.width} height={APPLE_PAY_LOGO.height} />
    </TouchableOpacity>
  );
}
