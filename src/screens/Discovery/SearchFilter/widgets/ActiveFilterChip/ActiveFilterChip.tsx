/*
 * Draws one applied filter value as a pressable chip, its translated text followed by an x icon.
 * It keeps no state: the removal itself is whatever the given onPress does.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ActiveFilterChipData } from '@/screens/Discovery/SearchFilter/types';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { ActiveFilterChipStyles as styles } from './ActiveFilterChipStyles';

export type ActiveFilterChipProps = ActiveFilterChipData;

/** One applied value; a press anywhere on it removes it. */
export function ActiveFilterChip({ text, capitalize, onPress }: ActiveFilterChipProps) {
  // The label is one line that may shrink, so a long value is cut short before it can push the
  // icon out.
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('Remove')} ${t(text)}`}
      testID="active-filter-chip"
    >
      <Text
        type="RegularSmall"
        numberOfLines={1}
        style={[styles.text, capitalize && styles.capitalize]}
        testID="active-filter-chip-text"
      >
        {t(text)}
      </Text>
      <Icon name="x-bold" size={16} color={colors.grayScaleRhinoGrey} />
    </Pressable>
  );
}
