/*
 * Ties an icon and a tooltip bubble to one visibility flag held by useTooltipToggle. Pressing the
 * icon calls the hook's open handler, the flag reaches the bubble as isVisible, and the bubble's
 * onClose calls the close handler. The bubble never hides itself: without onClose it would stay
 * up.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { useTooltipToggle } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { InfoTooltipStyles as styles } from './InfoTooltipStyles';

export interface InfoTooltipProps {
  /** what the bubble says */
  text?: string;
  /** the information icon's place beside its label */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the bubble's own text style, so it wins where both set a value.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** An information icon that opens a dark bubble above itself; a tap anywhere closes it. */
export function InfoTooltip({ text, style, textStyle }: InfoTooltipProps) {
  const { stateIsShowTooltip, onPressOpenToolTip, onPressCloseTooltip } = useTooltipToggle();

  // hitSlop widens the small target: an icon drawn at 20 with 8 added on each side takes presses
  // over 36 by 36.
  return (
    <Tooltip
      isVisible={stateIsShowTooltip}
      placement="top"
      disableShadow
      backgroundColor="transparent"
      contentStyle={styles.content}
      content={
        <Text type="RegularSmall" style={[styles.text, textStyle]}>
          {text}
        </Text>
      }
      onClose={onPressCloseTooltip}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('More information')}
        hitSlop={8}
        onPress={onPressOpenToolTip}
        style={style}
      >
        <Icon name="info-fill" size={20} color={colors.grayScaleRhinoLight} />
      </Pressable>
    </Tooltip>
  );
}
