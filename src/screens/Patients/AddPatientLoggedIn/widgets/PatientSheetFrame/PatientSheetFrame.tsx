import type { ReactNode } from 'react';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { HEADER_DIVIDER_COLOR, KEYBOARD_EXTRA_HEIGHT } from '../../AddPatientLoggedInStyles';
import { PatientSheetHeader, type PatientSheetHeaderProps } from '../PatientSheetHeader/PatientSheetHeader';

/** A page of the add and edit patient sheets: its header with "Save", and the form scrolling under it above the keyboard. */
export function PatientSheetFormPage({
  children,
  ...header
}: PatientSheetHeaderProps & { children: ReactNode }) {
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
