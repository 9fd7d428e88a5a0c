import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import type { FeeBound, FeeKey } from '@/screens/Discovery/SearchFilter/types';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { SearchFilterItemStyles as styles } from './SearchFilterItemStyles';

interface FeeInputProps {
  title: string;
  bound: FeeBound;
  currency: string;
  onEndEditing?: (key: FeeKey, text: string) => void;
}

// A number pad types digits only; a browser's keyboard can type anything.
const digitsOnly = (text: string) => text.replace(/\D/g, '');

function FeeInput({ title, bound, currency, onEndEditing }: FeeInputProps) {
  const [stateText, setStateText] = useState(bound.value ?? '');
  // Clear and a chip's removal reset the row from outside
  useEffect(() => setStateText(bound.value ?? ''), [bound.value]);
  // the row takes the amount only once editing ends, not per keystroke
  const onEnd = () => onEndEditing?.(bound.key, stateText);

  return (
    <View style={styles.feeBox}>
      <Text type="SmallText" style={styles.feeTitle}>
        {t(title)}
      </Text>
      <View style={styles.feeField}>
        <Text type="Regular" style={styles.feeCurrency}>
          {currency}
        </Text>
        <TextInput
          value={stateText}
          onChangeText={(text) => setStateText(digitsOnly(text))}
          // blurred on every platform as editing ends (the browser has no end-of-editing event)
          onBlur={onEnd}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={colors.grayScaleMindfulGrey}
          style={styles.feeInput}
          accessibilityLabel={t(title)}
          testID={`fee-input-${bound.key}`}
        />
      </View>
    </View>
  );
}

export interface FeeRangeInputsProps {
  currencyValue?: string;
  minPrice?: FeeBound;
  maxPrice?: FeeBound;
  onParentEditInput?: (key: FeeKey, text: string) => void;
}

/** "Min Price" and "Max Price" side by side, with a short dash between them. */
export function FeeRangeInputs({
  currencyValue = '',
  minPrice = { key: 'minPrice', value: null },
  maxPrice = { key: 'maxPrice', value: null },
  onParentEditInput,
}: FeeRangeInputsProps) {
  return (
    <View style={styles.feeRow}>
      <FeeInput
        title="Min Price"
        bound={minPrice}
        currency={currencyValue}
        onEndEditing={onParentEditInput}
      />
      <View style={styles.feeDash} />
      <FeeInput
        title="Max Price"
        bound={maxPrice}
        currency={currencyValue}
        onEndEditing={onParentEditInput}
      />
    </View>
  );
}
