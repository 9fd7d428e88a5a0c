import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { buildRequestHeaders, type RequestHeaders } from '@/api/requestHeaders';
import { halviaRequestInstance } from '@/api/requestInstances';
import { isRecord } from '@/utils/object';

/** What an older function rejects with: the server's error body, or an empty record without one. */
export type LegacyErrorBody = {
  code?: number;
  error_message?: string;
  message?: string;
  errors?: string[];
  attempt_remaining?: number;
  attempt_reset_time?: string;
  [field: string]: unknown;
};

export type LegacyRequestHeaders = Omit<RequestHeaders, 'access-token'>;

// Only the answer's body travels on: the request settings hold the bearer token and, for the log-in and
// payment calls, the password or payment data, which must not reach whoever catches and reports the failure.
function toErrorBody(failure: unknown): LegacyErrorBody {
  if (isAxiosError(failure) && isRecord(failure.response?.data))
    return failure.response.data as LegacyErrorBody;
  return {};
}

function withoutRequestSecrets(failure: unknown): unknown {
  if (isAxiosError(failure) && failure.config) {
    failure.config.data = undefined;
    failure.config.headers?.delete('authorization');
  }
  return failure;
}

/**
 * The older request family: plain functions that resolve with the answer's body as the server sent it and
 * reject with its error body. Same instance road as the use cases (base address, time-out, token refresh and
 * forced log-out), but no result envelope, no cancellation and no "access-token" header.
 */
export class LegacyApiClient {
  static instance: LegacyApiClient | null = null;

  /** A new request instance for each request, with raw results. */
  readonly api: () => AxiosInstance = () => halviaRequestInstance(null, false);

  /** Kept for the older module's shape; nothing reads it. */
  readonly responseConfig: Record<string, never> = {};

  static getInstance(): LegacyApiClient {
    LegacyApiClient.instance ??= new LegacyApiClient();
    return LegacyApiClient.instance;
  }

  async requestConfig(): Promise<{ headers: LegacyRequestHeaders }> {
    const {
      headers: { 'access-token': _documentAccess, ...headers },
    } = await buildRequestHeaders();
    return { headers };
  }

  async get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T> {
    return this.send<T>({ ...config, method: 'get', url });
  }

  async post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T> {
    return this.send<T>({ ...config, method: 'post', url, data });
  }

  async put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T> {
    return this.send<T>({ ...config, method: 'put', url, data });
  }

  /** Resolves with the whole HTTP response and rejects with the client's failure. */
  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    try {
      return await this.api().request<T>({ ...config, ...(await this.requestConfig()) });
    } catch (failure) {
      throw withoutRequestSecrets(failure);
    }
  }

  printRespLog(): void {}

  // Headers first, then the caller's settings; later wins, one level deep.
  private async send<T>(config: AxiosRequestConfig): Promise<T> {
    try {
      const answer = await this.api().request<T>({ ...(await this.requestConfig()), ...config });
      return answer.data;
    } catch (failure) {
      throw toErrorBody(failure);
    }
  }
}
