/*
 * Draws the countries it is given as a scrolling box of pressable names and hands the pressed
 * entry to onPress. It does no filtering itself, so any narrowing has to be done on the list
 * passed in; an empty or absent list shows the translated "No options".
 */
import { FlatList, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { CountryListEntry } from '@/utils/constants';
import { t } from '@/utils/translate';
import { Text } from '@/components/Text';
import {
  COUNTRY_LIST_MAX_HEIGHT_SHARE,
  COUNTRY_LIST_WIDTH_SHARE,
  CountryModalViewStyles as styles,
} from './CountryModalViewStyles';

export interface CountryModalViewProps {
  countries?: readonly CountryListEntry[];
  onPress?: (country: CountryListEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Codes serve as list keys and so must be unique within the countries passed in.
 */
const keyOf = (country: CountryListEntry) => country.code;

/** The filterable list of countries under a phone number's country box. */
export function CountryModalView({ countries = [], onPress, style, testID }: CountryModalViewProps) {
  // The hook renders again when the window changes, so the box follows a rotation. A width of 400
  // gives a box 160 wide and at most 120 high.
  const { width } = useWindowDimensions();
  const boxSize = {
    width: width * COUNTRY_LIST_WIDTH_SHARE,
    maxHeight: width * COUNTRY_LIST_MAX_HEIGHT_SHARE,
  };

  // The caller's style comes last and can override the computed size. nestedScrollEnabled lets the
  // list scroll inside another scrolling view on Android.
  return (
    <View style={[styles.box, boxSize, style]} testID={testID}>
      <FlatList
        data={countries}
        keyExtractor={keyOf}
        // a tap on a country must not first go to closing the keyboard of the filter
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onPress?.(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <Text type="Regular">{item.name}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.row}>
            <Text type="Regular">{t('No options')}</Text>
          </View>
        }
      />
    </View>
  );
}
