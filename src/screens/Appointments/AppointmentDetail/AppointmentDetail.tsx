/*
 * Draws the detail screen for a single appointment, with the loading, wording and visibility
 * decisions taken in the useAppointmentDetail hook rather than here. Data moves one way, from the
 * hook's result into child components, and presses travel back through the handlers the hook
 * supplies. The scrolling body shows either a skeleton or the loaded content, whose sections
 * appear according to flags. The calendar modal, the drawers and the download overlay sit beside
 * the scroll container instead of inside it, so they are rendered whatever the loading state and
 * open purely from their own visibility flags.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { DownloadLoading } from '@/components/DownloadLoading';
import { DrawerActionWidget } from '@/components/DrawerActionWidget/DrawerActionWidget';
import { DrawerPaymentSummaryWidget } from '@/components/DrawerPaymentSummaryWidget/DrawerPaymentSummaryWidget';
import { Icon } from '@/components/Icon';
import { MenuButton } from '@/components/MenuButton';
import { ModalView } from '@/components/ModalView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { AppointmentGuideDrawer } from '@/screens/Appointments/widgets/AppointmentGuideDrawer/AppointmentGuideDrawer';
import { CalendarDrawer } from '@/screens/Appointments/widgets/CalendarDrawer/CalendarDrawer';
import { RebookWidget } from '@/screens/Discovery/HomeMain/widgets/HomeAppointmentWidget/widgets/RebookWidget/RebookWidget';
import { colors, scale } from '@/theme';
import { t } from '@/utils/translate';
import { useWebWindowCap } from '@/utils/hooks/useWebWindowCap';
import { AppointmentDetailStyles as styles } from './AppointmentDetailStyles';
import { useAppointmentDetail } from './useAppointmentDetail';
import { SkeletonView } from './widgets/AppointmentDetailSkeletonView/AppointmentDetailSkeletonView';
import { VideoSummarySection } from './widgets/AppointmentVideoSummarySection/AppointmentVideoSummarySection';
import { PaymentPendingBanner } from './widgets/PaymentPendingBanner/PaymentPendingBanner';
import { PaymentSummarySection } from './widgets/PaymentSummarySection/PaymentSummarySection';
import { TitledBottomDrawer } from './widgets/TitledBottomDrawer/TitledBottomDrawer';

/**
 * The English sentence is also the argument given to t() in the insurance drawer, so rewording it
 * here changes what is looked up for translation. It is stored untranslated because t() then runs
 * during render, not once when the module loads, when the language in use could still be a
 * different one.
 */
const INSURANCE_NOTE = 'Please note that Halvia does not verify or validate provided insurance information.';
/**
 * Kept apart from the note above because the two are separate Text elements in the drawer: the
 * note is bold and this paragraph is regular with its own spacing. Each goes through t() as a
 * whole sentence block, so joining or splitting them would change the translation lookups as well
 * as the look.
 */
const INSURANCE_TEXT =
  'Evidence of insurance will be collected outside of Halvia. The provider will conduct the eligibility check and contact you if your insurance/carrier/plan is not accepted or if there will be a co-payment required.';

