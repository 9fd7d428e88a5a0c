import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { ErrorModel, type ErrorMapper } from './models/ErrorModel';
import type { ApiResult } from './models/ApiResult';
import { buildRequestHeaders } from './requestHeaders';
import { halviaRequestInstance, type CancelSettings } from './requestInstances';

type ExtraHeaders = Record<string, string> | null;

/** The one client of the newer request family: common headers, a fresh instance per request, an `ApiResult`. */
export class ApiClient {
  private static _instance: ApiClient | null = null;

  static getInstance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  // An instance keeps no state of a request, so one per error mapper serves every request: making a fresh
  // one each time was a third of the layer's own cost per request.
  private readonly _defaultInstance = halviaRequestInstance(null, true);
  private readonly _instances = new WeakMap<ErrorMapper<unknown>, AxiosInstance>();

  /** The request instance for an error mapper, with wrapped results. */
  api(errorMapper?: ErrorMapper<unknown> | null): AxiosInstance {
    if (!errorMapper) return this._defaultInstance;
    let instance = this._instances.get(errorMapper);
    if (!instance) {
      instance = halviaRequestInstance(errorMapper, true);
      this._instances.set(errorMapper, instance);
    }
    return instance;
  }

  get<T = unknown, E = ErrorModel>(
    url: string,
    config?: AxiosRequestConfig | null,
    cancelSettings?: CancelSettings | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send({ ...config, method: 'get', url }, cancelSettings, errorMapper, extraHeaders);
  }

  delete<T = unknown, E = ErrorModel>(
    url: string,
    config?: AxiosRequestConfig | null,
    cancelSettings?: CancelSettings | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send({ ...config, method: 'delete', url }, cancelSettings, errorMapper, extraHeaders);
  }

  post<T = unknown, E = ErrorModel>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig | null,
    cancelSettings?: CancelSettings | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send({ ...config, method: 'post', url, data }, cancelSettings, errorMapper, extraHeaders);
  }

  put<T = unknown, E = ErrorModel>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig | null,
    cancelSettings?: CancelSettings | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send({ ...config, method: 'put', url, data }, cancelSettings, errorMapper, extraHeaders);
  }

  request<T = unknown, E = ErrorModel>(
    config: AxiosRequestConfig,
    cancelSettings?: CancelSettings | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(config, cancelSettings, errorMapper, extraHeaders);
  }

  // Headers first, then the caller's settings, then the cancel settings; later wins, one level deep.
  private async send<T, E>(
    config: AxiosRequestConfig,
    cancelSettings: CancelSettings | null | undefined,
    errorMapper: ErrorMapper<E> | null | undefined,
    extraHeaders: ExtraHeaders | undefined,
  ): Promise<ApiResult<T, E>> {
    try {
      const settings: AxiosRequestConfig = {
        ...(await buildRequestHeaders(extraHeaders)),
        ...config,
        ...cancelSettings,
      };
      // The instance's response handling turns every outcome into an ApiResult.
      return (await this.api(errorMapper).request(settings)) as unknown as ApiResult<T, E>;
    } catch (failure) {
      return { error: (errorMapper ?? (ErrorModel as unknown as ErrorMapper<E>))(failure) };
    }
  }
}
