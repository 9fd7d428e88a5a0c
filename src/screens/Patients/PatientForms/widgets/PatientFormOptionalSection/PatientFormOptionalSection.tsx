/*
 * Draws the optional half of the patient form from the record the parent passes in. The component
 * holds no state itself: values, messages and open lists come from usePatientFormOptionalSection,
 * and every edit goes back through it to the parent, whose next record is what gets drawn. Leaving
 * a text field or the phone number validates it, while closing a dropdown does not. An open
 * dropdown turns off touches on the field right below it, so a tap on the list is not taken by
 * that field.
 */
import { View } from 'react-native';

import { PatientFormFieldKeyConstants as Keys, type PatientFormFieldKey } from '@/api/patients';
import { Dropdown } from '@/components/Dropdown';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/utils/translate';
import { MARITAL_STATUS_CHOICES } from '../../constants';
import { PatientFormsStyles as styles } from '../../PatientFormsStyles';
import type { PatientFormSectionProps } from '../PatientFormRequiredSection/types';
import { usePatientFormOptionalSection } from './usePatientFormOptionalSection';

/**
 * Built once outside the component, so every render passes the same array. These choices have no
 * id, so the marital status is saved from the text given to onChangeText.
 */
const MARITAL_STATUS_DATA = MARITAL_STATUS_CHOICES.map((value) => ({ value }));
/**
 * Prefix shared with the required section; the suffixes keep the two apart, as in
 * patient-form-emergency-phone here and patient-form-phone there.
 */
const ID = 'patient-form';

/** Personal details and the emergency contact; nothing here is mandatory. */
export function PatientFormOptionalSection(props: PatientFormSectionProps) {
  const { patientData } = props;
  const section = usePatientFormOptionalSection(props);
  const { Lists } = section;
  // Turns one key's message into the two props a field takes. The hook gives undefined for a
  // missing or empty message, so an empty string in the error record does not mark the field as
  // failed.
  const failed = (key: PatientFormFieldKey) => {
    const message = section.getErrorMessage(key);
    return { isFailed: message !== undefined, failedMessage: message };
  };
  // Common props of the text inputs, spread after their own, so a style, onFocus or onBlur written
  // before the spread would be overridden.
  const textField = (key: PatientFormFieldKey) => ({
    onFocus: () => section.onFocusField(key),
    onBlur: () => section.onBlurField(key),
    ...failed(key),
    style: styles.field,
  });

  // The zIndex falls from 40 to 30 down the page, so the upper list can lie over what follows it;
  // a dropdown added between them needs a value in between. The relationship list uses onSelected
  // because the record keeps the id of the choice, not its text. An empty emergency phone is
  // passed as undefined rather than as an empty default.
  return (
    <View style={styles.section} testID={`${ID}-optional`}>
      <Text type="H4" style={styles.sectionTitle}>
        {t('Personal')}
      </Text>
      <View style={[styles.field, styles.layerTop]}>
        <Dropdown
          label={t('Marital Status')}
          placeholder={t('Select')}
          data={MARITAL_STATUS_DATA}
          value={section.getMaritalStatusValue()}
          zIndex={40}
          onShowDropDown={() => section.onShowDropDown(Lists.MaritalStatusDropdown)}
          onHideDropDown={() => section.onHideDropDown(Lists.MaritalStatusDropdown)}
          onChangeText={(text) => section.onChangeData(Keys.MaritalStatus, text)}
          {...failed(Keys.MaritalStatus)}
          testID={`${ID}-marital-status`}
        />
      </View>
      <View pointerEvents={section.setPointerEvent(Lists.MaritalStatusDropdown)}>
        <TextInput
          label={t('Weight (kg)')}
          keyboardType="number-pad"
          defaultValue={section.getWholeNumberText(patientData.weight)}
          onChangeText={(text) => section.onChangeWholeNumber(Keys.Weight, text)}
          {...textField(Keys.Weight)}
          testID={`${ID}-weight`}
        />
      </View>
      <TextInput
        label={t('Height (cm)')}
        keyboardType="number-pad"
        defaultValue={section.getWholeNumberText(patientData.height)}
        onChangeText={(text) => section.onChangeWholeNumber(Keys.Height, text)}
        {...textField(Keys.Height)}
        testID={`${ID}-height`}
      />
      <Text type="H4" style={styles.sectionTitle}>
        {t('Emergency Contact')}
      </Text>
      <TextInput
        label={t('First Name')}
        defaultValue={patientData.emergencyContactName ?? ''}
        onChangeText={(text) => section.onChangeData(Keys.EmergencyContactName, text)}
        {...textField(Keys.EmergencyContactName)}
        testID={`${ID}-emergency-first-name`}
      />
      <TextInput
        label={t('Last Name')}
        defaultValue={patientData.emergencyContactLastName ?? ''}
        onChangeText={(text) => section.onChangeData(Keys.EmergencyContactLastName, text)}
        {...textField(Keys.EmergencyContactLastName)}
        testID={`${ID}-emergency-last-name`}
      />
      <View style={[styles.field, styles.layerHigh]}>
        <Dropdown
          label={t('Relationship')}
          placeholder={t('Select')}
          data={section.relationshipChoices}
          value={section.getEmergencyRelationShipValue()}
          enableOnSelected
          zIndex={30}
          onShowDropDown={() => section.onShowDropDown(Lists.EmergencyRelationshipDropdown)}
          onHideDropDown={() => section.onHideDropDown(Lists.EmergencyRelationshipDropdown)}
          onSelected={section.onChangeEmergencyRelationshipField}
          testID={`${ID}-emergency-relationship`}
        />
      </View>
      <View pointerEvents={section.setPointerEvent(Lists.EmergencyRelationshipDropdown)}>
        <PhoneNumberField
          defaultValue={patientData.emergencyContactPhone || undefined}
          onChangePhoneNumber={(phone) => section.onChangeData(Keys.EmergencyContactPhone, phone)}
          onFocus={() => section.onFocusField(Keys.EmergencyContactPhone)}
          onBlur={() => section.onBlurField(Keys.EmergencyContactPhone)}
          onFocusCountry={() => section.onShowDropDown(Lists.PhoneNumberCountryDropdown)}
          onBlurCountry={() => section.onHideDropDown(Lists.PhoneNumberCountryDropdown)}
          {...failed(Keys.EmergencyContactPhone)}
          style={styles.field}
          testID={`${ID}-emergency-phone`}
        />
      </View>
    </View>
  );
}
