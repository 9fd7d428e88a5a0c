/*
 * Lists facilities in a bottom sheet that grows to at most 60% of the window height and then
 * scrolls. The data comes in ready to show: the caller supplies the button title, its disabled
 * state and the availability text, and the sheet fills in defaults where they are missing. It
 * keeps no selection itself, so a press just reports the row's position to the caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { SearchResultSheet } from '@/screens/Discovery/SearchResult/widgets/SearchResultSheet/SearchResultSheet';
import { colors } from '@/theme';
import { searchResultLocation } from '@/utils/string';
import { t } from '@/utils/translate';
import { SelectFacilityStyles as styles } from './SelectFacilityStyles';
import type { SelectFacilityProps } from './types';

/** The facilities of one practitioner, each with whether it can be booked online; a choice goes to the card. */
export function SelectFacility({ facilityData = [], onClose, onSelectFacility }: SelectFacilityProps) {
  // An omitted list becomes an empty one and shows "No data found"; the default does not cover
  // null. onSelectFacility receives the index in facilityData, so the caller has to look it up in
  // the same list in the same order. The row key joins id and index, which keeps keys unique even
  // if an id appears twice.
  return (
    <SearchResultSheet
      title={t('Select Facility')}
      maxHeightRatio={0.6}
      onPressClose={() => onClose?.()}
      testID="select-facility"
    >
      {facilityData.length === 0 ? (
        <Text type="Regular" style={styles.empty}>
          {t('No data found')}
        </Text>
      ) : null}
      {facilityData.map((facility, index) => {
        // Missing availability counts as not available: the row then has no check icon and an
        // empty text in the lighter style.
        const isAvailable = facility.availability?.status === true;
        return (
          <Fragment key={`${facility.id}-${index}`}>
            {index > 0 ? <Divider small width="100%" /> : null}
            <View style={styles.row} testID={`select-facility-${facility.id}`}>
              <View style={styles.facility}>
                <View style={styles.texts}>
                  <Text type="RegularBold">{facility.name}</Text>
                  <Text type="SmallText" style={styles.location}>
                    {searchResultLocation(facility.district ?? '', facility.city ?? '')}
                  </Text>
                </View>
                <Button
                  type="secondary"
                  title={facility.buttonProps?.title ?? t('Select')}
                  disabled={facility.buttonProps?.disabled ?? false}
                  onPress={() => onSelectFacility?.(index)}
                  style={styles.button}
                  testID={`select-facility-${facility.id}-button`}
                />
              </View>
              <View style={styles.availability}>
                {isAvailable ? (
                  <Icon name="check-circle-fill" size={16} color={colors.niagaraGreen} style={styles.check} />
                ) : null}
                <Text type="SmallText" style={isAvailable ? styles.available : styles.notAvailable}>
                  {facility.availability?.text ?? ''}
                </Text>
              </View>
            </View>
          </Fragment>
        );
      })}
    </SearchResultSheet>
  );
}
