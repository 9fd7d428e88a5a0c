/*
 * Draws the top row of a sheet and the close button in it, which is also exported for use alone.
 * The row hands its close handler and test ID to that button and keeps no state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { SheetHeaderStyles as styles } from './SheetHeaderStyles';

export interface SheetCloseButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a sheet. */
export function SheetCloseButton({ onPress, disabled, testID, style }: SheetCloseButtonProps) {
  // The cross has no text, so the translated label is what a screen reader announces.
  return (
    <IconButton
      Icon
      name="x"
      size={24}
      color={colors.grayScaleRhinoGrey}
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={t('Close')}
      testID={testID}
    />
  );
}

export interface SheetHeaderProps {
  title: string;
  onPressClose?: () => void;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's top row: the close cross at the left and the title in the middle, on one line. */
export function SheetHeader({ title, onPressClose, closeTestID, style }: SheetHeaderProps) {
  // The title is drawn as given, so the caller must translate it first. A long one shrinks to stay
  // on its single line. `disabled` is not passed on, so the cross in this row cannot be switched
  // off.
  return (
    <View style={[styles.row, style]}>
      <SheetCloseButton onPress={onPressClose} testID={closeTestID} />
      <Text type="H5" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}
