/*
 * Shows PatientForms in two roles, the account's owner and a relative, each with or without the
 * optional tabs. The gallery's own buttons all go through choose, which swaps role, tab flag,
 * record and errors together, so the form restarts from a sample. Edits and validation results
 * travel up through the two setters, come down again as props, and are printed as JSON under the
 * form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { PatientFieldErrors, PatientFormData } from '@/api/patients';
import { Button, Text } from '@/components';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { GallerySection } from './GallerySection';

type Patient = 'owner' | 'relative';

// The sample account's owner as the account answers her, and a relative not yet saved.
const SAMPLES: Record<Patient, PatientFormData> = {
  owner: {
    id: 1001,
    isParent: true,
    firstName: 'Sara',
    lastName: 'Haddad',
    gender: 'female',
    phone: '+971501234567',
    email: 'sara.haddad@example.com',
  },
  relative: { isParent: false, firstName: '', lastName: '' },
};

// The form as its parents hold it: the gallery keeps the record and the errors and shows what it was handed.
export function PatientFormFamily() {
  const [statePatient, setStatePatient] = useState<Patient>('owner');
  const [isWithTabs, setIsWithTabs] = useState(true);
  // Has to start on the sample that statePatient names, or the first render would put one role's
  // fields around the other's record.
  const [stateRecord, setStateRecord] = useState<PatientFormData>(SAMPLES.owner);
  // An empty object means no errors: every() on an empty list is true, so the bottom button starts
  // enabled. One non-empty message disables it; keys whose message is empty or undefined do not
  // count.
  const [stateErrors, setStateErrors] = useState<PatientFieldErrors>({});

  // Puts the sample back and drops the errors even when the patient stays the same, so the tabs
  // button also discards what was typed. Role and tab flag make up the form's key: going from
  // owner-true to owner-false mounts a fresh form with no inner state left over. Pressing the
  // button of the current role keeps the key, so there only the props are reset.
  const choose = (patient: Patient, withTabs: boolean) => {
    setStatePatient(patient);
    setIsWithTabs(withTabs);
    setStateRecord(SAMPLES[patient]);
    setStateErrors({});
  };
  // The two roles ask for opposite parts: the contact section goes with the owner, the relative
  // field and the notification info with the relative.
  const isOwner = statePatient === 'owner';

  return (
    <GallerySection title="PatientForms">
      <View style={styles.row}>
        {(['owner', 'relative'] as const).map((patient) => (
          <Button
            key={patient}
            title={patient === 'owner' ? 'Owner' : 'Relative'}
            type={statePatient === patient ? 'primary' : 'secondary'}
            onPress={() => choose(patient, isWithTabs)}
            testID={`gallery-patient-${patient}`}
          />
        ))}
        <Button
          title={isWithTabs ? 'With tabs' : 'Without tabs'}
          type="secondary"
          onPress={() => choose(statePatient, !isWithTabs)}
          testID="gallery-patient-tabs"
        />
      </View>
      <PatientForms
        key={`${statePatient}-${String(isWithTabs)}`}
        patientData={stateRecord}
        errorFieldData={stateErrors}
        onChangeData={setStateRecord}
        onValidateField={setStateErrors}
        isShowOptionalField={isWithTabs}
        isShowPatientRelativeFieldInRequiredSection={!isOwner}
        isShowContactSectiondInRequiredSection={isOwner}
        isShowSendAppointmentNotificationInfoRequiredSection={!isOwner}
        isBottomButtonShownInRequiredSection
        isBottomButtonEnableInRequiredSection={Object.values(stateErrors).every((message) => !message)}
      />
      <Text type="SmallText" style={styles.caption} testID="gallery-patient-record">
        {JSON.stringify(stateRecord)}
      </Text>
      <Text type="SmallText" style={styles.caption} testID="gallery-patient-errors">
        {JSON.stringify(stateErrors)}
      </Text>
    </GallerySection>
  );
}
