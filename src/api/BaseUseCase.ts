import type { AxiosRequestConfig } from 'axios';

import { ApiClient } from './ApiClient';
import type { ErrorMapper, ErrorModel } from './models/ErrorModel';
import type { ApiResult } from './models/ApiResult';
import {
  cancelSettingsOf,
  generateCancelTokenSource,
  type CancelSettings,
  type CancelTokenSource,
} from './requestInstances';

type ExtraHeaders = Record<string, string> | null;

/**
 * The base of every use case (one endpoint, one `execute`). An object has at most one request in flight:
 * each call cancels the previous one, whose promise then resolves empty. Screens create one per endpoint
 * and call `cancelRequest` when they close.
 */
export abstract class BaseUseCase {
  private _cancelTokenSource: CancelTokenSource | null = null;
  // the source of the latest request that has already resolved
  private _settledSource: CancelTokenSource | null = null;

  cancelRequest(): void {
    try {
      if (this._cancelTokenSource) {
        // A finished request has nothing to cancel, and aborting its signal still costs the client work.
        if (this._cancelTokenSource !== this._settledSource) {
          this._cancelTokenSource.cancel('execute request cancelled');
        }
        this._cancelTokenSource = null;
      }
    } catch {
      // the source stays held; nothing else to undo
    }
  }

  protected initCancelTokenSource(source?: CancelTokenSource | null): CancelSettings {
    this.cancelRequest();
    this._cancelTokenSource = source ?? generateCancelTokenSource();
    return cancelSettingsOf(this._cancelTokenSource);
  }

  private send<R>(source: CancelTokenSource | null | undefined, run: (cancel: CancelSettings) => Promise<R>) {
    const cancelSettings = this.initCancelTokenSource(source);
    const held = this._cancelTokenSource;
    return run(cancelSettings).then((result) => {
      this._settledSource = held;
      return result;
    });
  }

  protected get<T = unknown, E = ErrorModel>(
    url: string,
    config?: AxiosRequestConfig | null,
    source?: CancelTokenSource | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(source, (cancel) =>
      ApiClient.getInstance().get<T, E>(url, config, cancel, errorMapper, extraHeaders),
    );
  }

  protected delete<T = unknown, E = ErrorModel>(
    url: string,
    config?: AxiosRequestConfig | null,
    source?: CancelTokenSource | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(source, (cancel) =>
      ApiClient.getInstance().delete<T, E>(url, config, cancel, errorMapper, extraHeaders),
    );
  }

  protected post<T = unknown, E = ErrorModel>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig | null,
    source?: CancelTokenSource | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(source, (cancel) =>
      ApiClient.getInstance().post<T, E>(url, data, config, cancel, errorMapper, extraHeaders),
    );
  }

  protected put<T = unknown, E = ErrorModel>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig | null,
    source?: CancelTokenSource | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(source, (cancel) =>
      ApiClient.getInstance().put<T, E>(url, data, config, cancel, errorMapper, extraHeaders),
    );
  }

  protected request<T = unknown, E = ErrorModel>(
    config: AxiosRequestConfig,
    source?: CancelTokenSource | null,
    errorMapper?: ErrorMapper<E> | null,
    extraHeaders?: ExtraHeaders,
  ): Promise<ApiResult<T, E>> {
    return this.send(source, (cancel) =>
      ApiClient.getInstance().request<T, E>(config, cancel, errorMapper, extraHeaders),
    );
  }
}
