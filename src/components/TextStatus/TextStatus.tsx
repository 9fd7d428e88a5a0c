import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Icon } from '@/components/Icon';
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
  const { stateBackgroundColor, stateLabel, stateIsShowTooltip, onPressOpenToolTip, onPressCloseTooltip } =
    useTextStatus({ type, children });

  return (
    <View
      testID={testID}
      style={[{ backgroundColor: stateBackgroundColor }, styles.box, style, styles.shape]}
    >
      <Text type="SmallText" style={styles.label}>
        {stateLabel}
      </Text>
      {withToolTip && (
        <Tooltip
          isVisible={stateIsShowTooltip}
          placement="top"
          disableShadow
          backgroundColor="transparent"
          contentStyle={styles.tooltipContent}
          content={
            <Text type="RegularSmall" style={styles.tooltipText}>
              {tooltipText}
            </Text>
          }
          onClose={onPressCloseTooltip}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('More information')}
            hitSlop={8}
            onPress={onPressOpenToolTip}
          >
            <Icon name="info-fill" size={20} color={colors.grayScaleRhinoLight} />
          </Pressable>
        </Tooltip>
      )}
    </View>
  );
}
