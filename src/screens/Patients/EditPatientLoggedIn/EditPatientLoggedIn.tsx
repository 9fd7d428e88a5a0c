/*
 * Draws the edit sheet as two pages side by side in a pager: the form, and the page that confirms
 * a new phone number. The hook owns the record and both flows; it moves the pager and the code
 * page through refs, while the form talks to it through handlers. Both pages get the same record,
 * so the code page sees the number as it was typed.
 */
import { View } from 'react-native';

import { SheetScreen } from '@/components/SheetScreen';
import { TwoPagePager } from '@/components/TwoPagePager/TwoPagePager';
import { AddPatientLoggedInStyles as styles } from '@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedInStyles';
import { PatientSheetFormPage } from '@/screens/Patients/AddPatientLoggedIn/widgets/PatientSheetFrame/PatientSheetFrame';
import { OTPTabView } from '@/screens/Patients/OTPTabView/OTPTabView';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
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

  // The pager's children are addressed by position: the form is page 0 and the code page is page
  // 1, as the hook's constants expect, so their order must not change. An owner gets the contact
  // fields; a relative gets the relationship and the appointment notice instead.
  return (
    <SheetScreen navigation={navigation} toast={stateToast} testID="edit-patient">
      <TwoPagePager ref={refPaggerView} style={styles.sheetContent} testID="edit-patient-pager">
        <View style={styles.page}>
          <PatientSheetFormPage
            title={t('Edit Patient Details')}
            isLoading={stateIsLoading}
            isSaveEnabled={getSaveButtonEnable()}
            onPressClose={onPressClose}
            onPressSave={onPressSave}
            testID="edit-patient"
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
          </PatientSheetFormPage>
        </View>
        <OTPTabView {...propsOtpTabView} />
      </TwoPagePager>
    </SheetScreen>
  );
}
