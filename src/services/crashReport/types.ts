import type { ComponentType } from 'react';

import type { ReportBreadcrumb, ReportEvent } from './redactReport';

/** The navigation-tracing object: created at load, connected to the navigation container once mounted. */
export interface NavigationTracing {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface CrashReportSettings {
  dsn?: string;
  sampleRate: number;
  environment: string;
  release: string;
  dist?: string;
  /** runs on every breadcrumb as it is recorded, the vendor's default request breadcrumbs included */
  beforeBreadcrumb<T extends ReportBreadcrumb>(breadcrumb: T): T;
  /** runs on every error report before it leaves the device */
  beforeSend<T extends ReportEvent>(event: T): T;
}

// The crash-report service as the app sees it; the vendor SDK stays behind it.
export interface CrashReporter {
  createNavigationTracing(): NavigationTracing;
  start(settings: CrashReportSettings, navigationTracing: NavigationTracing): void;
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
