import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createAppConfig, type BuildEnv } from './createAppConfig';

export { createAppConfig } from './createAppConfig';
export type { AppConfig, BuildEnv, ConfigPlatform } from './createAppConfig';

// The build hands every setting over as text under `extra.env` (app.config.ts); anything else is ignored.
function readBuildEnv(): BuildEnv {
  const raw: unknown = Constants.expoConfig?.extra?.env;
  if (typeof raw !== 'object' || raw === null) return {};
  return Object.fromEntries(Object.entries(raw).filter(([, value]) => typeof value === 'string'));
}

/** The raw texts, for the few settings read outside `appConfig` (APP_NAME, the older search indexes). */
export const buildEnv: BuildEnv = Object.freeze(readBuildEnv());

// Outside production the version text also names the installed native build, which can lag the bundle.
const buildId = Application.nativeBuildVersion ?? Platform.OS;

export const appConfig = createAppConfig(buildEnv, Platform.OS, buildId);
