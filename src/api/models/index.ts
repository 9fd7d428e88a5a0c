export type { ApiResult } from './ApiResult';
export {
  DEFAULT_ERROR_MESSAGE,
  ErrorModel,
  ErrorWithErrorDetailModel,
  ErrorWithOtpAttemptDataModel,
  type ErrorMapper,
} from './ErrorModel';
export { SuccessModel } from './SuccessModel';
