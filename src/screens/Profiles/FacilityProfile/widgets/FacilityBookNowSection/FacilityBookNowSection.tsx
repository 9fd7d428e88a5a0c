/*
 * Draws the facility's doctors with a speciality dropdown above them and a footer link that shows
 * more or folds the list. The hook holds the filter, the number of rows and the footer's title;
 * this component passes it the dropdown's choices and the footer's presses and draws what it
 * returns. The chosen speciality also goes to each doctor row.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Dropdown, type DropdownChoice } from '@/components/Dropdown';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { t } from '@/utils/translate';
import { DOCTORS_SHOWN_AT_FIRST } from '../../facilityProfileConstants';
import { ALL_SPECIALITIES } from '../../facilityProfileModels';
import { FacilityDoctorItem } from '../FacilityDoctorItem/FacilityDoctorItem';
import { FacilityDoctorItemSkeletonView } from '../FacilityDoctorItem/FacilityDoctorItemSkeletonView';
import { FacilityBookNowSectionStyles as styles } from './FacilityBookNowSectionStyles';
import { useFacilityBookNowSection, type FacilityBookNowData } from './useFacilityBookNowSection';

export interface FacilityBookNowSectionProps {
  data: FacilityBookNowData;
  isReadyToRender: boolean;
  /**
   * Handed to the dropdown, so the host can react when the speciality field takes focus.
   */
  onFocus?: () => void;
  navigation?: NavigationObject;
}

/** "Book Now": the facility's doctors, filtered by speciality, three at first, each with its methods. */
export function FacilityBookNowSection({
  data,
  isReadyToRender,
  onFocus,
  navigation,
}: FacilityBookNowSectionProps) {
  // The names beginning with "get" are values, not functions: getDoctors is the visible slice,
  // getDoctorCount the finished sentence and getDoctorLength the number behind it. The hook has to
  // run before the early returns below, to keep the order of hooks the same at every draw.
  const {
    getDoctors,
    getDoctorCount,
    getDoctorLength,
    stateSpeciality,
    stateTitleFooter,
    onPressFooterList,
    onSelectedDropdown,
  } = useFacilityBookNowSection({ data });
  // The choices come from the model and not from the filtered doctors, so choosing one speciality
  // leaves the others on offer.
  const { allSpeciality } = data;
  const options = useMemo<DropdownChoice[]>(
    () => (allSpeciality ?? []).map(({ value }) => ({ value })),
    [allSpeciality],
  );

  // Checked before the length: while the data is loading the count is 0, and the section would
  // vanish instead of showing its skeleton.
  if (!isReadyToRender) return <FacilityDoctorItemSkeletonView />;
  if (getDoctorLength === 0) return null;

  return (
    <View style={styles.section} testID="facility-book-now">
      <Text type="H4">{t('Book Now')}</Text>
      <Dropdown
        data={options}
        value={stateSpeciality}
        label=" "
        placeholder={t('Select Speciality')}
        searchable
        keepTextInputOnBlur
        preTitleSmallOnResult={ALL_SPECIALITIES}
        dataPreview={5}
        isWithShadow
        zIndex={10}
        onFocus={onFocus}
        onSelected={(choice) => onSelectedDropdown(choice.value ?? '')}
        style={styles.dropdown}
        testID="facility-book-now-speciality"
      />
      <Text type="Regular" style={styles.count} testID="facility-book-now-count">
        {getDoctorCount}
      </Text>
      {getDoctors.map((doctor, index) => (
        <Fragment key={`${String(doctor.id)}-${index}`}>
          {index > 0 ? <Divider medium width="100%" /> : null}
          <FacilityDoctorItem
            item={doctor}
            phone={data.phone}
            facilityData={data.facilityData}
            navigation={navigation}
            specialitySelected={stateSpeciality}
          />
        </Fragment>
      ))}
      {getDoctorLength > DOCTORS_SHOWN_AT_FIRST ? (
        <Hyperlink
          type="RegularBold"
          onPress={onPressFooterList}
          style={styles.footer}
          testID="facility-book-now-footer"
        >
          {t(stateTitleFooter)}
        </Hyperlink>
      ) : null}
    </View>
  );
}
