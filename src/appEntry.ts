import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root view's module first starts the store, the legacy-key cleanup and crash reporting.
import App from './App';
import { PaymentRequest } from './services/device/applePayBridge';
import { deferSharedChunk } from './services/sharedChunk';
import { registerVideoMeetingSupport } from './services/videoMeeting/registerVideoMeetingSupport';

export const appRecord = { name: 'Halvia', displayName: 'Halvia' } as const;

/** Run once when the script starts. */
export function appEntry(): void {
  deferSharedChunk();
  // the browser keeps its own payment request: the bridge has none there
  if (PaymentRequest) (globalThis as { PaymentRequest?: unknown }).PaymentRequest = PaymentRequest;
  registerVideoMeetingSupport();
  AppRegistry.registerComponent(appRecord.name, () => App);
  // the Expo host starts the component it registers ("main"), on the web too
  registerRootComponent(App);
}
