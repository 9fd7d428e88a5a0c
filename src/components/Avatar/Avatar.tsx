/*
 * Draws a round avatar as an empty disc, a picture, a fallback drawing or a letter, with an
 * optional badge on top. The useAvatar hook picks the content from the props, and the switch here
 * only turns that choice into views. An image that fails to load reports back to the hook, whose
 * changed state renders the avatar again with the fallback. The outer wrapper is touchable only
 * when a press handler is given.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '@/theme';
import { Text } from '@/components/Text';
import { hasSlot, renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { AvatarStyles as styles, discSize } from './AvatarStyles';
import { useAvatar } from './useAvatar';

export interface AvatarProps {
  /**
   * An empty string and null differ: '' gives the fallback drawing, while null or undefined moves
   * on to the static picture or the letter.
   */
  imageUri?: string | null;
  staticImageResource?: ImageSourcePropType;
  letter?: string | null;
  isBlankAvatar?: boolean;
  isWithDefaultImageBg?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  letterStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  SvgIcon?: KitSlot;
  testID?: string;
}

export function Avatar({
  imageUri,
  staticImageResource,
  letter,
  isBlankAvatar = false,
  isWithDefaultImageBg = false,
  width = 40,
  height = 40,
  style,
  letterStyle,
  onPress,
  SvgIcon,
  testID = 'avatar',
}: AvatarProps) {
  const { stateContent, onImageError } = useAvatar({ imageUri, staticImageResource, letter, isBlankAvatar });
  const size = discSize(width, height);
  // JSX takes a lower-case tag for a built-in element, so the drawing needs a capitalised local
  // name.
  const DoctorProfile = images.DoctorProfile;

  // The caller's style comes last in each branch, so it can override the computed size and radius.
  const renderContent = () => {
    switch (stateContent.kind) {
      case 'blank':
        return <View style={[styles.disc, size, style]} testID={`${testID}-blank`} />;
      case 'remote':
      case 'static':
        return (
          <Image
            source={stateContent.kind === 'remote' ? { uri: stateContent.uri } : stateContent.source}
            style={[size, style]}
            onError={onImageError}
            testID={`${testID}-image`}
          />
        );
      case 'fallback':
        return (
          <View
            style={[styles.fallbackDisc, size, isWithDefaultImageBg && styles.fallbackBackground, style]}
            testID={`${testID}-fallback`}
          >
            <DoctorProfile width={size.width} height={size.height} />
          </View>
        );
      case 'letter':
        // A given letterStyle replaces the default letter style instead of adding to it, so font,
        // size and colour must all come with it.
        return (
          <View style={[styles.disc, size, style]} testID={`${testID}-letter`}>
            <Text type="Custom" style={letterStyle ?? styles.letter}>
              {stateContent.letter}
            </Text>
          </View>
        );
    }
  };

  const content = (
    <>
      {renderContent()}
      {hasSlot(SvgIcon) ? <View style={styles.badge}>{renderSlot(SvgIcon)}</View> : null}
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        onPress={onPress}
        style={styles.wrapper}
        accessibilityRole="imagebutton"
        testID={testID}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.wrapper} testID={testID}>
      {content}
    </View>
  );
}
