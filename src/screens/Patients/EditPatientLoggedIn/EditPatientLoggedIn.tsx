import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TwoPagePager } from '@/components/TwoPagePager/TwoPagePager';
import {
  AddPatientLoggedInStyles as styles,
  HEADER_DIVIDER_COLOR,
  KEYBOARD_EXTRA_HEIGHT,
} from '@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedInStyles';
import { PatientSheetHeader } from '@/screens/Patients/AddPatientLoggedIn/widgets/PatientSheetHeader/PatientSheetHeader';
import { OTPTabView } from '@/screens/Patients/OTPTabView/OTPTabView';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { useEditPatientLoggedIn } from './useEditPatientLoggedIn';

/** The sheet that edits a patient of the account; its second page confirms a new phone number of the owner. */
export function EditPatientLoggedIn() {
  const {
    navigation,
    isOwner,
    masterIdentityData,
    refPaggerView,
    statePatientData,
    stateErrorField,
    stateIsLoading,
    stateToast,
    getSaveButtonEnable,
    onPressSave,
    onPressClose,
    onChangeData,
    onValidateField,
    onFocusField,
    onBlurField,
    propsOtpTabView,
  } = useEditPatientLoggedIn();

  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      statusBarStyle="light-content"
      toast={stateToast}
      testID="edit-patient"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TwoPagePager ref={refPaggerView} style={styles.sheetContent} testID="edit-patient-pager">
            <View style={styles.page}>
              <PatientSheetHeader
                title={t('Edit Patient Details')}
                isLoading={stateIsLoading}
                isSaveEnabled={getSaveButtonEnable()}
                onPressClose={onPressClose}
                onPressSave={onPressSave}
                testID="edit-patient"
              />
              <Divider small color={HEADER_DIVIDER_COLOR} />
              <KeyboardAwareScrollView
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                extraHeight={KEYBOARD_EXTRA_HEIGHT}
                enableOnAndroid
              >
                <PatientForms
                  patientData={statePatientData}
                  errorFieldData={stateErrorField}
                  masterIdentityData={masterIdentityData}
                  isShowOptionalField
                  isShowPatientRelativeFieldInRequiredSection={!isOwner}
                  isShowContactSectiondInRequiredSection={isOwner}
                  isShowSendAppointmentNotificationInfoRequiredSection={!isOwner}
                  onChangeData={onChangeData}
                  onValidateField={onValidateField}
                  onFocusField={onFocusField}
                  onBlurField={onBlurField}
                  style={styles.form}
                />
              </KeyboardAwareScrollView>
            </View>
            <OTPTabView {...propsOtpTabView} />
          </TwoPagePager>
        </View>
      </View>
    </ScreenContainer>
  );
}
