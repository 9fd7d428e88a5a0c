/*
 * Draws a tick box beside a line of text that holds two links. Nothing is stored here: a press on
 * the box only calls `onPress`, and the tick changes when the owner passes a new `checked`. The
 * links have handlers of their own, outside the box's pressable area, so `disabled` does not reach
 * them.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { boxStyle, TermsAgreementCheckboxStyles as styles } from './TermsAgreementCheckboxStyles';

export interface TermsAgreementCheckboxProps {
  /**
   * Left out, it counts as false, so the box is empty unless it is disabled.
   */
  checked?: boolean;
  /** no presses on the box, drawn ticked and faded; the links still open */
  disabled?: boolean;
  /** the owner toggles `checked` */
  onPress?: () => void;
  onPressTermsOfUse?: () => void;
  onPressPrivacy?: () => void;
  testID?: string;
}

/** The row a user ticks to agree to the platform's terms; the owner keeps the ticked flag. */
export const TermsAgreementCheckbox = memo(function TermsAgreementCheckbox({
  checked = false,
  disabled = false,
  onPress,
  onPressTermsOfUse,
  onPressPrivacy,
  testID = 'terms-agreement',
}: TermsAgreementCheckboxProps) {
  // A disabled box shows the tick whatever `checked` says: `checked` false with `disabled` true
  // gives true. The icon and the accessibility state share this value, so what is drawn and what
  // is announced agree.
  const isTicked = checked || disabled;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={[styles.box, boxStyle(checked, disabled)]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked, disabled }}
        testID={`${testID}-box`}
      >
        {isTicked ? <Icon name="check" size={16} color={colors.textColorWhiteText} /> : null}
      </Pressable>
      <View style={styles.text}>
        <Text type="RegularSmall">{t('I have read and agree to the ')}</Text>
        <Hyperlink
          type="RegularSmall"
          onPress={onPressTermsOfUse}
          style={styles.link}
          testID={`${testID}-terms`}
        >
          {t('Terms of Use ')}
        </Hyperlink>
        <Text type="RegularSmall">{t('and ')}</Text>
        <Hyperlink
          type="RegularSmall"
          onPress={onPressPrivacy}
          style={styles.link}
          testID={`${testID}-privacy`}
        >
          {t('Privacy Policy')}
        </Hyperlink>
      </View>
    </View>
  );
});
