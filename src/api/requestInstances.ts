import axios, {
  AxiosError,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/services/config';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import { ErrorModel, type ErrorMapper } from './models/ErrorModel';
import { SuccessModel } from './models/SuccessModel';
import type { ApiResult } from './models/ApiResult';
import { accountPath } from './paths/accountPath';

export const REQUEST_TIMEOUT_MS = 50_000;

// A failing refresh request is sent at most this many times in all.
const MAX_REFRESH_SENDS = 3;

const REFRESH_REQUEST_ADDRESS = accountPath.refreshToken('');

/** The HTTP client's cancellation handle: `token` travels in the request settings, `cancel` aborts it. */
export interface CancelTokenSource {
  token: AbortSignal;
  cancel(reason?: string): void;
}

export interface CancelSettings {
  signal: AbortSignal;
}

export function generateCancelTokenSource(): CancelTokenSource {
  const controller = new AbortController();
  return {
    token: controller.signal,
    // The client turns the reason into its cancel error; cancelling a finished request then costs nothing.
    cancel: (reason) => controller.abort(reason),
  };
}

export const cancelSettingsOf = (source: CancelTokenSource): CancelSettings => ({ signal: source.token });

/** Settings of a request on its way through the response handling. */
type RoadConfig = InternalAxiosRequestConfig & {
  /** failed sends of one refresh request */
  retryCount?: number;
  /** this send already follows a token refresh */
  isResentAfterRefresh?: boolean;
};

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

export const UNREADABLE_ANSWER_MESSAGE =
  'The server sent an answer that could not be read. Please try again later.';

/** A 2xx body that was to be JSON and is not: an HTML page, a cut-off answer, junk. */
class UnreadableAnswer {
  constructor(readonly text: string) {}
}

// In place of the client's own parse, which hands a body it cannot parse on as text, so that an HTML page
// with status 200 passed for a success. An empty body stays empty; an error answer keeps its text, as the
// error mappers have always read it.
function parseJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  const type = this.responseType;
  if (typeof data !== 'string' || (type && type !== 'json')) return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    return status !== undefined && isSuccessStatus(status) ? new UnreadableAnswer(data) : data;
  }
}

function isEmptyBody(body: unknown) {
  return !body;
}

function bearerOf(config: RoadConfig): string | null {
  const header = config.headers?.get('authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** The session refresh that a 401 runs; it sends its own request through this client. */
export interface TokenRefresher {
  needsTokenRefresh(failure: unknown): Promise<boolean>;
  tokenForResend(sentToken: string | null): Promise<string | null>;
  sendForceLogout(): void;
}

// Handed over at start: the refresh module builds its use case on this client, so it cannot be imported here.
let tokenRefresher: TokenRefresher | null = null;

export function setTokenRefresher(refresher: TokenRefresher | null): void {
  tokenRefresher = refresher;
}

interface Road {
  instance: AxiosInstance;
  mapError: ErrorMapper<unknown>;
  wrapResult: boolean;
}

/** How a request ends without an outcome of its own (cancelled, logged out): empty, or the raw failure. */
function endEmpty(road: Road, failure: unknown): ApiResult | Promise<never> {
  return road.wrapResult ? {} : Promise.reject(failure);
}

function endWithError(road: Road, failure: unknown): ApiResult<never, unknown> | Promise<never> {
  return road.wrapResult ? { error: road.mapError(failure) } : Promise.reject(failure);
}

/** A success whose body is not JSON ends as an error of the answer's status. */
function endUnreadable(road: Road, answer: AxiosResponse<UnreadableAnswer>): AxiosResponse | Promise<never> {
  const failure = new AxiosError(
    t(UNREADABLE_ANSWER_MESSAGE),
    AxiosError.ERR_BAD_RESPONSE,
    answer.config,
    answer.request,
    { ...answer, data: answer.data.text },
  );
  if (!road.wrapResult) return Promise.reject(failure);
  const error = road.mapError(failure);
  const result: ApiResult<never, unknown> = {
    error: isRecord(error) ? { ...error, message: failure.message } : error,
  };
  return result as unknown as AxiosResponse;
}

function retryRefreshRequest(road: Road, failure: AxiosError, config: RoadConfig) {
  const count = (config.retryCount ?? 0) + 1;
  config.retryCount = count;
  if (count < MAX_REFRESH_SENDS) return road.instance.request(config);
  return endEmpty(road, failure);
}

async function refreshAndResend(
  road: Road,
  failure: AxiosError,
  config: RoadConfig,
  { tokenForResend, sendForceLogout }: TokenRefresher,
) {
  // A resend answered 401 again ends the session instead of refreshing without end.
  if (config.isResentAfterRefresh) {
    sendForceLogout();
    return endEmpty(road, failure);
  }
  const token = await tokenForResend(bearerOf(config));
  if (!token) return endEmpty(road, failure);
  config.isResentAfterRefresh = true;
  config.headers.set('authorization', `Bearer ${token}`);
  return road.instance.request(config);
}

async function handleFailure(road: Road, failure: unknown): Promise<unknown> {
  try {
    if (isCancel(failure)) return endEmpty(road, failure);
    if (isAxiosError(failure) && failure.response && failure.config) {
      const config = failure.config as RoadConfig;
      if ((config.url ?? '').includes(REFRESH_REQUEST_ADDRESS)) {
        return retryRefreshRequest(road, failure, config);
      }
      if (tokenRefresher && (await tokenRefresher.needsTokenRefresh(failure))) {
        return refreshAndResend(road, failure, config, tokenRefresher);
      }
    }
    return endWithError(road, failure);
  } catch {
    // a storage read on the refresh road failed: the request still ends with its own error
    return endWithError(road, failure);
  }
}

/**
 * A fresh instance for one request and its resends. With `wrapResult` every outcome resolves as an
 * `ApiResult`; without it (the older client) success resolves with the HTTP response and failure rejects.
 */
export function halviaRequestInstance(
  errorMapper?: ErrorMapper<unknown> | null,
  wrapResult = true,
): AxiosInstance {
  const instance = axios.create({
    baseURL: appConfig.baseUrlApi,
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: isSuccessStatus,
    transformResponse: [parseJsonAnswer],
  });
  const road: Road = { instance, mapError: errorMapper ?? ErrorModel, wrapResult };
  instance.interceptors.response.use(
    (answer) => {
      if (answer.data instanceof UnreadableAnswer) return endUnreadable(road, answer);
      if (!wrapResult) return answer;
      const result: ApiResult = {
        response: isEmptyBody(answer.data) ? SuccessModel(answer.status) : answer.data,
      };
      return result as unknown as AxiosResponse;
    },
    (failure: unknown) => handleFailure(road, failure),
  );
  return instance;
}

/** What the maps web-service requests resolve with. */
export interface ThirdpartyResult {
  response?: AxiosResponse;
  error?: { error: ErrorModel; thirdpartyError: unknown };
}

export interface ThirdpartyInstance {
  get(url: string, config?: AxiosRequestConfig): Promise<ThirdpartyResult>;
  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<ThirdpartyResult>;
  request(config: AxiosRequestConfig): Promise<ThirdpartyResult>;
}

/** A plain instance for outside services: no base address, no app headers, and it never rejects. */
export function thirdpartyRequestInstance(): ThirdpartyInstance {
  const instance = axios.create();
  instance.interceptors.response.use(
    (answer) => ({ response: answer }) as unknown as AxiosResponse,
    (failure: unknown): ThirdpartyResult =>
      isCancel(failure) ? {} : { error: { error: ErrorModel(), thirdpartyError: failure } },
  );
  return instance as unknown as ThirdpartyInstance;
}
