/*
 * Draws the sheet for adding a relative and keeps no state of its own. The hook supplies the
 * record, the field errors, the toast and the handlers; the form reports edits and focus back
 * through them, and each change redraws the sheet. The header's close and "Save" go to the same
 * hook, so the form and the button work on one record.
 */
import { View } from 'react-native';

import { SheetScreen } from '@/components/SheetScreen';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { t } from '@/utils/translate';
import { AddPatientLoggedInStyles as styles } from './AddPatientLoggedInStyles';
import { useAddPatientLoggedIn } from './useAddPatientLoggedIn';
import { PatientSheetFormPage } from './widgets/PatientSheetFrame/PatientSheetFrame';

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

  // The enabling check is called while drawing, so "Save" is judged on the same record, errors and
  // focus that the form shows at that moment.
  return (
    <SheetScreen navigation={navigation} toast={stateToast} testID="add-patient">
      <View style={styles.sheetContent}>
        <PatientSheetFormPage
          title={t('Add Patient')}
          isLoading={stateIsLoading}
          isSaveEnabled={getSaveButtonEnable()}
          onPressClose={onPressClose}
          onPressSave={onPressSave}
          testID="add-patient"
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
        </PatientSheetFormPage>
      </View>
    </SheetScreen>
  );
}
