/*
 * Shows a centred explanation and a continue button under a header, and leaves every action to
 * useDocumentLock. The header's back press goes to the hook's onPressBack, so it leads to the same
 * place as the system back.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { t } from '@/utils/translate';
import { DocumentLockStyles as styles, LOCK_ICON_SIZE } from './DocumentLockStyles';
import { useDocumentLock } from './useDocumentLock';

/**
 * The test looks for this sentence word for word, so both have to change together.
 */
const EXPLANATION =
  'For security reasons, to access your documents we will need to verify your account by texting a code to the mobile phone number saved to your account.';

/** Asks for the documents code before the documents open. */
export function DocumentLock() {
  const { navigation, onPressBack, handleGoToOTP } = useDocumentLock();
  // Scrolling is done by the ScrollView inside, whose content fills the height to stay centred and
  // can still scroll when large text or a small screen makes it taller.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Documents')}
      onPressBackNavigation={onPressBack}
      withoutDefaultPadding
      disableScrollView
      testID="document-lock"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="lock-key" size={LOCK_ICON_SIZE} color={colors.navyBlue} style={styles.icon} />
        <Text type="H3" style={styles.heading}>
          {t('Are you an account owner?')}
        </Text>
        <Text type="Regular" style={styles.text}>
          {t(EXPLANATION)}
        </Text>
        <Button
          title={t('Continue')}
          onPress={handleGoToOTP}
          style={styles.button}
          testID="document-lock-continue"
        />
      </ScrollView>
    </ScreenContainer>
  );
}
