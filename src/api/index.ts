export { ApiClient } from './ApiClient';
export { BaseUseCase } from './BaseUseCase';
export { RefreshTokenApi, type RefreshTokenResponse } from './account/RefreshTokenApi';
export * from './documents';
export * from './models';
export * from './paths';
export { buildRequestHeaders, type RequestHeaders } from './requestHeaders';
export {
  generateCancelTokenSource,
  halviaRequestInstance,
  REQUEST_TIMEOUT_MS,
  thirdpartyRequestInstance,
  type CancelSettings,
  type CancelTokenSource,
  type ThirdpartyInstance,
  type ThirdpartyResult,
} from './requestInstances';
export { isAccessTokenExpired, needsTokenRefresh, refreshUserToken } from './tokenRefresh';
