import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

function statusError(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosError {
  return new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500
      ? AxiosError.ERR_BAD_REQUEST
      : AxiosError.ERR_BAD_RESPONSE,
    config,
    response.request,
    response,
  );
}

function withoutAnswer(config: InternalAxiosRequestConfig, error: unknown): unknown {
  if (!(error instanceof AxiosError) || error.response === undefined) return error;
  const bare = new AxiosError(error.message, error.code, config, error.request);
  bare.cause = error;
  return bare;
}

/**
 * Only a whole answer is an answer. Node's adapter keeps the status line and headers on a
 * failure of the body (a reset mid-body, a body that cannot be decompressed); browsers report
 * such a failure without them. Here every failure of the platform adapter is one without an
 * answer, and the status check runs only on answers that arrived in full.
 */
export function wholeAnswersOnly(inner: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let response: AxiosResponse;
    try {
      response = await inner({ ...config, validateStatus: null });
    } catch (error) {
      throw withoutAnswer(config, error);
    }
    response.config = config;
    const validateStatus = config.validateStatus;
    if (!response.status || !validateStatus || validateStatus(response.status)) return response;
    throw statusError(config, response);
  };
}
