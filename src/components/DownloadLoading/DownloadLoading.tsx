/*
 * Shows a spinner and a "Loading..." text in a centred modal box for as long as isVisible is true.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { ModalView } from '@/components/ModalView';
import { Text } from '@/components/Text';
import { DownloadLoadingStyles as styles } from './DownloadLoadingStyles';

/**
 * One length in milliseconds for both the fade in and the fade out.
 */
export const DOWNLOAD_FADE_MS = 100;

export interface DownloadLoadingProps {
  isVisible?: boolean;
}

/** The waiting box of a download; the user cannot dismiss it, only its owner hides it. */
export function DownloadLoading({ isVisible = false }: DownloadLoadingProps) {
  // No closing handler is given to ModalView and swiping is off. No hide handler is passed either,
  // so the owner gets no signal from here when the fade-out has ended.
  return (
    <ModalView
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={DOWNLOAD_FADE_MS}
      animationOutTiming={DOWNLOAD_FADE_MS}
      isAbleToSwipe={false}
      style={styles.layer}
      testID="download-loading"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.textColorBlackText} />
        <Text type="Regular" style={styles.text}>
          {t('Loading...')}
        </Text>
      </View>
    </ModalView>
  );
}
