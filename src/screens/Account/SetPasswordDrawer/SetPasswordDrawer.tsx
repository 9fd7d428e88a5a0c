/*
 * Lays out the sheet and wires it to useSetPassword, which holds the form, the request and the
 * error toast. Visibility comes from the caller's props, while taps and text go to the hook and
 * come back as new field props and flags. The close button and the system back have separate
 * handlers, since they differ while a save runs.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { IconButton } from '@/components/IconButton';
import { ModalView } from '@/components/ModalView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ToastWidget } from '@/components/Toast';
import { t } from '@/utils/translate';
import { SetPasswordDrawerStyles as styles } from './SetPasswordDrawerStyles';
import type { SetPasswordDrawerProps } from './types';
import { useSetPassword } from './useSetPassword';

export type { SetPasswordDrawerProps } from './types';

/** The "Create Password" sheet: a new password typed twice, saved to the account. */
export function SetPasswordDrawer(props: SetPasswordDrawerProps) {
  // The whole props object goes to the hook because it needs isVisible too: the fields are emptied
  // when that turns true, not when this component mounts.
  const {
    propsPassword,
    propsConfirmPassword,
    isSaveDisabled,
    isSubmitting,
    stateToastDrawer,
    onPressSave,
    onPressClose,
    onBackButtonPress,
  } = useSetPassword(props);

  // Both back events of the modal share one handler, and swiping is off, so a drag cannot close
  // the sheet past these handlers. The error toast sits inside the modal, where it shows along
  // with the open sheet. "Save" is disabled during a request as well as for invalid entries, which
  // prevents a second request from a double tap.
  return (
    <ModalView
      isVisible={props.isVisible}
      isAbleToSwipe={false}
      onBackButtonPress={onBackButtonPress}
      onRequestClose={onBackButtonPress}
      style={styles.layer}
      testID="set-password-drawer"
    >
      <View style={styles.surround}>
        {stateToastDrawer ? <ToastWidget toastData={stateToastDrawer} /> : null}
        <View style={styles.panel}>
          <View style={styles.header}>
            <IconButton
              Icon
              name="x"
              size={24}
              onPress={onPressClose}
              disabled={isSubmitting}
              style={isSubmitting && styles.closeBusy}
              testID="set-password-close"
            />
            <Text type="H5" style={styles.title}>
              {t('Create Password')}
            </Text>
            <Hyperlink
              onPress={onPressSave}
              disabled={isSaveDisabled || isSubmitting}
              isLoading={isSubmitting}
              testID="set-password-save"
            >
              {t('Save')}
            </Hyperlink>
          </View>
          <Divider small />
          <View style={styles.fields}>
            <TextInput {...propsPassword} />
            <TextInput {...propsConfirmPassword} />
          </View>
        </View>
      </View>
    </ModalView>
  );
}
