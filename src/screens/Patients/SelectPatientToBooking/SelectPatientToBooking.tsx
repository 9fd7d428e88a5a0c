/*
 * Draws the booking step that asks whom the appointment is for. State and handlers come from
 * `useSelectPatientToBooking`; the component itself just picks one of three views and passes them
 * on. The skeleton wins while loading, then the first-booking offer for a new user, and otherwise
 * the list of patients with its consent drawer. The frame with progress bar, booking overlay and
 * toast surrounds all three, so an error can be shown over the skeleton too.
 */
import { View } from 'react-native';

import { getBlockContentValue } from '@/api/shared/content/blockContent';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectPatientToBookingStyles as styles } from './SelectPatientToBookingStyles';
import { useSelectPatientToBooking } from './useSelectPatientToBooking';
import { FirstBooking } from './widgets/FirstBooking/FirstBooking';
import { PatientExist } from './widgets/PatientExist/PatientExist';
import { SelectPatientSkeletonView } from './widgets/SelectPatientSkeletonView/SelectPatientSkeletonView';

// The patient step sits at the booking's fourth step.
const BOOKING_STEP = 3;

/** The step of a booking that says whom the appointment is for. */
export function SelectPatientToBooking() {
  const {
    navigation,
    stateBlockContentData,
    stateBlockContentKeyDynamic,
    statePatientData,
    stateToast,
    isShowPlaceholder,
    isNewUser,
    getIsLoadingItem,
    onPressPatientBox,
    onPressBookingFirstTimeForSelf,
    onPressBookingFirstTimeForSomebodyElse,
    onPressAddNewPatient,
    onPressEditPatientDetails,
    setConsentProps,
  } = useSelectPatientToBooking();
  // The key depends on the stored country and is undefined until that has been read, so the text
  // can be missing on the first renders.
  const tickerText = getBlockContentValue(stateBlockContentKeyDynamic, stateBlockContentData);

  const renderContent = () => {
    // Must come before the check for a new user, which is false as long as the account is unknown.
    if (isShowPlaceholder) return <SelectPatientSkeletonView />;
    if (isNewUser) {
      return (
        <FirstBooking
          tickerText={tickerText}
          onPressForSelf={() => void onPressBookingFirstTimeForSelf()}
          onPressForSomebodyElse={() => void onPressBookingFirstTimeForSomebodyElse()}
        />
      );
    }
    return (
      <PatientExist
        patients={statePatientData}
        tickerText={tickerText}
        getIsLoadingItem={getIsLoadingItem}
        onPressPatientBox={onPressPatientBox}
        onPressAddNewPatient={onPressAddNewPatient}
        onPressEditPatientDetails={onPressEditPatientDetails}
        consentProps={setConsentProps}
      />
    );
  };

  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      disableScrollView
      withProgressBar
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay
      bookingStatusOverlayIndex={BOOKING_STEP}
      toast={stateToast}
      testID="select-patient-to-booking"
    >
      <View style={styles.content}>{renderContent()}</View>
    </ScreenContainer>
  );
}
