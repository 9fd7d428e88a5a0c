import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { ToastState } from '@/components/Toast/types';
import type { ScreenContainerProps } from '@/components/ScreenContainer/types';
import { colors } from '@/theme/colors';
import {
  AddPatientLoggedInStyles as styles,
  HEADER_DIVIDER_COLOR,
  KEYBOARD_EXTRA_HEIGHT,
} from '../../AddPatientLoggedInStyles';
import { PatientSheetHeader, type PatientSheetHeaderProps } from '../PatientSheetHeader/PatientSheetHeader';

interface PatientSheetScreenProps {
  navigation: ScreenContainerProps['navigation'];
  toast: ToastState | null;
  testID: string;
  children: ReactNode;
}

/** The grey screen with the white sheet that the add and edit patient screens slide up. */
export function PatientSheetScreen({ navigation, toast, testID, children }: PatientSheetScreenProps) {
  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      statusBarStyle="light-content"
      toast={toast}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>{children}</View>
      </View>
    </ScreenContainer>
  );
}

/** A page of the sheet: its header with "Save", and the form scrolling under it above the keyboard. */
export function PatientSheetFormPage({ children, ...header }: PatientSheetHeaderProps & { children: ReactNode }) {
  return (
    <>
      <PatientSheetHeader {...header} />
      <Divider small color={HEADER_DIVIDER_COLOR} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
        enableOnAndroid
      >
        {children}
      </KeyboardAwareScrollView>
    </>
  );
}
