/*
 * Draws the account page with two actions: a row that leads to editing the details, and a bottom
 * section that begins a deletion request. The component holds no state of its own;
 * useAccountDetails supplies the values and the handlers. The request link shows the drawer, the
 * drawer's submit starts the reCAPTCHA through refRecaptcha, and the outcome of that check returns
 * to the hook, which updates the drawer or moves on. Messages have two places: the page's toast
 * sits in the container, while errors of the request show inside the drawer.
 */
import { Pressable, View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { RecaptchaWidget } from '@/components/RecaptchaWidget';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { AccountDetailsStyles as styles } from './AccountDetailsStyles';
import { useAccountDetails } from './useAccountDetails';
import { DeleteAccountDrawerContent } from './widgets/DeleteAccountDrawerContent/DeleteAccountDrawerContent';

/** The account page: its details on the web site, and the request to delete the account. */
export function AccountDetails() {
  // refRecaptcha has to be attached to the RecaptchaWidget below: the hook calls open() through
  // it, and without a handle that optional call does nothing, which would leave the drawer
  // loading.
  const {
    navigation,
    stateDeleteDrawer,
    stateToast,
    stateLockView,
    getIsShowBottomSection,
    refRecaptcha,
    onPressEditDetails,
    onPressRequestDelete,
    onSubmitDeleteDrawer,
    onCloseDeleteDrawer,
    onRecaptchaVerify,
    onRecaptchaError,
  } = useAccountDetails();

  // RecaptchaWidget is mounted next to the drawer whatever the drawer's state, so its handle is
  // there at the moment of submit.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Account Details')}
      disableScrollView
      withoutDefaultPadding
      isViewLocked={stateLockView}
      toast={stateToast}
      testID="account-details"
    >
      <View style={styles.page}>
        <Pressable
          onPress={onPressEditDetails}
          accessibilityRole="button"
          style={styles.editRow}
          testID="account-edit-details"
        >
          <Text type="RegularBold">{t('Edit details')}</Text>
          <Icon name="caret-right" size={24} color={colors.grayScaleRhinoGrey} />
        </Pressable>
        {getIsShowBottomSection() ? (
          <View style={styles.deleteSection} testID="account-delete-section">
            <Text type="RegularBold">{t('Delete your account')}</Text>
            <Text type="SmallText" style={styles.deleteText}>
              {t(
                'Request permanent closure of your account. With this choice, you will no longer be able to log in, and your personal data will be deleted in accordance with applicable law. ',
              )}
            </Text>
            <Hyperlink onPress={onPressRequestDelete} testID="account-request-delete">
              {t('Request to delete your account')}
            </Hyperlink>
          </View>
        ) : null}
      </View>
      <DrawerActionWidget
        isVisible={stateDeleteDrawer.show}
        isLoading={stateDeleteDrawer.isLoading}
        isScrollableContent
        toast={stateDeleteDrawer.toast ?? undefined}
        TextContent={<DeleteAccountDrawerContent html={stateDeleteDrawer.content} />}
        onSubmit={onSubmitDeleteDrawer}
        onClose={onCloseDeleteDrawer}
        testID="delete-account-drawer"
      />
      <RecaptchaWidget ref={refRecaptcha} onVerify={onRecaptchaVerify} onError={onRecaptchaError} />
    </ScreenContainer>
  );
}
