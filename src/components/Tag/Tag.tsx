import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { colors } from '@/theme';
import { useTooltipToggle } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TagStyles as styles } from './TagStyles';

export interface TagProps {
  /** the label */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  withLeftIcon?: boolean;
  leftIconName?: string;
  withTooltip?: boolean;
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
  const { stateIsShowTooltip, onPressOpenToolTip, onPressCloseTooltip } = useTooltipToggle();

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
      {withTooltip ? (
        <Tooltip
          isVisible={stateIsShowTooltip}
          placement="top"
          disableShadow
          backgroundColor="transparent"
          contentStyle={styles.tooltipContent}
          content={
            <Text type="RegularSmall" style={styles.tooltipText}>
              {tooltipText}
            </Text>
          }
          onClose={onPressCloseTooltip}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More information"
            hitSlop={8}
            onPress={onPressOpenToolTip}
            style={styles.tooltipIcon}
          >
            <Icon name="info-fill" size={20} color={colors.grayScaleRhinoLight} />
          </Pressable>
        </Tooltip>
      ) : null}
    </View>
  );
}
