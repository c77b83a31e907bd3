import './request_options';

export { NuvikHttpClient } from './nuvik_http_client';
export { LoggerInterceptor } from './logger_interceptor';
export type { HttpInterceptor, InterceptorHandler } from './interceptor';
export { MultipartFile, MultipartForm, encodeMultipartForm } from './multipart_form';
export { isJsonContentType } from './body_codec';
export { responseBody } from './response_body';
export { DEFAULT_TIMEOUT_MS } from './request_options';
export { ApiResult, CallApiResult } from './api/api_result';
export { ErrorMessage, type ErrorDetails, type ErrorMessageFields } from './api/error_message';
export {
  ResponseError,
  UnProcessableEntityError,
  UnProcessableEntityErrors,
  ValidationProblemDetails,
} from './api/error_bodies';
export {
  errorMessageInvalidForm,
  errorMessageUnknown,
  errorTitleInvalidForm,
  errorTitleNotFound,
  errorTitleUnknown,
  errorTitleWarning,
} from './api/error_texts';
export { developerStateError } from './api/developer_state_error';
export { handleApiError } from './api/handle_api_error';
