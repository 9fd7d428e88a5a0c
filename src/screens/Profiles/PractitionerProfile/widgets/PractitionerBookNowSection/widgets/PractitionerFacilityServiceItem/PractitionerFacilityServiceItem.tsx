/*
 * Lays out one facility: its name, its address with the clinic-info link, its consultation methods
 * and, after a failure, a toast. The hook supplies the state and the handlers, and its selector
 * props go on to the booking widget together with the margin and the call-to-book text set here.
 * The position in the list goes into the row's test id and back to the parent on a clinic-info
 * press.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast/ToastWidget';
import { BookingConsultationMethod } from '@/screens/Booking/widgets/BookingConsultationMethod/BookingConsultationMethod';
import { t } from '@/utils/translate';
import { PractitionerFacilityServiceItemStyles as styles } from './PractitionerFacilityServiceItemStyles';
import {
  usePractitionerFacilityServiceItem,
  type PractitionerFacilityServiceItemProps,
} from './usePractitionerFacilityServiceItem';

export type { PractitionerFacilityServiceItemProps } from './usePractitionerFacilityServiceItem';

/** One facility of the book-now list: its name, place, a jump to its clinic information, and its methods. */
export function PractitionerFacilityServiceItem(props: PractitionerFacilityServiceItemProps) {
  const { item, index, onPressClinicInfo } = props;
  const { stateToast, propsSelectorWidget, onPressCallToBook } = usePractitionerFacilityServiceItem(props);

  // A component type made anew on each render would make React remount the text, so the function
  // is memoised and changes with onPressCallToBook alone.
  const CallToBook = useCallback(
    () => (
      <Text type="Regular" style={styles.callToBook} testID="practitioner-call-to-book">
        {t('This doctor doesn’t accept online bookings at this facility. ')}
        <Text type="Regular" style={styles.link} onPress={onPressCallToBook} accessibilityRole="link">
          {t('Call to book')}
        </Text>
        {t(' instead.')}
      </Text>
    ),
    [onPressCallToBook],
  );

  // The hook's props are spread first, so containerStyle and EmptyContent set here win over props
  // of the same name. The toast is drawn inside the row, so a failure shows at the facility whose
  // method was pressed.
  return (
    <View style={styles.row} testID={`practitioner-book-now-row-${index}`}>
      <Text type="H5">{item.name}</Text>
      <View style={styles.place}>
        <Text type="RegularSmall" style={styles.address}>
          {item.address}
        </Text>
        <View style={styles.dot} />
        <Text
          type="RegularSmallBold"
          style={styles.clinicInfo}
          onPress={() => onPressClinicInfo(index)}
          accessibilityRole="link"
          testID="practitioner-book-now-clinic-info"
        >
          {t('Clinic Info')}
        </Text>
      </View>
      <BookingConsultationMethod
        {...propsSelectorWidget}
        containerStyle={styles.methods}
        EmptyContent={CallToBook}
      />
      {stateToast ? <ToastWidget toastData={stateToast} /> : null}
    </View>
  );
}
