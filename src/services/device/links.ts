/*
 * Hands an address to the system's share sheet or to the app that opens it. A failed share is only
 * logged, while a failed opening reaches the user or the caller's handler.
 */
import { Alert, Linking, Share } from 'react-native';

import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';

export async function shareUrl(title: string, url: string, message = ''): Promise<void> {
  try {
    await Share.share({ title, url, message: isNotEmptyString(message) ? message : title });
  } catch (error) {
    printLog('shareUrl', url, error);
  }
}

export async function openUrl(url: string, onFailure?: () => void): Promise<void> {
  // Shared by both ways of failing, a refusal and a rejected opening; a given handler replaces the
  // alert.
  const fail = () => {
    if (onFailure) onFailure();
    else Alert.alert(t('Error'), `${t('Failed to open URL')}: ${url}`);
  };
  // A failure of the question itself goes to the caller.
  const canOpen = await Linking.canOpenURL(url);
  if (!canOpen) {
    fail();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    printLog('openUrl', url, error);
    fail();
  }
}
