import { register } from '@videosdk.live/react-native-sdk';

import { printLog } from '@/utils/log';

/** Installs the SDK's WebRTC globals before anything draws; the meeting itself loads with the consultation. */
export function registerVideoMeetingSupport(): void {
  register().catch((error: unknown) => printLog('registerVideoMeetingSupport', error));
}
