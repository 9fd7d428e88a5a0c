/*
 * Draws the end of a booking from what usePaymentConfirmation returns, and keeps no state of its
 * own. While the hook reports loading, a skeleton fills the container. After that come the header,
 * at most one section for the appointment's category, the booking summary, the patient and, when
 * the record has a payment, the payment summary. Presses go back to the hook's handlers, which
 * navigate, open a map or flip the flags for the overlays. The calendar modal and the guide drawer
 * are siblings of the scrolling container, so they stay mounted through loading and scrolling and
 * appear only by those flags.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ModalView } from '@/components/ModalView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SVGUri } from '@/components/SVGUri';
import { Text } from '@/components/Text';
import { AppointmentGuideDrawer } from '@/screens/Appointments/widgets/AppointmentGuideDrawer/AppointmentGuideDrawer';
import { CalendarDrawer } from '@/screens/Appointments/widgets/CalendarDrawer/CalendarDrawer';
import { colors, scale } from '@/theme';
import { t } from '@/utils/translate';
import { PaymentConfirmationSkeletonView } from './PaymentConfirmationSkeletonView';
import { PaymentConfirmationStyles as styles } from './PaymentConfirmationStyles';
import { usePaymentConfirmation } from './usePaymentConfirmation';
import { BookingSummarySection } from './widgets/BookingSummarySection/BookingSummarySection';
import { VideoSummarySection } from './widgets/ConfirmationVideoSummarySection/ConfirmationVideoSummarySection';

/** The last screen of every booking road: the new appointment, confirmed. */
export function PaymentConfirmation() {
  // Despite their names, the set…TextValue members are plain objects of finished texts, not state
  // setters, and the two getIs…Exist members are booleans, not functions. The texts are built even
  // from an undefined record, with placeholders such as "Facility Name", so the markup below reads
  // them without null checks. In atFacility.locationAddress, atHome.locationNotes and
  // payment.imageUri an empty string means there is nothing to show, and the markup must drop the
  // element instead of drawing an empty one. The short aliases keep the markup readable; the
  // hook's longer names are what it returns.
  const {
    propsModalCalendarDrawer,
    propsCalendarDrawer,
    propsVideoGuideDrawer,
    propsVideoAppointmentSection,
    propsBookingSummarySection,
    stateIsLoading,
    stateToast,
    onPressGetDirection,
    onPressManageAppointment,
    onScroll,
    getIsPatientEmailExist,
    getIsPaymentExist,
    categorySection,
    setHeaderTextValue,
    setAtFacilityAppointmentSectionTextValue: atFacility,
    setAtHomeAppointmentSectionTextValue: atHome,
    setPatientSectionTextValue: patient,
    setPaymentSummarySectionTextValue: payment,
  } = usePaymentConfirmation();

  // The status bar takes the header's softNiagara once the content shows, and white while the
  // skeleton does. A category of 'none' matches no section, so the divider follows the header
  // directly. The section titles end in " at", so the place has to stay on the next line to finish
  // the sentence. Both Manage buttons, at home and in the summary, end in the same handler. A
  // payment picture takes one of two paths: 'a.svg' sets isSvgImage and goes to SVGUri, 'a.png'
  // goes to Image, and an empty address draws neither. The toast sits on the container, so it can
  // also show during loading.
  return (
    <>
      <ScreenContainer
        withoutDefaultPadding
        statusBarBackgroundColor={stateIsLoading ? colors.textColorWhiteText : colors.softNiagara}
        onScroll={onScroll}
        toast={stateToast}
        testID="payment-confirmation"
      >
        {stateIsLoading ? (
          <PaymentConfirmationSkeletonView />
        ) : (
          <View style={styles.content} testID="payment-confirmation-content">
            <View style={styles.header}>
              <View style={styles.headerTitleRow}>
                <Icon name="check-circle-fill" size={24} color={colors.niagaraGreen} />
                <Text type="H5" style={styles.headerTitle} testID="payment-confirmation-title">
                  {setHeaderTextValue.title}
                </Text>
              </View>
              <Text type="RegularSmall" style={styles.headerSms}>
                {`${t('Confirmation SMS sent to ')}${setHeaderTextValue.phone}`}
              </Text>
            </View>

            {categorySection === 'atFacility' ? (
              <View style={styles.section} testID="at-facility-section">
                <Text type="Regular">{atFacility.title}</Text>
                <Text type="H5" style={styles.sectionLine}>
                  {atFacility.locationName}
                </Text>
                {atFacility.locationAddress !== '' ? (
                  <Text type="RegularSmall" style={styles.sectionLine}>
                    {atFacility.locationAddress}
                  </Text>
                ) : null}
                <Button
                  type="primary"
                  title={t('Get Directions')}
                  leftIcon="traffic-sign"
                  onPress={onPressGetDirection}
                  style={styles.sectionButton}
                  testID="at-facility-directions"
                />
              </View>
            ) : null}
            {categorySection === 'atHome' ? (
              <View style={styles.section} testID="at-home-section">
                <Text type="Regular">{atHome.title}</Text>
                <Text type="H5" style={styles.sectionLine}>
                  {atHome.locationAddress}
                </Text>
                <Text type="RegularSmall" style={styles.sectionLine}>
                  {atHome.locationPhone}
                </Text>
                {atHome.locationNotes !== '' ? (
                  <Text type="RegularSmall" style={styles.sectionLine}>
                    {atHome.locationNotes}
                  </Text>
                ) : null}
                <Button
                  type="primary"
                  title={t('Manage Appointment')}
                  onPress={onPressManageAppointment}
                  style={styles.sectionButton}
                  testID="at-home-manage"
                />
              </View>
            ) : null}
            {categorySection === 'video' ? <VideoSummarySection {...propsVideoAppointmentSection} /> : null}

            <Divider medium />
            <BookingSummarySection {...propsBookingSummarySection} />
            <Divider medium />

            <View style={styles.section} testID="patient-section">
              <Text type="H4">{t('Patient')}</Text>
              <View style={styles.patientRow}>
                <Avatar
                  letter={patient.avatarLetter}
                  width={scale(24)}
                  height={scale(24)}
                  style={styles.patientAvatar}
                  letterStyle={styles.patientAvatarLetter}
                  testID="patient-avatar"
                />
                <Text type="Regular" numberOfLines={1} style={styles.patientName}>
                  {patient.patientFullName}
                </Text>
              </View>
              <Text type="RegularSmall" style={styles.patientContact} testID="patient-contact">
                {`${t('Communications are gonna be sent to ')}${patient.phone}${
                  getIsPatientEmailExist ? `${t(' and ')}${patient.email}` : ''
                }`}
              </Text>
            </View>

            {getIsPaymentExist ? (
              <>
                <Divider medium />
                <View style={styles.section} testID="payment-summary">
                  <Text type="H4">{t('Payment Summary')}</Text>
                  <Alert type="info" text={payment.alert} style={styles.paymentAlert} />
                  <View style={styles.paymentMethod}>
                    {payment.imageUri !== '' && payment.isSvgImage ? (
                      <SVGUri
                        uri={payment.imageUri}
                        width={scale(34)}
                        height={scale(24)}
                        testID="payment-method-svg"
                      />
                    ) : null}
                    {payment.imageUri !== '' && !payment.isSvgImage ? (
                      <Image
                        uri={payment.imageUri}
                        resizeMode="contain"
                        style={styles.paymentBitmap}
                        testID="payment-method-image"
                      />
                    ) : null}
                    <Text type="Regular" style={styles.paymentName}>
                      {payment.methodName}
                    </Text>
                  </View>
                  <Text type="RegularSmall" style={styles.paymentStatus}>
                    {payment.status}
                  </Text>
                </View>
              </>
            ) : null}
          </View>
        )}
      </ScreenContainer>
      <ModalView {...propsModalCalendarDrawer} isAbleToSwipe={false} testID="calendar-drawer-modal">
        <CalendarDrawer {...propsCalendarDrawer} />
      </ModalView>
      <AppointmentGuideDrawer {...propsVideoGuideDrawer} />
    </>
  );
}
