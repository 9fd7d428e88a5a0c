/*
 * Draws a small bordered label with an optional icon on a disc to its left and an optional
 * information icon to its right. Opening and closing the tooltip is left to InfoTooltip, so the
 * tag itself keeps no state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { InfoTooltip } from '@/components/InfoTooltip';
import { Text } from '@/components/Text';
import { TagStyles as styles } from './TagStyles';

export interface TagProps {
  /** the label */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides alone whether the disc is drawn: a leftIconName without this flag has no effect.
   */
  withLeftIcon?: boolean;
  leftIconName?: string;
  withTooltip?: boolean;
  /**
   * Used only together with withTooltip.
   */
  tooltipText?: string;
  testID?: string;
}

export function Tag({
  children,
  textStyle,
  style,
  withLeftIcon = false,
  leftIconName,
  withTooltip = false,
  tooltipText,
  testID,
}: TagProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {withLeftIcon ? (
        <View style={styles.leftIcon}>
          <Icon name={leftIconName ?? ''} size={10} color={colors.textColorWhiteText} />
        </View>
      ) : null}
      <Text type="RegularSmall" style={textStyle}>
        {children}
      </Text>
      {withTooltip ? <InfoTooltip text={tooltipText} style={styles.tooltipIcon} /> : null}
    </View>
  );
}
