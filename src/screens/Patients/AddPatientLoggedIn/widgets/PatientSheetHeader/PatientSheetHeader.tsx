/*
 * Draws the header that both patient sheets put above their form, from props alone. The caller
 * decides whether saving is possible and whether it runs; the header turns that into a link, a
 * greyed link or a spinner. While loading, the link is not drawn at all, so it cannot be pressed a
 * second time.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { SheetCloseButton } from '@/components/SheetHeader/SheetHeader';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import {
  AddPatientLoggedInStyles as styles,
  SAVE_SPINNER_COLOR,
} from '@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedInStyles';

export interface PatientSheetHeaderProps {
  title: string;
  isLoading: boolean;
  isSaveEnabled: boolean;
  onPressClose: () => void;
  onPressSave: () => void;
  /**
   * Prefix of the ids inside the row: "add-patient" gives "add-patient-close", "add-patient-save"
   * and "add-patient-save-spinner".
   */
  testID: string;
}

/** The top row of the add and edit sheets: "x", the title, and "Save" or its spinner while the save runs. */
export function PatientSheetHeader({
  title,
  isLoading,
  isSaveEnabled,
  onPressClose,
  onPressSave,
  testID,
}: PatientSheetHeaderProps) {
  // The right box has a fixed width, so the title does not move when the spinner takes the place
  // of the link.
  return (
    <View style={styles.header}>
      <SheetCloseButton onPress={onPressClose} style={styles.closeButton} testID={`${testID}-close`} />
      <Text type="H5" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.headerRight}>
        {isLoading ? (
          <ActivityIndicator color={SAVE_SPINNER_COLOR} testID={`${testID}-save-spinner`} />
        ) : (
          <TouchableOpacity
            onPress={onPressSave}
            disabled={!isSaveEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isSaveEnabled }}
            style={styles.saveLink}
            testID={`${testID}-save`}
          >
            <Text type="RegularBold" style={isSaveEnabled ? styles.saveEnabled : styles.saveDisabled}>
              {t('Save')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
