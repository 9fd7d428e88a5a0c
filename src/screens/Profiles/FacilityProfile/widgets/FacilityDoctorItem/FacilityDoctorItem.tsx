/*
 * Draws one doctor's row: avatar and name that lead to the profile, optional speciality and
 * experience, then the booking widget and a toast. The hook supplies the handlers and the widget's
 * props, and this component adds the content the widget gets for the empty case. An error reported
 * by the widget goes to the hook, which stores it as toast state, and the ToastWidget at the end
 * of the row shows it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast/ToastWidget';
import { BookingConsultationMethod } from '@/screens/Booking/widgets/BookingConsultationMethod/BookingConsultationMethod';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { AVATAR_SIZE, FacilityDoctorItemStyles as styles } from './FacilityDoctorItemStyles';
import { useFacilityDoctorItem, type FacilityDoctorItemProps } from './useFacilityDoctorItem';

export type { FacilityDoctorItemProps } from './useFacilityDoctorItem';

/** One doctor of the facility: the way to the profile and the consultation methods at this facility. */
export function FacilityDoctorItem(props: FacilityDoctorItemProps) {
  const { item } = props;
  const { stateToast, getExperience, propsSelectorWidget, onPressPractitionerProfile, onPressCallToBook } =
    useFacilityDoctorItem(props);
  // Null when the doctor has no experience text, which drops the line instead of leaving a gap.
  const experience = getExperience();

  // Passed to the booking widget as a component, so its identity matters: React takes a new
  // function for a new component type and would mount it afresh. The callback keeps it the same
  // until the call handler changes.
  const CallToBook = useCallback(
    () => (
      <Text type="Regular" style={styles.callToBook} testID="facility-doctor-call-to-book">
        {t('This doctor doesn’t accept online bookings at this facility. ')}
        <Text type="Regular" style={styles.link} onPress={onPressCallToBook} accessibilityRole="link">
          {t('Call to book')}
        </Text>
        {t(' instead.')}
      </Text>
    ),
    [onPressCallToBook],
  );

  // Avatar and name share one handler, so both lead to the same profile.
  return (
    <View style={styles.item} testID={`facility-doctor-${String(item.id)}`}>
      <View style={styles.header}>
        <Avatar
          imageUri={item.profilePicture}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          onPress={onPressPractitionerProfile}
        />
        <View style={styles.texts}>
          <Text type="H4" style={styles.name} onPress={onPressPractitionerProfile} accessibilityRole="link">
            {t(item.name)}
          </Text>
          {isNotEmptyString(item.speciality) ? (
            <Text type="Regular" style={styles.secondary}>
              {t(item.speciality)}
            </Text>
          ) : null}
          {experience !== null ? (
            <Text type="Regular" style={styles.secondary} testID="facility-doctor-experience">
              {experience}
            </Text>
          ) : null}
        </View>
      </View>
      <Divider small width="100%" style={styles.divider} />
      <Text type="H5" style={styles.bookTitle}>
        {t('Book an Appointment')}
      </Text>
      <BookingConsultationMethod {...propsSelectorWidget} EmptyContent={CallToBook} />
      <ToastWidget toastData={stateToast} />
    </View>
  );
}
