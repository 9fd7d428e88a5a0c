import { View } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { Alert } from '@/components/Alert';
import { Text } from '@/components/Text';
import { callPhoneNumber, openUrl } from '@/services/device';
import { printLog } from '@/utils/log';
import { removeHtmlTag } from '@/utils/string';
import { PatientTickerStyles as styles } from './PatientTickerStyles';
import { TICKER_PHONE_PATTERN, toDialledNumber } from './tickerText';

export interface PatientTickerProps {
  /** the ticker block's text; nothing shows an empty space */
  text: string | null;
  /** web addresses are tappable too */
  isWithWebLinks?: boolean;
}

const onPressPhoneNumber = (phoneNumber: string) => callPhoneNumber(toDialledNumber(phoneNumber));
const onPressUrl = (url: string) => {
  openUrl(/^https?:\/\//i.test(url) ? url : `https://${url}`).catch((error: unknown) =>
    printLog('ticker link', url, error),
  );
};

const PHONE = {
  pattern: TICKER_PHONE_PATTERN,
  style: styles.link,
  onPress: onPressPhoneNumber,
  testID: 'patient-ticker-phone',
};
// web addresses first, so that the digits of an address are not taken for a phone number
const WITH_WEB_LINKS = [
  { type: 'url' as const, style: styles.link, onPress: onPressUrl, testID: 'patient-ticker-link' },
  PHONE,
];
const PHONE_ONLY = [PHONE];

/** The country's notice of the patient step, as a warning. */
export function PatientTicker({ text, isWithWebLinks = false }: PatientTickerProps) {
  if (!text) return <View style={styles.ticker} testID="patient-ticker-empty" />;
  return (
    <Alert
      type="warning"
      style={styles.ticker}
      testID="patient-ticker"
      textComponent={
        <Text type="RegularSmall">
          <ParsedText parse={isWithWebLinks ? WITH_WEB_LINKS : PHONE_ONLY}>{removeHtmlTag(text)}</ParsedText>
        </Text>
      }
    />
  );
}
