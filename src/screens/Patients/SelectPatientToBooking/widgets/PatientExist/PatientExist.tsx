/*
 * Draws one box per patient, then the buttons to add a patient and to edit details, the ticker and
 * the consent drawer. The component keeps no state: a press hands the patient and its index to the
 * parent, and the parent answers by index which row is loading. Both callbacks therefore count
 * rows in the order of `patients`, which is drawn as given.
 */
import { ScrollView } from 'react-native';

import type { PatientView } from '@/api/patients/patientModels';
import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { Button } from '@/components/Button';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { PatientTicker } from '@/screens/Patients/SelectPatientToBooking/widgets/PatientTicker/PatientTicker';
import { TelemedicineConsentDrawer } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/TelemedicineConsentDrawer';
import type { TelemedicineConsentDrawerProps } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';
import { PatientExistStyles as styles } from './PatientExistStyles';

export interface PatientExistProps {
  /**
   * A patient without an id falls back to its index for the key and the testID, so such a patient
   * in third place gets `select-patient-2`. Missing names become empty strings, never the word
   * "undefined".
   */
  patients: PatientView[];
  tickerText: string | null;
  getIsLoadingItem: (index: number) => boolean;
  /**
   * The result is dropped with `void`, so an async handler is allowed but has to deal with its own
   * rejection.
   */
  onPressPatientBox: (patient: PatientView, index: number) => unknown;
  onPressAddNewPatient: () => unknown;
  onPressEditPatientDetails: () => unknown;
  consentProps: TelemedicineConsentDrawerProps;
}

/** The account's patients, the owner first: a tap books for that patient. */
export function PatientExist({
  patients,
  tickerText,
  getIsLoadingItem,
  onPressPatientBox,
  onPressAddNewPatient,
  onPressEditPatientDetails,
  consentProps,
}: PatientExistProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="patient-exist">
      <Text type="H4" style={styles.heading}>
        {t('Select a patient to book')}
      </Text>
      {patients.map((patient, index) => (
        <ArrowButtonBox.Patient
          key={patient.id ?? index}
          title={`${patient.firstName ?? ''} ${patient.lastName ?? ''}`}
          isLoading={getIsLoadingItem(index)}
          onPress={() => void onPressPatientBox(patient, index)}
          style={styles.patient}
          testID={`select-patient-${String(patient.id ?? index)}`}
        />
      ))}
      <Button
        type="secondary"
        title={t('Add New Patient')}
        onPress={() => void onPressAddNewPatient()}
        style={styles.addButton}
        testID="select-patient-add"
      />
      <Hyperlink
        leftIcon="note-pencil-light"
        onPress={() => void onPressEditPatientDetails()}
        style={styles.editLink}
        testID="select-patient-edit"
      >
        {t('View or edit patient details')}
      </Hyperlink>
      <PatientTicker text={tickerText} isWithWebLinks />
      <TelemedicineConsentDrawer {...consentProps} />
    </ScrollView>
  );
}
