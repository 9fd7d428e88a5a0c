import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CardWithShadowProps } from '@/components/CardWithShadow';

/** One action of the menu; an empty record keeps a place without drawing a row. */
export interface OptionsMenuItem {
  iconName?: string;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface OptionsMenuWidgetProps {
  isVisible?: boolean;
  menuItems?: readonly OptionsMenuItem[];
  /** drawn inside the card instead of the rows */
  children?: ReactNode;
  /** runs on every row tap, before the row's own action */
  onPressMenuItem?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  isOverrideStyleContainer?: boolean;
  styleContent?: StyleProp<ViewStyle>;
  /** fields that replace those of the menu's own shadow */
  styleShadow?: CardWithShadowProps['stylesShadow'];
  testID?: string;
}
