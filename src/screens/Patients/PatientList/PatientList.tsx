/*
 * Renders what usePatientList provides: a placeholder while loading, then the owner's card, the
 * relatives or an invitation to add one, and the drawer that confirms a deletion. Data comes down
 * from the hook to the cards, and taps go back up through its handlers, so the screen keeps no
 * state. Which menu is open is known by the relative's position in the list, not by id. The drawer
 * sits beside the list and not inside it, so it stays mounted while a reload shows the
 * placeholder.
 */
import { Platform, View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { bottomRoom, PatientListStyles as styles } from './PatientListStyles';
import { usePatientList } from './usePatientList';
import { PatientItemCard } from './widgets/PatientItemCard/PatientItemCard';
import { PatientListSkeletonView } from './widgets/PatientListSkeletonView/PatientListSkeletonView';

/**
 * Passed through t before display. PatientList.test.tsx expects this text word for word, so the
 * two change together.
 */
const NO_RELATIVES =
  'Save time by adding other patients to your account so you can book and manage appointments on Halvia for them.';

// An open menu hangs over the cards below its own: each card lies above those after it. Android lifts the menu
// by its elevation instead.
const stackingOf = (position: number, count: number) =>
  Platform.OS === 'android' ? undefined : { zIndex: count - position };

/** The patients of the account: the owner, the relatives, and the drawer that deletes a relative. */
export function PatientList() {
  const {
    navigation,
    stateIsLoadingPatients,
    statePatientData,
    stateShowKebabMenuIndex,
    stateDeleteDrawer,
    stateToast,
    onPressAddMenuNavigation,
    onPressEditPatient,
    onPressKebabMenu,
    onPressDeletePatient,
    onPressConfirmDelete,
    onModalHideDelete,
  } = usePatientList();
  // Despite its singular name, patientData is an array too, and each of its entries becomes an
  // owner card.
  const { patientData, relativesData } = statePatientData;

  // Called only once loading is over. Off Android, five relatives get zIndex 5, 4, 3, 2 and 1 from
  // first to last, so an open menu covers the cards below it. Cards without an id fall back to
  // their position for key and test id.
  const renderList = () => (
    <View testID="patient-list-content">
      <Text type="H4" style={styles.heading}>
        {t('Account Owner')}
      </Text>
      {patientData.map((patient, position) => (
        <PatientItemCard
          key={patient.id ?? `owner-${position}`}
          name={patient.title ?? ''}
          isParent
          data={patient}
          index={position}
          onPress={() => onPressEditPatient(patient)}
          testID={`patient-owner-${patient.id ?? position}`}
        />
      ))}
      <Text type="H4" style={[styles.heading, styles.headingRelatives]}>
        {t('Relatives')}
      </Text>
      {relativesData.length === 0 ? (
        <Text type="Regular" style={styles.empty} testID="patient-list-no-relatives">
          {t(NO_RELATIVES)}
        </Text>
      ) : (
        relativesData.map((patient, position) => (
          <PatientItemCard
            key={patient.id ?? `relative-${position}`}
            name={patient.title ?? ''}
            isParent={false}
            data={patient}
            index={position}
            isMenuItemShow={stateShowKebabMenuIndex === position}
            onPressKebabMenu={onPressKebabMenu}
            onPressEdit={onPressEditPatient}
            onPressDelete={onPressDeletePatient}
            style={stackingOf(position, relativesData.length)}
            testID={`patient-relative-${patient.id ?? position}`}
          />
        ))
      )}
      <View style={bottomRoom(stateShowKebabMenuIndex !== -1)} testID="patient-list-bottom-room" />
    </View>
  );

  // While a deletion runs, the same flag shows the drawer as busy and blocks both its close button
  // and Android's back. Closing calls onPressDeletePatient with no argument, which is what resets
  // the drawer; the wrapping arrow keeps anything the drawer might pass from being taken for a
  // patient.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Patients')}
      navigationRightItem={
        <Hyperlink type="RegularBold" onPress={onPressAddMenuNavigation} testID="patient-list-add">
          {t('Add')}
        </Hyperlink>
      }
      toast={stateToast}
      testID="patient-list"
    >
      {stateIsLoadingPatients ? <PatientListSkeletonView /> : renderList()}
      <DrawerActionWidget
        isVisible={stateDeleteDrawer.show}
        isLoading={stateDeleteDrawer.isLoading}
        isDisableClose={stateDeleteDrawer.isLoading}
        isDisableAndroidBack={stateDeleteDrawer.isLoading}
        textHeading="Delete Patient"
        text="Are you sure you want to delete this patient?"
        textSecondary="This will remove all patient details, including their documents, from this account."
        onSubmit={onPressConfirmDelete}
        onClose={() => onPressDeletePatient()}
        onHide={onModalHideDelete}
        testID="patient-delete-drawer"
      />
    </ScreenContainer>
  );
}
