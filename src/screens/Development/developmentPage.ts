import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/services/config';
import { KitGallery } from './KitGallery/KitGallery';
import { KIT_GALLERY_PATH } from './KitGallery/isKitGalleryRoute';
import { ThemeSample } from './ThemeSample/ThemeSample';

export const THEME_SAMPLE_PATH = '/theme-sample';

const PAGES: Readonly<Record<string, ComponentType>> = {
  [KIT_GALLERY_PATH]: KitGallery,
  [THEME_SAMPLE_PATH]: ThemeSample,
};

/**
 * The development page that the browser's address names, drawn in place of the app; never in production,
 * never on a phone.
 */
export function getDevelopmentPage(
  path: string | undefined = globalThis.location?.pathname,
  os: string = Platform.OS,
  isProduction: boolean = appConfig.isProductionEnvironment,
): ComponentType | null {
  if (os !== 'web' || isProduction || !path) return null;
  return PAGES[path.replace(/\/+$/, '')] ?? null;
}
