import {
  Image,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { colors } from '@/theme';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text, getTypographyStyleByType } from '@/components/Text';
import { hasSlot, renderSlot, type KitSlot } from '@/components/utils/renderSlot';
import { RowStyles as styles } from './RowStyles';
import { useRow, type RowHookProps } from './useRow';

export interface RowProps<T> extends RowHookProps<T> {
  text?: string;
  textNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
  DefaultLeftIcon?: KitSlot;
  iconName?: string;
  leftIconSize?: number;
  rightIconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const boldStyle = getTypographyStyleByType('RegularBold');

export function Row<T>(props: RowProps<T>) {
  const {
    text = '',
    textNumberOfLines = 1,
    textStyle,
    avatarUrl,
    avatarImageStyle,
    DefaultLeftIcon,
    iconName,
    leftIconSize = 28,
    isDelete = false,
    isOptions = false,
    rightIconSize = 24,
    style,
    testID = 'row',
  } = props;
  const {
    stateBoldPattern,
    stateIsShowAvatar,
    stateIsShowDefaultIcon,
    isPressable,
    isWithEndIcons,
    onPressRow,
    onPressDelete,
    onPressOptions,
    onAvatarError,
  } = useRow(props);

  const renderText = () => {
    if (stateBoldPattern) {
      // the parts take only the bold style: the row's text style, margins included, stays on the outer text
      return (
        <Text type="Regular" style={[styles.text, textStyle]} testID={`${testID}-text`}>
          <ParsedText parse={[{ pattern: stateBoldPattern, style: boldStyle }]}>{text}</ParsedText>
        </Text>
      );
    }
    return (
      <Text
        type="Regular"
        numberOfLines={textNumberOfLines}
        style={[styles.text, textStyle]}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
    );
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        disabled={!isPressable}
        onPress={onPressRow}
        style={[styles.start, isWithEndIcons && styles.startBesideEndIcons]}
        accessibilityRole={isPressable ? 'button' : undefined}
        testID={`${testID}-press`}
      >
        {stateIsShowAvatar && avatarUrl ? (
          <Image
            source={{ uri: avatarUrl }}
            style={[styles.avatar, avatarImageStyle]}
            onError={onAvatarError}
            testID={`${testID}-avatar`}
          />
        ) : null}
        {stateIsShowDefaultIcon && hasSlot(DefaultLeftIcon) ? renderSlot(DefaultLeftIcon) : null}
        {!avatarUrl && iconName ? (
          <Icon name={iconName} size={leftIconSize} color={colors.grayScaleRhinoLight} />
        ) : null}
        {renderText()}
      </TouchableOpacity>
      {isWithEndIcons ? (
        <View style={styles.endIcons}>
          {isDelete ? (
            <IconButton
              Icon
              name="x"
              size={rightIconSize}
              color={colors.grayScaleRhinoLight}
              onPress={onPressDelete}
              testID={`${testID}-delete`}
              accessibilityLabel="Delete"
            />
          ) : null}
          {isOptions ? (
            <IconButton
              Icon
              name="dots-three-vertical"
              size={rightIconSize}
              color={colors.grayScaleRhinoGrey}
              onPress={onPressOptions}
              testID={`${testID}-options`}
              accessibilityLabel="Options"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
