/*
 * Draws a coloured message box with an optional icon in front and an optional close button behind.
 * The type is turned into a kind by getAlertKind, and that one kind supplies the background and
 * the colour of both the icon and the button, so they match. The component keeps no state: a press
 * on the close button only calls onPressDismiss, and the box stays until its owner stops rendering
 * it.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/utils/translate';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text, type TextType } from '@/components/Text';
import { getAlertKind, type AlertType } from './alertKinds';
import { AlertStyles as styles } from './AlertStyles';

export interface AlertProps {
  /** Shown as given: the owner translates it. */
  text?: string;
  /** Any value outside the four kinds draws a warning. */
  type?: AlertType | (string & {});
  textType?: TextType;
  /** Drawn in place of the message text. */
  textComponent?: ReactNode;
  noIcon?: boolean;
  /**
   * The close button depends on this flag alone; passing onPressDismiss without it shows no
   * button.
   */
  dismiss?: boolean;
  onPressDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function Alert({
  text = 'Alert',
  type = 'success',
  textType = 'RegularSmall',
  textComponent,
  noIcon = false,
  dismiss = false,
  onPressDismiss,
  style,
  textStyle,
  onLayout,
  testID,
}: AlertProps) {
  const kind = getAlertKind(type);

  // The owner's style comes last, so it can override the kind's background. The alert role goes to
  // the exact type 'error' only: an unknown type looks like a warning and gets no role. A null or
  // undefined textComponent falls back to text.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: kind.background }, style]}
      accessibilityRole={type === 'error' ? 'alert' : undefined}
    >
      {!noIcon && <Icon name={kind.icon} size={24} color={kind.color} />}
      <View style={styles.message}>
        {textComponent ?? (
          <Text type={textType} style={textStyle}>
            {text}
          </Text>
        )}
      </View>
      {dismiss && (
        <IconButton
          Icon
          name="x"
          size={16}
          color={kind.color}
          onPress={onPressDismiss}
          accessibilityLabel={t('Close')}
        />
      )}
    </View>
  );
}
