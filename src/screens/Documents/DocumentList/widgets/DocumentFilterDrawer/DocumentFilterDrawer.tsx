/*
 * Draws the filter sheet: a header, then a placeholder until patients and document types are both
 * loaded, then three groups of checkboxes with "Clear" and "Apply" below. State and rules live in
 * useDocumentFilterDrawer; the code here only connects them to the controls. A tick travels up as
 * the selection of its group together with the group's key, and comes back down through
 * stateFiltered as the checked rows. Closing and applying go to the hook as well, which also gets
 * the show and hide callbacks of the modal.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import type { CheckboxRecord } from '@/components/Checkbox/types';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalView } from '@/components/ModalView';
import { SheetHeader } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { DocumentFilterType, type DocumentFilterGroup } from './documentFilter';
import { DocumentFilterDrawerStyles as styles } from './DocumentFilterDrawerStyles';
import type { DocumentFilterDrawerProps } from './types';
import { useDocumentFilterDrawer } from './useDocumentFilterDrawer';
import { DocumentFilterSkeletonView } from './widgets/DocumentFilterSkeletonView/DocumentFilterSkeletonView';

/**
 * What one group needs to draw itself. The records are typed as plain objects because share
 * settings, patients and document types share this one component; they are cast to Checkbox's
 * record type where they are passed on.
 */
interface GroupProps {
  heading: string;
  items: readonly object[];
  checked: readonly object[];
  group: DocumentFilterGroup;
  withIcons?: boolean;
  /**
   * Gets the selection as Checkbox reports it, plus the group, so one handler can serve all three
   * groups.
   */
  onPressCheck: (selection: unknown[], group: DocumentFilterGroup) => void;
  /** the "See more" toggle, when the whole list is longer than the folded part */
  toggle?: { isExpanded: boolean; onPress: () => void };
  /**
   * Also names the toggle: "document-filter-patients" gives "document-filter-patients-toggle".
   */
  testID: string;
}

/**
 * Keeps no state and cuts nothing off: items must already be the folded or the full list, and
 * isExpanded only picks the toggle's text and caret. checked is passed on separately from items,
 * so folding the rows does not alter the selection handed to Checkbox.
 */
function FilterGroup({
  heading,
  items,
  checked,
  group,
  withIcons,
  onPressCheck,
  toggle,
  testID,
}: GroupProps) {
  return (
    <View style={styles.group} testID={testID}>
      <Text type="H5" style={styles.heading}>
        {t(heading)}
      </Text>
      <Checkbox
        type="multiple"
        data={items as CheckboxRecord[]}
        checkedIds={checked as CheckboxRecord[]}
        icon={withIcons}
        iconWithoutBG
        onPress={(selection) => onPressCheck(selection, group)}
      />
      {toggle ? (
        <Pressable
          onPress={toggle.onPress}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
        >
          <Text type="RegularBold" style={styles.toggleText}>
            {t(toggle.isExpanded ? 'See less' : 'See more')}
          </Text>
          <Icon name={toggle.isExpanded ? 'caret-up' : 'caret-down'} size={16} color={colors.navyBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bottom sheet in which the patient ticks the share settings, patients and document types of the list. */
export function DocumentFilterDrawer(props: DocumentFilterDrawerProps) {
  // The hook gets all the props, including the callbacks to the list, so what is applied or thrown
  // away is decided there. Besides passing props on, this component reads only isVisible itself.
  const {
    dataShareSetting,
    stateFiltered,
    statePatientData,
    stateDocumentTypeData,
    stateIsLoadingPatients,
    stateIsLoadingTags,
    stateIsExpandedPatientList,
    stateIsExpandedDocumentTypeList,
    isClearButtonDisabled,
    isApplyButtonDisabled,
    hasMorePatients,
    hasMoreDocumentTypes,
    onPressCheckFilter,
    onPressClearFilter,
    onPressClose,
    onPressApply,
    onPressExpandPatientList,
    onPressExpandDocumentTypeList,
    handleOnModalShow,
    handleOnModalHide,
  } = useDocumentFilterDrawer(props);

  // A function, so the groups are built only when the branch below calls it. The footer belongs to
  // it: until both lists are there, "Clear" and "Apply" do not exist at all. It stands outside the
  // ScrollView and so stays in view while the groups scroll. The share settings get no toggle
  // because their list is never folded.
  const renderGroups = () => (
    <>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="document-filter-groups"
      >
        <FilterGroup
          heading="Share Settings"
          items={dataShareSetting}
          checked={stateFiltered.filterShare}
          group={DocumentFilterType.SharedSettingFilter}
          withIcons
          onPressCheck={onPressCheckFilter}
          testID="document-filter-share"
        />
        <Divider />
        <FilterGroup
          heading="Patient"
          items={statePatientData}
          checked={stateFiltered.filterPatients}
          group={DocumentFilterType.PatientsFilter}
          onPressCheck={onPressCheckFilter}
          toggle={
            hasMorePatients
              ? { isExpanded: stateIsExpandedPatientList, onPress: onPressExpandPatientList }
              : undefined
          }
          testID="document-filter-patients"
        />
        <Divider />
        <FilterGroup
          heading="Document Type"
          items={stateDocumentTypeData}
          checked={stateFiltered.filterDocumentTags}
          group={DocumentFilterType.DocumentTagsFilter}
          onPressCheck={onPressCheckFilter}
          toggle={
            hasMoreDocumentTypes
              ? { isExpanded: stateIsExpandedDocumentTypeList, onPress: onPressExpandDocumentTypeList }
              : undefined
          }
          testID="document-filter-types"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={onPressClearFilter}
          disabled={isClearButtonDisabled}
          style={styles.clearButton}
          accessibilityRole="button"
          accessibilityState={{ disabled: isClearButtonDisabled }}
          testID="document-filter-clear"
        >
          <Text type="CTAText" style={isClearButtonDisabled ? styles.clearTextDisabled : styles.clearText}>
            {t('Clear')}
          </Text>
        </Pressable>
        <Button
          title={t('Apply')}
          onPress={onPressApply}
          disabled={isApplyButtonDisabled}
          style={styles.applyButton}
          testID="document-filter-apply"
        />
      </View>
    </>
  );

  // The header stands outside the loading condition, so the x can close the sheet even when a list
  // fails to load. Either flag alone keeps the placeholder: with the patients loaded and the
  // document types still missing, no group is shown. The hide callback must stay connected, as the
  // list takes over a changed filter only through it.
  return (
    <ModalView
      isVisible={props.isVisible}
      isAbleToSwipe={false}
      onModalShow={handleOnModalShow}
      onModalHide={handleOnModalHide}
      testID="document-filter-modal"
    >
      <View style={styles.sheet} testID="document-filter">
        <SheetHeader
          title={t('Filters')}
          onPressClose={onPressClose}
          closeTestID="document-filter-close"
          style={styles.header}
        />
        <Divider />
        {stateIsLoadingPatients || stateIsLoadingTags ? <DocumentFilterSkeletonView /> : renderGroups()}
      </View>
    </ModalView>
  );
}
