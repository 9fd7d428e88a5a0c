/*
 * Draws the mandatory half of the patient form, with the relationship, contact, notice and button
 * blocks switched on by flags from the parent. Values come from the parent's record, while
 * usePatientFormRequiredSection supplies the handlers, choices, messages and open-list state.
 * Control runs down the page: picking an ID type decides whether the identity number and its
 * confirmation are drawn, along with their label, placeholder, keyboard, length and mask. As in
 * the optional section, an open list turns off touches on the view beneath it through
 * setPointerEvent.
 */
import { View } from 'react-native';

import { PatientFormFieldKeyConstants as Keys } from '@/api/patients';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Dropdown } from '@/components/Dropdown';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { DatePicker } from '@/services/datePicker';
import { t } from '@/utils/translate';
import { GENDER_CHOICES, NOTIFICATION_INFO } from '../../constants';
import { PatientFormsStyles as styles } from '../../PatientFormsStyles';
import type { PatientFormRequiredSectionProps } from './types';
import { usePatientFormRequiredSection } from './usePatientFormRequiredSection';

/**
 * Built once outside the component, so the array stays the same between renders. A gender choice
 * carries only a value, so its text goes to the record through onChangeText, while the
 * relationship and ID type lists hand the chosen entry to their own onSelected handlers.
 */
const GENDER_DATA = GENDER_CHOICES.map((value) => ({ value }));
/**
 * Every testID in this section starts with this, the same prefix the optional section uses. A new
 * field needs a suffix that neither section has, or a lookup by testID could match two views when
 * both are on screen.
 */
const ID = 'patient-form';

