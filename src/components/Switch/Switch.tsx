/*
 * Wraps React Native's switch as a controlled component with fixed colours. It holds no state: a
 * flip goes to the owner through onPress, and the switch shows the value that comes back. While
 * loading, a spinner takes the switch's place, so no flip can be made.
 */
import {
  ActivityIndicator,
  Switch as NativeSwitch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { SWITCH_THUMB, SWITCH_TRACK, SwitchStyles as styles, WEB_ACTIVE_THUMB } from './SwitchStyles';

export interface SwitchProps {
  /**
   * Left out, it counts as off.
   */
  value?: boolean;
  /** called with the new value; the owner passes it back */
  onPress: (value: boolean) => void;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Goes on the outer box, and with a suffix on the native switch: 'alerts' gives 'alerts-switch'.
   * Without it the switch gets no testID.
   */
  testID?: string;
}

export function Switch({
  value = false,
  onPress,
  disabled = false,
  isLoading = false,
  style,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.textColorBlackText} testID="switch-spinner" />
      ) : (
        <NativeSwitch
          value={value}
          onValueChange={onPress}
          disabled={disabled}
          trackColor={SWITCH_TRACK}
          thumbColor={SWITCH_THUMB}
          {...WEB_ACTIVE_THUMB}
          ios_backgroundColor={SWITCH_TRACK.false}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled, checked: value }}
          testID={testID ? `${testID}-switch` : undefined}
        />
      )}
    </View>
  );
}
