/*
 * Draws a round icon button whose picture and background are both chosen by isEnable. The type
 * picks the circle's style and the picture's size, which come from the same size table and so stay
 * matched. No state is kept here: a press only calls the owner, who passes a new isEnable back.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconButton } from '@/components/IconButton';
import { colors } from '@/theme/colors';
import {
  CIRCLE_BUTTON_SIZES,
  CircleButtonStyles as styles,
  type CircleButtonType,
} from './CircleButtonStyles';

export interface CircleButtonProps {
  /**
   * Does not block presses; onPress is called in either state.
   */
  isEnable: boolean;
  onPress?: () => void;
  type: CircleButtonType;
  /** of the outer box */
  style?: StyleProp<ViewStyle>;
  svgEnableBackgroundColor?: string;
  svgDisableBackgroundColor?: string;
  SvgIconEnable?: ComponentType<SvgProps>;
  SvgIconDisable?: ComponentType<SvgProps>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round call button: its picture and background follow its state, which its owner holds. */
export function CircleButton({
  isEnable,
  onPress,
  type,
  style,
  svgEnableBackgroundColor,
  svgDisableBackgroundColor,
  SvgIconEnable,
  SvgIconDisable,
  testID,
  accessibilityLabel,
}: CircleButtonProps) {
  const { icon } = CIRCLE_BUTTON_SIZES[type];
  // Each state has its own picture, with no fallback to the other one: if it is missing, the
  // circle is drawn empty.
  const Picture = isEnable ? SvgIconEnable : SvgIconDisable;
  const backgroundColor = isEnable
    ? (svgEnableBackgroundColor ?? colors.buttonBlack)
    : (svgDisableBackgroundColor ?? colors.buttonWhite);

  return (
    <View style={style}>
      <IconButton
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
        style={[styles[type], { backgroundColor }]}
        SvgIcon={Picture ? <Picture width={icon} height={icon} /> : null}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
