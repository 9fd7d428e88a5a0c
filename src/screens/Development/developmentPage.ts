import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/services/config';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { KIT_GALLERY_PATH } from './KitGallery/isKitGalleryRoute';

export const THEME_SAMPLE_PATH = '/theme-sample';
export const SEARCH_FILTER_SAMPLE_PATH = '/search-filter';
export const PROFILE_SECTIONS_SAMPLE_PATH = '/profile-sections';

// Each page loads only when its address is opened; a production build takes developmentPage.production.ts
// instead, so none of them is in its bundle.
const PAGES: Readonly<Record<string, ComponentType>> = {
  [KIT_GALLERY_PATH]: lazyScreen(() => import('./KitGallery/KitGallery'), 'KitGallery'),
  [THEME_SAMPLE_PATH]: lazyScreen(() => import('./ThemeSample/ThemeSample'), 'ThemeSample'),
  [SEARCH_FILTER_SAMPLE_PATH]: lazyScreen(
    () => import('./SearchFilterSample/SearchFilterSample'),
    'SearchFilterSample',
  ),
  [PROFILE_SECTIONS_SAMPLE_PATH]: lazyScreen(
    () => import('./ProfileSectionsSample/ProfileSectionsSample'),
    'ProfileSectionsSample',
  ),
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
