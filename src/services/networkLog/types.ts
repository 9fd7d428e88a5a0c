export type NetworkLogHeaders = Record<string, string>;

/** One logged request, as the vendor recorded it: nothing here is redacted yet. */
export interface NetworkLogEntry {
  id: string;
  method: string;
  url: string;
  /** -1 while no answer has come */
  status: number;
  startTime: number;
  /** ms, 0 while running */
  duration: number;
  requestHeaders: NetworkLogHeaders;
  requestBody: string;
  responseHeaders: NetworkLogHeaders;
  readResponseBody(): Promise<string>;
}

// The request recorder as the app sees it; the vendor stays behind it.
export interface NetworkLogRecorder {
  /** false where the platform cannot record requests (the browser) */
  readonly isAvailable: boolean;
  start(): void;
  /** newest first */
  read(): NetworkLogEntry[];
  clear(): void;
}
