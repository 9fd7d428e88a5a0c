/*
 * Draws a status chip. useTextStatus turns the type and children into a background colour and a
 * label, and an info tooltip follows the label when withToolTip is set.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoTooltip } from '@/components/InfoTooltip';
import { Text } from '@/components/Text';
import { TextStatusStyles as styles } from './TextStatusStyles';
import { useTextStatus } from './useTextStatus';

export interface TextStatusProps {
  /** The state to show, compared exactly (callers lower-case appointment and consultation states). */
  type?: string | null;
  /** Replaces the label when not empty. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  withToolTip?: boolean;
  tooltipText?: string;
  testID?: string;
}

export function TextStatus({
  type,
  children,
  style,
  withToolTip = false,
  tooltipText,
  testID,
}: TextStatusProps) {
  const { stateBackgroundColor, stateLabel } = useTextStatus({ type, children });

  // Later styles win: the caller's style can replace the status colour and the box height, but not
  // what styles.shape sets.
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: stateBackgroundColor }, styles.box, style, styles.shape]}
    >
      <Text type="SmallText" style={styles.label}>
        {stateLabel}
      </Text>
      {withToolTip && <InfoTooltip text={tooltipText} textStyle={styles.tooltipText} />}
    </View>
  );
}
