/*
 * Draws a horizontal rule as a View, sized by the flags through dividerHeight; other View props
 * pass straight through.
 */
import { View, type DimensionValue, type ViewProps } from 'react-native';

import {
  DEFAULT_DIVIDER_COLOR,
  DEFAULT_DIVIDER_WIDTH,
  DividerStyles as styles,
  dividerHeight,
} from './DividerStyles';

export interface DividerProps extends ViewProps {
  small?: boolean;
  medium?: boolean;
  big?: boolean;
  width?: DimensionValue;
  color?: string;
}

export function Divider({
  small,
  medium,
  big,
  width = DEFAULT_DIVIDER_WIDTH,
  color = DEFAULT_DIVIDER_COLOR,
  style,
  ...rest
}: DividerProps) {
  // The caller's style is merged last, so it can override the width, height and colour set here.
  return (
    <View
      {...rest}
      style={[
        styles.rule,
        { width, height: dividerHeight({ small, medium, big }), backgroundColor: color },
        style,
      ]}
    />
  );
}
