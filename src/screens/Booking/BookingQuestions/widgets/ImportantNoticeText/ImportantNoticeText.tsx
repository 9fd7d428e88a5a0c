import ParsedText from 'react-native-parsed-text';

import { Text } from '@/components/Text';
import { callPhoneNumber, openUrl } from '@/services/device';
import { printLog } from '@/utils/log';
import {
  PHONE_NUMBER_PATTERN,
  toBrowserUrl,
  toDialledNumber,
} from '@/screens/Booking/BookingQuestions/noticeText';
import { ImportantNoticeTextStyles as styles } from './ImportantNoticeTextStyles';

const onPressUrl = (url: string) => {
  openUrl(toBrowserUrl(url)).catch((error: unknown) => printLog('notice link', url, error));
};

const onPressPhoneNumber = (phoneNumber: string) => callPhoneNumber(toDialledNumber(phoneNumber));

// web addresses first, so that the digits of an address are not taken for a phone number
const PARSE = [
  { type: 'url' as const, style: styles.link, onPress: onPressUrl, testID: 'important-notice-link' },
  {
    pattern: PHONE_NUMBER_PATTERN,
    style: styles.link,
    onPress: onPressPhoneNumber,
    testID: 'important-notice-phone',
  },
];

/** The notice as small text, its web addresses and phone numbers tappable. */
export function ImportantNoticeText({ text }: { text: string }) {
  return (
    <Text type="RegularSmall" testID="important-notice-text">
      <ParsedText parse={PARSE}>{text}</ParsedText>
    </Text>
  );
}