/** One appointment: who, when, where, its state and payment, and what can still be done with it. */
export function AppointmentDetail() {
  // Handed to ScreenContainer and not used for moving between screens here; the header's back
  // press goes to onPressBack from the hook instead. This and the other hook calls must run on
  // every render in the same order, which is why the loading case is handled inside the JSX and
  // not by an early return above them.
  const navigation = useScreenNavigation<'AppointmentDetail'>();
  // Names in this result can mislead: most of the get and set entries are finished values, not
  // functions. getDoctor is read as an object, getScheduleDate is rendered as text,
  // setAddressPhone is placed in a string and setPropsPrimaryButton is spread onto a Button, so
  // adding parentheses to them would break. setStateShowCalendar is the exception, a real setter
  // called with false when the calendar's backdrop is pressed. isShowConsultationLength is either
  // false or the text to show, and it is compared with false explicitly, so an empty string would
  // still render its Text element.
  const detail = useAppointmentDetail();
  // isShowCTAButtons gates the whole action block, and isUpcoming then picks what goes in it. With
  // both true and isShowSecondaryCTAButton false, the user sees the primary button and the
  // calendar link. With isUpcoming false and the secondary flag true, the rebook widget and the
  // secondary button appear, without the link. The cancel drawer ignores backdrop presses and
  // swipes, so it is left through its submit and close handlers, while the calendar modal refuses
  // swipes but does close on a backdrop press.
  const {
    stateAppointmentData,
    stateIsLoading,
    stateToast,
    stateIsNotifyTogled,
    stateShowCalendar,
    setStateShowCalendar,
    stateCancelDrawer,
    stateIsCancelling,
    stateShowGuide,
    stateInsuranceDrawer,
    stateLoadingDownload,
    isUpcoming,
    isStatusDone,
    isAtFacilityConsultation,
    isAtHomeConsultation,
    isShowGuide,
    isShowCTAButtons,
    isShowSecondaryCTAButton,
    isShowConsultationLength,
    getIsShowNotificationTogledSection,
    getInfoCancel,
    getIconName,
    getAppointmentSource,
    getScheduleDate,
    getScheduleTime,
    getPatientName,
    getStatusType,
    getDoctor,
    getLocation,
    setAddressPhone,
    setPropsPrimaryButton,
    setSecondaryButtonTextValue,
    propsRebookWidget,
    propsCalendarDrawer,
    propsPaymentSummarySection,
    propsDrawerVAT,
    propsPendingBanner,
    onPressBack,
    onPressSecondaryButton,
    onPressAddToCalendar,
    onPressConfirmCancel,
    onCloseDrawerActionWidget,
    onPressVideoConsultation,
    onPressViewGuide,
    onCloseVideoGuideDrawer,
    onPressCardPractitionerProfile,
    onPressGetDirection,
    onPressAppointmentNotification,
    onPressCloseDrawerInsurance,
    onSetScrollViewRef,
  } = detail;
  // The flag is split off because it decides whether the section exists at all, while the
  // remaining properties are spread straight onto PaymentSummarySection, which therefore never
  // receives it. Any property the hook adds to this object will reach that component
  // automatically. When the flag is false the divider above the section goes too, so no stray line
  // is left before the big divider that closes the content.
  const { isShowPaymentSummarySection, ...paymentSummary } = propsPaymentSummarySection;
  // Needs a SafeAreaProvider higher in the tree, since the library throws without one. Only the
  // top inset is taken, and its single use is as input to the window cap below.
  const { top } = useSafeAreaInsets();
  // Computed up here because it is a hook and cannot be called from within the conditional JSX.
  // The result becomes the style of ScreenContainer, so it applies equally to the skeleton and to
  // the loaded content.
  const windowCap = useWebWindowCap(top);

  // The skeleton stays up while loading and also whenever there is no appointment data, and that
  // check is what lets the content read stateAppointmentData fields directly. The place section is
  // a first-match chain: facility, then home, then video if upcoming. An upcoming facility visit
  // therefore shows directions and no video section, and a past video visit shows none of the
  // three, nor their divider. Missing fields differ too: without serviceCategoryName the row keeps
  // its icon beside empty text, whereas an empty serviceName or address_notes removes its element
  // entirely.
  return (
    <>
      <ScreenContainer
        navigation={navigation}
        withNavigation
        navigationTitle={t('Appointment Details')}
        onPressBackNavigation={onPressBack}
        withoutDefaultPadding
        toast={stateToast}
        scrollViewRef={onSetScrollViewRef}
        // the frame's scroll view scrolls itself, and the toast at its foot stays in the window
        style={windowCap}
        testID="appointment-detail"
      >
        {stateIsLoading || !stateAppointmentData ? (
          <SkeletonView />
        ) : (
          <View testID="appointment-detail-content">
            {propsPendingBanner.isShowPendingBanner ? (
              <PaymentPendingBanner onPressBanner={propsPendingBanner.onPressBanner} />
            ) : null}

            <View style={styles.section}>
              <View style={styles.practitioner}>
                <Avatar
                  imageUri={getDoctor.picture}
                  width={scale(52)}
                  height={scale(52)}
                  onPress={() => onPressCardPractitionerProfile(getDoctor.slug)}
                  testID="appointment-detail-avatar"
                />
                <Pressable
                  style={styles.practitionerText}
                  onPress={() => onPressCardPractitionerProfile(getDoctor.slug)}
                  accessibilityRole="button"
                  testID="appointment-detail-practitioner"
                >
                  <Text type="RegularBold">{getDoctor.name}</Text>
                  <Text type="RegularSmall" style={styles.muted}>
                    {getDoctor.bio}
                  </Text>
                </Pressable>
              </View>

              <View style={styles.schedule}>
                <View style={styles.iconLine}>
                  <Icon name="calendar-blank" size={20} color={colors.grayScaleRhinoLight} />
                  <Text type="RegularBold" style={styles.iconText} testID="appointment-detail-date">
                    {getScheduleDate}
                  </Text>
                </View>
                <View style={[styles.iconLine, styles.time]}>
                  <Icon name="clock" size={20} color={colors.grayScaleRhinoLight} />
                  <Text type="RegularBold" style={styles.iconText} testID="appointment-detail-time">
                    {getScheduleTime}
                  </Text>
                </View>
              </View>

              <View style={styles.iconLine}>
                <Icon name="user" size={20} color={colors.grayScaleRhinoLight} />
                <Text type="Regular" numberOfLines={1} style={styles.iconText}>
                  {getPatientName}
                </Text>
              </View>

              <View style={styles.iconLine}>
                <View style={styles.categoryCircle}>
                  <Icon name={getIconName} size={14} color={colors.whiteColor} />
                </View>
                <Text type="Regular" style={styles.iconText}>
                  {stateAppointmentData.serviceCategoryName ?? ''}
                </Text>
              </View>

              {stateAppointmentData.serviceName ? (
                <View style={styles.iconLine} testID="appointment-detail-service">
                  <Icon name="activity" size={20} color={colors.grayScaleRhinoLight} />
                  <Text type="Regular" style={styles.iconText}>
                    {stateAppointmentData.serviceName}
                  </Text>
                </View>
              ) : null}

              <View style={styles.statusLine}>
                <TextStatus type={getStatusType} testID="appointment-detail-status" />
                <Text type="SmallText" style={styles.source} testID="appointment-detail-source">
                  {getAppointmentSource}
                </Text>
              </View>

              {isShowConsultationLength !== false ? (
                <Text type="Regular" style={styles.length} testID="appointment-detail-length">
                  {isShowConsultationLength}
                </Text>
              ) : null}

              {isShowCTAButtons ? (
                <View style={styles.actions} testID="appointment-detail-actions">
                  {isUpcoming ? (
                    <Button {...setPropsPrimaryButton} testID="appointment-detail-reschedule" />
                  ) : (
                    <RebookWidget {...propsRebookWidget} />
                  )}
                  {isShowSecondaryCTAButton ? (
                    <Button
                      type="secondary"
                      title={setSecondaryButtonTextValue}
                      onPress={onPressSecondaryButton}
                      style={styles.secondary}
                      testID="appointment-detail-secondary"
                    />
                  ) : null}
                  {isUpcoming ? (
                    <Text
                      type="RegularBold"
                      style={styles.calendarLink}
                      onPress={onPressAddToCalendar}
                      accessibilityRole="link"
                      testID="appointment-detail-add-to-calendar"
                    >
                      {t('Add to Calendar')}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>

            {getIsShowNotificationTogledSection ? (
              <>
                <Divider />
                <View style={styles.section} testID="appointment-detail-earlier-slot">
                  <Text type="H5">{t('Earlier Availability Notification')}</Text>
                  <View style={styles.switchRow}>
                    <Text type="Regular" style={styles.switchText}>
                      {t('Notify me if an earlier time slot becomes available.')}
                    </Text>
                    <Switch
                      value={stateIsNotifyTogled}
                      onPress={onPressAppointmentNotification}
                      accessibilityLabel={t('Earlier Availability Notification')}
                      testID="appointment-detail-notify"
                    />
                  </View>
                </View>
              </>
            ) : null}

            {isAtFacilityConsultation ? (
              <>
                <Divider />
                <View style={styles.section} testID="appointment-detail-getting-there">
                  <Text type="H5">{t('Getting There')}</Text>
                  <Text type="RegularBold" style={styles.line}>
                    {getLocation.name}
                  </Text>
                  <Text type="Regular" style={styles.line}>
                    {getLocation.address}
                  </Text>
                  <MenuButton
                    horizontal
                    iconName="traffic-sign"
                    iconColor={colors.navyBlue}
                    textColor={colors.navyBlue}
                    fontFamily="RegularBold"
                    title={t('Get Directions')}
                    onPress={onPressGetDirection}
                    style={styles.directions}
                    testID="appointment-detail-directions"
                  />
                </View>
              </>
            ) : isAtHomeConsultation ? (
              <>
                <Divider />
                <View style={styles.section} testID="appointment-detail-home-address">
                  <Text type="H5">{t('Home Address')}</Text>
                  <Text type="Regular" style={styles.line}>
                    {stateAppointmentData.address ?? ''}
                  </Text>
                  {stateAppointmentData.address_notes ? (
                    <Text type="Regular" style={[styles.line, styles.italic]} testID="appointment-detail-notes">
                      {`${t('Note: ')}${stateAppointmentData.address_notes}`}
                    </Text>
                  ) : null}
                  <Text type="Regular" style={[styles.line, styles.italic]} testID="appointment-detail-contact">
                    {`${t('Contact: ')}${setAddressPhone}`}
                  </Text>
                </View>
              </>
            ) : isUpcoming ? (
              <>
                <Divider />
                <VideoSummarySection
                  isShowGuide={isShowGuide}
                  isShowButton={!isStatusDone}
                  onPressViewGuide={onPressViewGuide}
                  onPressVideoConsultation={onPressVideoConsultation}
                />
              </>
            ) : null}

            {isShowPaymentSummarySection ? (
              <>
                <Divider />
                <PaymentSummarySection {...paymentSummary} />
              </>
            ) : null}
            <Divider big />
          </View>
        )}
      </ScreenContainer>

      <ModalView
        isVisible={stateShowCalendar}
        onBackdropPress={() => setStateShowCalendar(false)}
        isAbleToSwipe={false}
        testID="appointment-detail-calendar-modal"
      >
        <CalendarDrawer {...propsCalendarDrawer} />
      </ModalView>
      <DrawerActionWidget
        isVisible={stateCancelDrawer}
        isDisableBackdropPress
        isDisableSwipe
        textHeading={t('Cancel Appointment')}
        text={getInfoCancel}
        isLoading={stateIsCancelling}
        onSubmit={onPressConfirmCancel}
        onClose={onCloseDrawerActionWidget}
        testID="appointment-detail-cancel-drawer"
      />
      <AppointmentGuideDrawer isVisible={stateShowGuide} onClose={onCloseVideoGuideDrawer} />
      <DrawerPaymentSummaryWidget {...propsDrawerVAT} testID="appointment-detail-vat" />
      <TitledBottomDrawer
        title={t('Insurance Covered')}
        isVisible={stateInsuranceDrawer}
        onPressClose={onPressCloseDrawerInsurance}
        onRequestClose={onPressCloseDrawerInsurance}
        testID="appointment-detail-insurance"
      >
        <Text type="RegularBold">{t(INSURANCE_NOTE)}</Text>
        <Text type="Regular" style={styles.insuranceText}>
          {t(INSURANCE_TEXT)}
        </Text>
      </TitledBottomDrawer>
      <DownloadLoading isVisible={stateLoadingDownload} />
    </>
  );
}
