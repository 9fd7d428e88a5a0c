/*
 * Puts together the crash-report settings from the app's configuration and hands them to the
 * platform's reporter. The navigation tracing is created first and then passed to
 * `initializeSentry`, which starts reporting with the redaction hooks in place.
 */
import * as Application from 'expo-application';

import { appConfig } from '@/services/config';
import { crashReporter } from './crashReporter';
import { redactBreadcrumb, redactEvent } from './redactReport';
import type { CrashReportSettings, NavigationTracing } from './types';

export type { CrashReportSettings, NavigationTracing } from './types';
export type { ReportBreadcrumb, ReportEvent } from './redactReport';

/** Seven error reports in ten are sent. */
export const CRASH_REPORT_SAMPLE_RATE = 0.7;

export function buildCrashReportSettings(
  config: Pick<typeof appConfig, 'urlSentryDSN' | 'appVersionName' | 'appVersionCode' | 'sentryEnv'>,
  bundleId: string | null | undefined,
): CrashReportSettings {
  return {
    dsn: config.urlSentryDSN,
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
    environment: config.sentryEnv(),
    release: `${bundleId ?? ''}@${config.appVersionName ?? ''}+${config.appVersionCode ?? ''}`,
    dist: config.appVersionCode,
    beforeBreadcrumb: redactBreadcrumb,
    beforeSend: redactEvent,
  };
}

export function createNavigationTracing(): NavigationTracing {
  return crashReporter.createNavigationTracing();
}

export function initializeSentry(navigationTracing: NavigationTracing): void {
  crashReporter.start(buildCrashReportSettings(appConfig, Application.applicationId), navigationTracing);
}

/**
 * Taken off its object, so the platform versions of `wrapRoot` must not use `this`.
 */
export const wrapRoot = crashReporter.wrapRoot;
