/*
 * Draws the pay-at-the-clinic step as a plain view over usePayAtClinic, which supplies the
 * accepted methods, the toast, two loading flags and the booking action. While the lookup of
 * methods runs, a skeleton replaces the whole content, the button included, so nobody can book
 * before the lookup has settled. Afterwards the method names stand in rows of up to three tags,
 * and the button calls makeAppointment, which itself opens the next screen.
 */
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BookingConsultationTypeSkeletonView } from '@/screens/Booking/BookingConsultationType/BookingConsultationTypeSkeletonView';
import { t } from '@/utils/translate';
import { paymentMethodRowsOf } from './payAtClinicModel';
import { PayAtClinicStyles as styles } from './PayAtClinicStyles';
import { usePayAtClinic } from './usePayAtClinic';

// The payment screens sit at the booking's fifth step.
const BOOKING_STEP = 4;

/** The last step when the service is paid in cash at the clinic: what it accepts, and the booking. */
export function PayAtClinic() {
  const { navigation, dataPaymentMethod, toast, isLoading, makeAppointment, isLoadingCreateAppointment } =
    usePayAtClinic();
  // The rows are cut before the Android filter: four methods with Apple Pay second give rows of
  // three and one on iOS, but two and one on Android.
  const rows = useMemo(() => paymentMethodRowsOf(dataPaymentMethod, Platform.OS), [dataPaymentMethod]);

  // A failed lookup also ends the loading: the content then appears without newly found methods,
  // the toast explains, and the button still books.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      toast={toast}
      testID="pay-at-clinic"
    >
      {isLoading ? (
        <BookingConsultationTypeSkeletonView />
      ) : (
        <View style={styles.content}>
          <Text type="H3">{t('At the appointment, you will pay at the clinic')}</Text>
          <Alert
            type="info"
            text="You will need to pay any related charges at the time of the appointment."
            style={styles.notice}
            testID="pay-at-clinic-notice"
          />
          <Text type="Regular" style={styles.accepts}>
            {t('This clinic accepts:')}
          </Text>
          {rows.map((row, index) => (
            <View key={index} style={styles.row} testID="pay-at-clinic-method-row">
              {row.map((method, column) => (
                <View key={`${column}-${method.name}`} style={styles.cell}>
                  <Tag testID="pay-at-clinic-method">{method.name}</Tag>
                </View>
              ))}
            </View>
          ))}
          <Button
            type="primary"
            title={t('Book Your Consultation')}
            isLoading={isLoadingCreateAppointment}
            onPress={makeAppointment}
            style={styles.button}
            testID="pay-at-clinic-book"
          />
        </View>
      )}
    </ScreenContainer>
  );
}
