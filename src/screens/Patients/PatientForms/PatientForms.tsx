/*
 * Draws one of three views: a skeleton while the reference lists load, an error box with a retry
 * button when they are not held, or the fields themselves. The hook supplies the lists, the
 * loading and error state and the active tab. The record and its errors come in as props and go
 * down to the sections, whose edits and validations travel back through the callbacks. Without the
 * optional section there are no tabs and the required section stands alone.
 */
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Tab } from '@/components/Tab';
import { t } from '@/utils/translate';
import { PatientFormTabSectionConstants } from './constants';
import { PatientFormsStyles as styles } from './PatientFormsStyles';
import type { PatientFormsProps } from './types';
import { usePatientForms } from './usePatientForms';
import { PatientFormOptionalSection } from './widgets/PatientFormOptionalSection/PatientFormOptionalSection';
import { PatientFormRequiredSection } from './widgets/PatientFormRequiredSection/PatientFormRequiredSection';
import { PatientFormSkeletonView } from './widgets/PatientFormSkeletonView/PatientFormSkeletonView';

/**
 * The order here is the order of the tabs: Required has index 0 and Optional index 1, which is how
 * the active title is found below.
 */
const TAB_TITLES = [PatientFormTabSectionConstants.Required, PatientFormTabSectionConstants.Optional];

/**
 * The one form of a patient's details. The parent owns the record and the error record and gets a whole new
 * one after every change and every validation; the form loads only its own reference lists.
 */
export function PatientForms(props: PatientFormsProps) {
  const {
    patientData,
    errorFieldData,
    onChangeData,
    onValidateField,
    onFocusField,
    onBlurField,
    isShowOptionalField = false,
    style,
    testID = 'patient-form',
  } = props;
  const {
    stateRelationShipData,
    stateIdentityData,
    stateActiveView,
    stateIsLoading,
    stateErrorMessage,
    isListsHeld,
    isRetrying,
    onPressTab,
    onPressRetryButton,
  } = usePatientForms(props);

  // Tested before the lists, since lists that are still undefined would otherwise draw the error
  // box.
  if (stateIsLoading) {
    return (
      <View style={[styles.frame, style]}>
        <PatientFormSkeletonView withTabs={isShowOptionalField} />
      </View>
    );
  }
  // Also narrows both lists to defined values for the sections below. An empty list is truthy, so
  // it does not count as missing.
  if (!isListsHeld || !stateRelationShipData || !stateIdentityData) {
    return (
      <View style={[styles.frame, style]} testID={`${testID}-error`}>
        <Alert type="error" text={stateErrorMessage} dismiss={false} style={styles.errorBox} />
        <Button
          title={t('Retry')}
          type="secondary"
          leftIcon="arrow-counter-clockwise"
          isLoading={isRetrying}
          onPress={onPressRetryButton}
          style={styles.retry}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }

  const sectionProps = {
    patientData,
    errorFieldData,
    relationships: stateRelationShipData,
    onChangeData,
    onValidateField,
    onFocusField,
    onBlurField,
  };
  // Building this element mounts nothing. Only the section returned below is mounted, so changing
  // tabs unmounts the other one and drops any state it kept itself; values held in patientData
  // survive.
  const requiredSection = (
    <PatientFormRequiredSection
      {...sectionProps}
      identityTypes={stateIdentityData}
      isShowPatientRelativeFieldInRequiredSection={props.isShowPatientRelativeFieldInRequiredSection}
      isShowContactSectiondInRequiredSection={props.isShowContactSectiondInRequiredSection}
      isShowSendAppointmentNotificationInfoRequiredSection={
        props.isShowSendAppointmentNotificationInfoRequiredSection
      }
      isDisablePhoneNumberFieldInRequiredSection={props.isDisablePhoneNumberFieldInRequiredSection}
      // the button and the scroll belong to the form without tabs
      isBottomButtonShownInRequiredSection={
        !isShowOptionalField && props.isBottomButtonShownInRequiredSection
      }
      isBottomButtonEnableInRequiredSection={props.isBottomButtonEnableInRequiredSection}
      isLoadingBottomButtonInRequiredSection={props.isLoadingBottomButtonInRequiredSection}
      onPressContinueBottomButtonInRequiredSection={props.onPressContinueBottomButtonInRequiredSection}
      onScrollToInRequiredSection={isShowOptionalField ? undefined : props.onScrollToInRequiredSection}
    />
  );

  // Optional needs both the active tab and the prop: if isShowOptionalField turns false while
  // Optional is active, the required section takes its place.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {isShowOptionalField ? (
        <Tab
          title={TAB_TITLES}
          activeTitleIndex={TAB_TITLES.indexOf(stateActiveView)}
          onPress={onPressTab}
          style={styles.tab}
          testID={`${testID}-tabs`}
        />
      ) : null}
      {stateActiveView === PatientFormTabSectionConstants.Optional && isShowOptionalField ? (
        <PatientFormOptionalSection {...sectionProps} />
      ) : (
        requiredSection
      )}
    </View>
  );
}
