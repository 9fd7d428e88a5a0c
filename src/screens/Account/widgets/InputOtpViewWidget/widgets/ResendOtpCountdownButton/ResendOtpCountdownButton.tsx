import { View } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { ResendOtpCountdownButtonStyles as styles } from './ResendOtpCountdownButtonStyles';

export interface ResendOtpCountdownButtonProps {
  /** seconds until a resend is allowed (`stateTimer` of `useResendOtpCountdown`) */
  stateTimer: number;
  onPressResendOtpButton?: () => void;
}

/** The wait before a new code may be sent, then the link that asks for one. */
export function ResendOtpCountdownButton({
  stateTimer,
  onPressResendOtpButton,
}: ResendOtpCountdownButtonProps) {
  return (
    <View style={styles.row} testID="otp-widget-resend">
      {stateTimer > 0 ? (
        <Text type="RegularSmall" style={styles.waitText} testID="otp-widget-resend-wait">
          {t('Please wait')}
          <Text type="RegularSmallBold">{` ${stateTimer} `}</Text>
          {t('seconds to resend new code')}
        </Text>
      ) : (
        <Hyperlink type="RegularSmallBold" onPress={onPressResendOtpButton} testID="otp-widget-resend-link">
          {t('Re-send verification code')}
        </Hyperlink>
      )}
    </View>
  );
}
