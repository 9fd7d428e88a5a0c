/*
 * Lays out an icon and a text in one row. `hasSlot` decides the icon: when it accepts `SvgIcon`,
 * `renderSlot` draws it, otherwise an image is drawn. Caller styles come last in each array and so
 * override the defaults.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextType } from '@/components/Text';
import { hasSlot, renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { TextIconStyles as styles } from './TextIconStyles';

export interface TextIconProps {
  /** Drawn as the icon; without it `imageSource` is drawn at 24 by 24. */
  SvgIcon?: KitSlot;
  /**
   * Ignored when `SvgIcon` fills the slot, as is `iconStyle`.
   */
  imageSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Defaults to an empty string, because `Text` would draw the word "Text" for undefined.
   */
  text?: string;
  textType?: TextType;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TextIcon({
  SvgIcon,
  imageSource,
  iconStyle,
  text = '',
  textType = 'Regular',
  textStyle,
  numberOfLines,
  style,
  testID,
}: TextIconProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {hasSlot(SvgIcon) ? (
        renderSlot(SvgIcon)
      ) : (
        <Image source={imageSource} style={[styles.picture, iconStyle]} />
      )}
      <Text type={textType} style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}
