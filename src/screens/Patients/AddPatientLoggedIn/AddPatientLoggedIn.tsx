import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import {
  AddPatientLoggedInStyles as styles,
  HEADER_DIVIDER_COLOR,
  KEYBOARD_EXTRA_HEIGHT,
} from './AddPatientLoggedInStyles';
import { useAddPatientLoggedIn } from './useAddPatientLoggedIn';
import { PatientSheetHeader } from './widgets/PatientSheetHeader/PatientSheetHeader';

/** The sheet that adds a relative to the account from the patient list. */
export function AddPatientLoggedIn() {
  const {
    navigation,
    stateIsLoading,
    statePatientData,
    stateErrorField,
    stateToast,
    onPressClose,
    onPressSave,
    onChangeData,
    onValidateField,
    onFocusField,
    onBlurField,
    getSaveButtonEnable,
  } = useAddPatientLoggedIn();

  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      statusBarStyle="light-content"
      toast={stateToast}
      testID="add-patient"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.sheetContent}>
            <PatientSheetHeader
              title={t('Add Patient')}
              isLoading={stateIsLoading}
              isSaveEnabled={getSaveButtonEnable()}
              onPressClose={onPressClose}
              onPressSave={onPressSave}
              testID="add-patient"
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
                isShowOptionalField
                isShowPatientRelativeFieldInRequiredSection
                isShowSendAppointmentNotificationInfoRequiredSection
                onChangeData={onChangeData}
                onValidateField={onValidateField}
                onFocusField={onFocusField}
                onBlurField={onBlurField}
                style={styles.form}
              />
            </KeyboardAwareScrollView>
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}
