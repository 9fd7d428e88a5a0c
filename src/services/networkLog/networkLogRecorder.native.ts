/*
 * Adapts the request store of react-native-network-logger to the recorder interface: reading
 * converts the vendor's current requests into plain entries on each call.
 */
import { clearRequests, getRequests, startNetworkLogging } from 'react-native-network-logger';

import type { NetworkLogEntry, NetworkLogRecorder } from './types';

const MAX_REQUESTS = 300;

type VendorRequest = ReturnType<typeof getRequests>[number];

/**
 * Headers are copied, so changing an entry's headers leaves the vendor's record alone. A request
 * without an end time gets duration 0, and a null body becomes "".
 */
function toEntry(request: VendorRequest): NetworkLogEntry {
  return {
    id: request.id,
    method: request.method,
    url: request.url,
    status: request.status,
    startTime: request.startTime,
    duration: request.endTime > 0 ? request.duration : 0,
    requestHeaders: { ...request.requestHeaders },
    requestBody: typeof request.dataSent === 'string' ? request.dataSent : String(request.dataSent ?? ''),
    responseHeaders: { ...request.responseHeaders },
    // The response body is fetched only when a reader asks for it.
    readResponseBody: () => request.getResponseBody(),
  };
}

export const networkLogRecorder: NetworkLogRecorder = {
  isAvailable: true,
  start() {
    // once started the vendor keeps recording; a second start does nothing
    startNetworkLogging({ maxRequests: MAX_REQUESTS });
  },
  read() {
    return getRequests().map(toEntry);
  },
  clear() {
    clearRequests();
  },
};
