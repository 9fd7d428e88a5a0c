/*
 * Lists the practitioner's locations with a clinic link, address and directions, phone link and
 * opening hours. What is visible is decided here, while the hook provides the handlers and gathers
 * the heights that the entries report through onLayout. The address and phone blocks appear when
 * their text is not blank; the name and the hours are drawn for every location.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { OpeningHours } from '@/screens/Profiles/widgets/OpeningHours/OpeningHours';
import { t } from '@/utils/translate';
import { PractitionerClinicInfoSectionStyles as styles } from './PractitionerClinicInfoSectionStyles';
import {
  usePractitionerClinicInfoSection,
  type PractitionerClinicInfoSectionProps,
} from './usePractitionerClinicInfoSection';

export type { PractitionerClinicInfoSectionProps } from './usePractitionerClinicInfoSection';

/**
 * No entry is laid out while these bars show, so no heights are reported until the real section
 * replaces them.
 */
function PractitionerClinicInfoSkeletonView() {
  return (
    <View style={styles.skeleton} testID="practitioner-clinic-info-skeleton">
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.block]} />
    </View>
  );
}

/** "Clinic Info": every location of the practitioner, with its hours. */
export function PractitionerClinicInfoSection(props: PractitionerClinicInfoSectionProps) {
  // The hook runs ahead of both early returns because React needs the same hooks called on every
  // render, ready or not.
  const { locations, hasText, onLayout, onPressFacilityName, onPressDirections, onPressPhone } =
    usePractitionerClinicInfoSection(props);

  if (!props.isReadyToRender) return <PractitionerClinicInfoSkeletonView />;
  // Without locations nothing is drawn and onLoad is not called either, since calls to it start
  // from an entry's layout.
  if (locations.length === 0) return null;

  // onLayout sits on the entry alone, so a reported height covers its padding and content but
  // neither the divider above it nor the section title. The index passed along is the entry's
  // place in locations, which the hook uses to replace the right height later. Keys join id and
  // index, so a repeated or empty id does not clash.
  return (
    <View style={styles.section} testID="practitioner-clinic-info">
      <Text type="H4">{t('Clinic Info')}</Text>
      {locations.map((location, index) => (
        <Fragment key={`${location.id}-${index}`}>
          {index > 0 ? <Divider width="100%" /> : null}
          <View
            style={styles.entry}
            onLayout={(event) => onLayout(event, index)}
            testID={`practitioner-clinic-info-entry-${index}`}
          >
            <Text
              type="H5"
              style={styles.clinicName}
              onPress={() => onPressFacilityName(location.slug)}
              accessibilityRole="link"
              testID="practitioner-clinic-info-name"
            >
              {location.clinicName}
            </Text>
            {hasText(location.address) ? (
              <>
                <Text type="Regular" style={styles.address}>
                  {location.address}
                </Text>
                <Hyperlink
                  leftIcon="traffic-sign"
                  leftIconSize={16}
                  onPress={() => onPressDirections(location.lat, location.lng, location.clinicName)}
                  style={styles.directions}
                  testID="practitioner-clinic-info-directions"
                >
                  {t('Get Directions')}
                </Hyperlink>
              </>
            ) : null}
            {hasText(location.phone) ? (
              <>
                <Divider width="100%" style={styles.phoneDivider} />
                <Hyperlink
                  onPress={() => onPressPhone(location.phone)}
                  style={styles.phone}
                  testID="practitioner-clinic-info-phone"
                >
                  {location.phone}
                </Hyperlink>
              </>
            ) : null}
            <OpeningHours data={location} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
