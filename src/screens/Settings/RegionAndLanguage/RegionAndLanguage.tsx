/*
 * Draws the country list from what useRegionAndLanguage hands it and sends a tapped option back
 * through onPressRegion; the hook owns the state and this component keeps none. Two country codes
 * decide how a row looks. The row that matches the loading code becomes a skeleton, and among the
 * others the one that matches the stored country gets the check mark.
 */
import { FlatList, Pressable, View } from 'react-native';

import { countryFlagUrl } from '@/components/PhoneNumberField/countryFlag';
import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SVGUri } from '@/components/SVGUri';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import type { RegionLanguageOption } from './regionOptions';
import { FLAG_HEIGHT, FLAG_WIDTH, RegionAndLanguageStyles as styles } from './RegionAndLanguageStyles';
import { useRegionAndLanguage } from './useRegionAndLanguage';
import { RegionSkeletonView } from './widgets/RegionSkeletonView/RegionSkeletonView';

/** The countries the app offers, each with its English entry; a tap switches the app or opens the web site. */
export function RegionAndLanguage() {
  const { navigation, stateCountry, stateDataCountries, stateLoadingCountryCode, onPressRegion } =
    useRegionAndLanguage();

  const renderRow = ({ item, index }: { item: RegionLanguageOption; index: number }) => {
    // The index keeps ids apart when two entries share a country code: "SG" at index 2 gives
    // "region-row-SG-2", and its skeleton "region-row-SG-2-loading".
    const testID = `region-row-${item.countryCode}-${index}`;
    // Tested before the check mark, so even the stored country shows the skeleton while its tap is
    // handled.
    if (item.countryCode === stateLoadingCountryCode)
      return <RegionSkeletonView testID={`${testID}-loading`} />;
    return (
      <Pressable
        onPress={() => onPressRegion(item)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        testID={testID}
      >
        <SVGUri uri={countryFlagUrl(item.countryCode)} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
        <Text type="Regular" numberOfLines={1} style={styles.label}>
          {item.label}
        </Text>
        {item.countryCode === stateCountry ? (
          <Icon name="check-circle-fill" size={24} color={colors.navyBlue} testID={`${testID}-checked`} />
        ) : null}
      </Pressable>
    );
  };

  // The FlatList scrolls by itself, hence disableScrollView on the container. extraData names the
  // two codes that rows read besides their own item, since a change in them leaves the data array
  // the same.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Region & Language')}
      disableScrollView
      withoutDefaultPadding
      testID="region-and-language"
    >
      <FlatList
        data={stateDataCountries}
        keyExtractor={(item, index) => `${item.countryCode}-${index}`}
        renderItem={renderRow}
        extraData={[stateCountry, stateLoadingCountryCode]}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

/**
 * Declared outside the component so that its identity is stable; a new function on each render
 * would make React remount the separators.
 */
function RowGap() {
  return <View style={styles.gap} />;
}
