import type { ErrorModel } from './ErrorModel';

/**
 * What every use case resolves with; it never rejects. Exactly one field is present, except after a cancel
 * or a forced log-out, when both are absent and the screen does nothing.
 */
export interface ApiResult<T = unknown, E = ErrorModel> {
  response?: T;
  error?: E;
}
