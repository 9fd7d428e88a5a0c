import { Alert, Linking, Platform } from 'react-native';

import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';

function mapAddress(latitude: number | string, longitude: number | string, label: string): string {
  // The label is a facility's name: encoded, an "&" or "#" in it cannot change the rest of the query.
  const name = encodeURIComponent(label);
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}&ll=${latitude},${longitude}`;
  return `geo:0,0?q=${latitude},${longitude}(${name})`;
}

/** Opens the maps app at the point, or tells the user that it could not. */
export async function openMap(
  latitude: number | string,
  longitude: number | string,
  label: string,
): Promise<void> {
  const address = mapAddress(latitude, longitude, label);
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch (error) {
    printLog('openMap', address, error);
  }
  Alert.alert(t('Error'), t('Failed to Open Map'));
}
