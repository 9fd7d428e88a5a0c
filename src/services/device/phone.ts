/*
 * Opens a tel: address for a number; a missing or empty one raises an alert, a failed opening is
 * only logged.
 */
import { Alert, Linking } from 'react-native';

import { printLog } from '@/utils/log';

export function callPhoneNumber(phoneNumber?: string | null): void {
  if (phoneNumber === undefined || phoneNumber === null || phoneNumber === '') {
    Alert.alert('No phone number found');
    return;
  }
  Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) =>
    printLog('callPhoneNumber', phoneNumber, error),
  );
}
