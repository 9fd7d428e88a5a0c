import { Platform } from 'react-native';

import { appConfig } from '@/services/config';

export const KIT_GALLERY_PATH = '/kit-gallery';

/** The development gallery of the UI kit: only in a browser, at its own path, and never in production. */
export function isKitGalleryRoute(): boolean {
  if (Platform.OS !== 'web' || appConfig.isProductionEnvironment) return false;
  const path = globalThis.location?.pathname ?? '';
  return path.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}