/** Basic details, contact and identity: every field is mandatory. */
export function PatientFormRequiredSection(props: PatientFormRequiredSectionProps) {
  // Only the props the markup reads directly are taken out here; the hook gets the whole props
  // object. A flag left undefined counts as false, so its block is not drawn. For the button this
  // applies twice: it is drawn only with isBottomButtonShownInRequiredSection, and stays disabled
  // until isBottomButtonEnableInRequiredSection is true as well.
  const {
    patientData,
    isShowPatientRelativeFieldInRequiredSection,
    isShowContactSectiondInRequiredSection,
    isShowSendAppointmentNotificationInfoRequiredSection,
    isDisablePhoneNumberFieldInRequiredSection,
    isBottomButtonShownInRequiredSection,
    isBottomButtonEnableInRequiredSection,
    isLoadingBottomButtonInRequiredSection,
    onPressContinueBottomButtonInRequiredSection,
  } = props;
  // One hook instance serves the whole section, so the dropdowns share one record of what is open.
  // Each list is named by a Lists constant, and the same constant must be used for its show
  // handler, its hide handler and the pointerEvents of the view below; with a different one there,
  // the fields under the open list would still take touches.
  const section = usePatientFormRequiredSection(props);
  const { Lists } = section;
  // The key type is taken from the hook's getErrorMessage, so the two cannot drift apart. Only
  // undefined means no error: an empty string returned from the hook would mark the field as
  // failed with nothing to read.
  const failed = (key: Parameters<typeof section.getErrorMessage>[0]) => {
    const message = section.getErrorMessage(key);
    return { isFailed: message !== undefined, failedMessage: message };
  };

  // The dropdowns' zIndex falls from 40 through 30 to 10, so each list can lie over the fields
  // after it. Closing a list also passes the key of its field, with Keys.Phone for the country
  // list, unlike the optional section, which passes the list alone. Names, phone and email get
  // their text as defaultValue, but both identity inputs use value and so follow the record on
  // each draw. lastIndex is true only when nothing comes after the ID type: with no type fields
  // and no notice but a Continue button, it is false.
  return (
    <View style={styles.section} testID={`${ID}-required`}>
      <Text type="H4" style={styles.sectionTitle}>
        {t('Basic')}
      </Text>
      {isShowPatientRelativeFieldInRequiredSection ? (
        <View style={[styles.field, styles.layerTop]}>
          <Dropdown
            label={t('Patient Relationship')}
            isMandatory
            placeholder={t('Select')}
            data={section.relationshipChoices}
            value={section.getRelationShipValue()}
            enableOnSelected
            zIndex={40}
            onShowDropDown={() => section.onShowDropDown(Lists.PatientRelationShipDropdown)}
            onHideDropDown={() =>
              section.onHideDropDown(Lists.PatientRelationShipDropdown, Keys.RelationshipId)
            }
            onSelected={section.onChangePatientRelationshipField}
            {...failed(Keys.RelationshipId)}
            testID={`${ID}-relationship`}
          />
        </View>
      ) : null}
      <View pointerEvents={section.setPointerEvent(Lists.PatientRelationShipDropdown)}>
        <TextInput
          label={t('First Name')}
          isMandatory
          defaultValue={patientData.firstName ?? ''}
          onChangeText={(text) => section.onChangeData(Keys.FirstName, text)}
          onFocus={() => section.onFocusField(Keys.FirstName)}
          onBlur={() => section.onBlurField(Keys.FirstName)}
          {...failed(Keys.FirstName)}
          style={styles.field}
          testID={`${ID}-first-name`}
        />
      </View>
      <TextInput
        label={t('Last Name')}
        isMandatory
        defaultValue={patientData.lastName ?? ''}
        onChangeText={(text) => section.onChangeData(Keys.LastName, text)}
        onFocus={() => section.onFocusField(Keys.LastName)}
        onBlur={() => section.onBlurField(Keys.LastName)}
        {...failed(Keys.LastName)}
        style={styles.field}
        testID={`${ID}-last-name`}
      />
      <View style={[styles.field, styles.layerHigh]}>
        <Dropdown
          label={t('Gender')}
          isMandatory
          placeholder={t('Select')}
          data={GENDER_DATA}
          value={section.getGenderValue()}
          zIndex={30}
          onShowDropDown={() => section.onShowDropDown(Lists.GenderDropdown)}
          onHideDropDown={() => section.onHideDropDown(Lists.GenderDropdown, Keys.Gender)}
          onChangeText={(text) => section.onChangeData(Keys.Gender, text)}
          {...failed(Keys.Gender)}
          testID={`${ID}-gender`}
        />
      </View>
      <View pointerEvents={section.setPointerEvent(Lists.GenderDropdown)} style={styles.field}>
        <TextInput
          label={t('Date of Birth')}
          isMandatory
          hideTextInput
          value={section.getBirtdayTextInputValue()}
          placeholder={t('DD / MM / YYYY')}
          onFocus={section.onFocusBirthDateField}
          {...failed(Keys.Birthday)}
          testID={`${ID}-birthday`}
        />
        {section.stateIsShowDatePicker ? (
          <DatePicker
            value={section.getBirthdayPickerValue()}
            {...section.getBirthdayPickerRange()}
            onChange={section.onChangeBirthDateField}
            testID={`${ID}-birthday-picker`}
          />
        ) : null}
      </View>
      {isShowContactSectiondInRequiredSection ? (
        <>
          <Text type="H4" style={styles.sectionTitle}>
            {t('Contact')}
          </Text>
          <PhoneNumberField
            isMandatory
            disable={isDisablePhoneNumberFieldInRequiredSection}
            defaultValue={patientData.phone || undefined}
            onChangePhoneNumber={(phone) => section.onChangeData(Keys.Phone, phone)}
            onFocus={() => section.onFocusField(Keys.Phone)}
            onBlur={() => section.onBlurField(Keys.Phone)}
            onFocusCountry={() => section.onShowDropDown(Lists.PhoneNumberCountryDropdown)}
            onBlurCountry={() => section.onHideDropDown(Lists.PhoneNumberCountryDropdown, Keys.Phone)}
            {...failed(Keys.Phone)}
            style={[styles.field, styles.layerMiddle]}
            testID={`${ID}-phone`}
          />
          <View pointerEvents={section.setPointerEvent(Lists.PhoneNumberCountryDropdown)}>
            <TextInput
              label={t('Email')}
              isMandatory
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              defaultValue={patientData.email ?? ''}
              onChangeText={(text) => section.onChangeData(Keys.Email, text)}
              onFocus={() => section.onFocusField(Keys.Email)}
              onBlur={() => section.onBlurField(Keys.Email)}
              {...failed(Keys.Email)}
              style={styles.field}
              testID={`${ID}-email`}
            />
          </View>
        </>
      ) : null}
      <Text type="H4" style={styles.sectionTitle}>
        {t('ID')}
      </Text>
      <View style={[styles.field, styles.layerLow]}>
        <Dropdown
          label={t('Type of ID')}
          isMandatory
          placeholder={t('Select')}
          data={section.identityChoices}
          value={section.getSelectedIdentityValue()}
          enableOnSelected
          zIndex={10}
          // with nothing of the form under it, the open list needs room of its own
          lastIndex={
            !section.isShowIdentityFields &&
            !isShowSendAppointmentNotificationInfoRequiredSection &&
            !isBottomButtonShownInRequiredSection
          }
          onShowDropDown={() => section.onShowDropDown(Lists.IdentityTypeDropdown)}
          onHideDropDown={() => section.onHideDropDown(Lists.IdentityTypeDropdown, Keys.IdentityTypeId)}
          onSelected={section.onChangeTypeIdField}
          {...failed(Keys.IdentityTypeId)}
          testID={`${ID}-identity-type`}
        />
      </View>
      {section.isShowIdentityFields ? (
        <View pointerEvents={section.setPointerEvent(Lists.IdentityTypeDropdown)}>
          <TextInput
            label={section.getSelectedIdentityTitle()}
            isMandatory
            value={patientData.identity ?? ''}
            placeholder={section.getPlaceholderIdentity()}
            keyboardType={section.getKeyboardTypeIdentityField()}
            maxLength={section.getIdentityMaxLengthField()}
            mask={section.identityMask}
            onChangeText={section.onChangeIdentityField}
            onFocus={() => section.onFocusField(Keys.Identity)}
            onBlur={section.onBlurIdentityField}
            {...failed(Keys.Identity)}
            style={styles.field}
            testID={`${ID}-identity`}
          />
          <TextInput
            label={`${t('Confirm ')}${section.getSelectedIdentityTitle()}`}
            isMandatory
            value={patientData.identityConfirm ?? ''}
            placeholder={section.getPlaceholderIdentity()}
            keyboardType={section.getKeyboardTypeIdentityField()}
            maxLength={section.getIdentityMaxLengthField()}
            mask={section.identityMask}
            onChangeText={(text) => section.onChangeData(Keys.IdentityConfirm, text)}
            onFocus={() => section.onFocusField(Keys.IdentityConfirm)}
            onBlur={() => section.onBlurField(Keys.IdentityConfirm)}
            {...failed(Keys.IdentityConfirm)}
            style={styles.field}
            testID={`${ID}-identity-confirm`}
          />
        </View>
      ) : null}
      {isShowSendAppointmentNotificationInfoRequiredSection ? (
        <Alert type="info" text={t(NOTIFICATION_INFO)} style={styles.notice} testID={`${ID}-notice`} />
      ) : null}
      {isBottomButtonShownInRequiredSection ? (
        <Button
          title={t('Continue')}
          disabled={!isBottomButtonEnableInRequiredSection}
          isLoading={isLoadingBottomButtonInRequiredSection}
          onPress={onPressContinueBottomButtonInRequiredSection}
          style={styles.button}
          testID={`${ID}-continue`}
        />
      ) : null}
    </View>
  );
}
