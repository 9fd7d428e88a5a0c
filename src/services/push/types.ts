/** What the push service reports of this installation. */
export interface PushDeviceState {
  /** the push id; null until the service has one */
  pushId: string | null;
  isSubscribed: boolean;
}

/** Our side of the push service; the vendor SDK stays behind it. */
export interface PushService {
  setAppId(appId: string): void;
  /** Called with the new push id (or null) on every change of the subscription; observers add up. */
  addSubscriptionObserver(observer: (pushId: string | null) => void): void;
  /** Shows notifications that arrive in the foreground as they are. */
  showForegroundNotifications(): void;
  /** One handler at a time: a second call replaces the first. */
  setNotificationOpenedHandler(handler: (additionalData: Record<string, unknown>) => void): void;
  /** Null where the platform has no push service. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Asks the user for permission to notify; the answer is not awaited. */
  promptForPermission(): void;
}
