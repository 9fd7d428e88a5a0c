/*
 * Draws a two-page sheet: page 0 lists the patients, page 1 holds the form of the one picked.
 * State and handlers come from useSelectPatientToEdit, and nothing is kept here. Header and
 * content are four separate pagers that the hook turns through their refs, and each reports its
 * page to the same onChangePage. A press on a row fills the hook's record, which mounts the form
 * and turns the pagers. The form reports its edits through setFormProps, and Save in the header
 * sends them.
 */
import { ScrollView, View } from 'react-native';

import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { TwoPagePager } from '@/components/TwoPagePager';
import { PatientForms } from '@/screens/Patients/PatientForms/PatientForms';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { SelectPatientToEditContentStyles as contentStyles } from './SelectPatientToEditContentStyles';
import { SelectPatientToEditHeaderStyles as headerStyles } from './SelectPatientToEditHeaderStyles';
import { SelectPatientToEditStyles as styles } from './SelectPatientToEditStyles';
import { useSelectPatientToEdit } from './useSelectPatientToEdit';

// the keyboard keeps this much room under the focused field
const KEYBOARD_EXTRA_SCROLL = 50;

/** A sheet over the patient step: pick a patient, correct the details, save. */
export function SelectPatientToEdit() {
  // Each of the four pager refs must reach its own TwoPagePager below, because the hook turns
  // pages only through them: a pager without its ref would not follow the others. statePatientData
  // is read here only for the form's key.
  const {
    patientsData,
    refPagerHeaderLeft,
    refPagerHeaderCenter,
    refPagerHeaderRight,
    refPagerContent,
    refContentScrollView,
    statePatientData,
    stateIsEnableSave,
    stateIsLoading,
    stateToast,
    isPatientPicked,
    onPressClose,
    onPressListItem,
    onChangePage,
    onSubmitForm,
    setFormProps,
  } = useSelectPatientToEdit();

  // Each header pager has one child per page, in page order: "x", the first title and an empty
  // view for the list, then the caret, the second title and Save for the form. The empty view must
  // stay, or Save would become the first child and belong to the list page. Both left buttons
  // share onPressClose, which decides by the current page whether to leave or to go back to the
  // list.
  const header = (
    <View style={headerStyles.row}>
      <TwoPagePager
        ref={refPagerHeaderLeft}
        onPageSelected={onChangePage}
        style={headerStyles.side}
        testID="edit-patient-header-left"
      >
        <View style={headerStyles.left}>
          <IconButton
            Icon
            name="x"
            size={24}
            color={colors.grayScaleRhinoGrey}
            onPress={onPressClose}
            accessibilityLabel={t('Close')}
            testID="edit-patient-close"
          />
        </View>
        <View style={headerStyles.left}>
          <IconButton
            Icon
            name="caret-left"
            size={24}
            color={colors.grayScaleRhinoGrey}
            onPress={onPressClose}
            accessibilityLabel={t('Back')}
            testID="edit-patient-back"
          />
        </View>
      </TwoPagePager>
      <TwoPagePager
        ref={refPagerHeaderCenter}
        onPageSelected={onChangePage}
        style={headerStyles.center}
        testID="edit-patient-header-title"
      >
        <View style={headerStyles.title}>
          <Text type="H4" numberOfLines={1}>
            {t('Select a Patient to Edit')}
          </Text>
        </View>
        <View style={headerStyles.title}>
          <Text type="H4" numberOfLines={1}>
            {t('Edit Patient Details')}
          </Text>
        </View>
      </TwoPagePager>
      <TwoPagePager
        ref={refPagerHeaderRight}
        onPageSelected={onChangePage}
        style={headerStyles.side}
        testID="edit-patient-header-right"
      >
        <View />
        <View style={headerStyles.right}>
          <Hyperlink
            type="RegularBold"
            disabled={!stateIsEnableSave || stateIsLoading}
            isLoading={stateIsLoading}
            onPress={() => void onSubmitForm()}
            testID="edit-patient-save"
          >
            {t('Save')}
          </Hyperlink>
        </View>
      </TwoPagePager>
    </View>
  );

  // The form is mounted only once a patient is picked, so PatientForms never renders with the
  // empty starting record. Its scroll view is keyed by the patient's id: going from patient 1002
  // to another id remounts it, with a fresh scroll position and fresh form state, while picking
  // 1002 again keeps the mounted one. List rows fall back to their index when a patient has no id,
  // and a missing name becomes an empty part of the title.
  return (
    <ScreenContainer
      disableScrollView
      withoutDefaultPadding
      statusBarStyle="light-content"
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      style={styles.backdrop}
      toast={stateToast}
      testID="select-patient-to-edit"
    >
      <View style={styles.sheet}>
        {header}
        <Divider small color={colors.brightGray} style={styles.divider} />
        <TwoPagePager
          ref={refPagerContent}
          onPageSelected={onChangePage}
          style={contentStyles.pager}
          testID="edit-patient-content"
        >
          <ScrollView contentContainerStyle={contentStyles.list} testID="edit-patient-list">
            {patientsData.map((patient, index) => (
              <ArrowButtonBox.PatientEdit
                key={patient.id ?? index}
                title={`${patient.firstName ?? ''} ${patient.lastName ?? ''}`}
                onPress={() => onPressListItem(patient)}
                style={contentStyles.row}
                testID={`edit-patient-${String(patient.id ?? index)}`}
              />
            ))}
          </ScrollView>
          {isPatientPicked ? (
            <KeyboardAwareScrollView
              key={String(statePatientData.id)}
              ref={refContentScrollView}
              extraScrollHeight={KEYBOARD_EXTRA_SCROLL}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              enableOnAndroid
              contentContainerStyle={contentStyles.form}
              testID="edit-patient-form-scroll"
            >
              <PatientForms {...setFormProps} />
            </KeyboardAwareScrollView>
          ) : null}
        </TwoPagePager>
      </View>
    </ScreenContainer>
  );
}
