/*
 * Draws the new-patient form as one step of the booking, with its heading, an optional notice and
 * the consent drawer. `useAddNewPatient` keeps the state and decides what Continue and back lead
 * to. The form and the drawer each take a ready set of props from that hook, so they affect each
 * other only through it.
 */
import { View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { TelemedicineConsentDrawer } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/TelemedicineConsentDrawer';
import { t } from '@/utils/translate';
import { AddNewPatientStyles as styles } from './AddNewPatientStyles';
import { useAddNewPatient } from './useAddNewPatient';

// The patient step sits at the booking's fourth step.
const BOOKING_STEP = 3;

/** The new patient of a booking: the owner's own details on a first booking, or a relative. */
export function AddNewPatient() {
  // `heading` and `headingNotice` are texts still to be translated; a null notice draws nothing.
  const {
    navigation,
    refScrollView,
    stateToast,
    headingNotice,
    heading,
    setFormProps,
    setConsentProps,
    onPressBack,
  } = useAddNewPatient();

  // The drawer is placed beside the content view, outside its styles. Both indexes get the same
  // step, so the progress bar and the booking overlay agree.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      onPressBackNavigation={onPressBack}
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      scrollViewRef={refScrollView}
      toast={stateToast}
      testID="add-new-patient"
    >
      <View style={styles.content}>
        {headingNotice !== null ? (
          <Text type="Regular" style={styles.notice} testID="add-new-patient-notice">
            {t(headingNotice)}
          </Text>
        ) : null}
        <Text type="H4" style={styles.heading} testID="add-new-patient-heading">
          {t(heading)}
        </Text>
        <PatientForms {...setFormProps} />
      </View>
      <TelemedicineConsentDrawer {...setConsentProps} />
    </ScreenContainer>
  );
}
