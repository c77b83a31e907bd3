import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ApiResult, CallApiResult, NuvikHttpClient, handleApiError } from 'nuvik_http_client';

/** The name of the account service's HTTP client. */
export const accountHttpClientName = 'account';

/** The HTTP client inside the named client "account". */
export function httpClient(): AxiosInstance {
  return NuvikHttpClient.named(accountHttpClientName).client;
}

export type Headers = Record<string, string>;

export function bearer(accountToken: string): Headers {
  return { Authorization: `Bearer ${accountToken}` };
}

/**
 * Sends one request that answers with a record. The options are built inside the request step,
 * so a multipart form is complete (every file read) before anything is sent; a JSON null body
 * reads as an empty object.
 */
export function requestRecord<T>(
  errorCode: string,
  options: () => AxiosRequestConfig | Promise<AxiosRequestConfig>,
  read: (json: unknown) => T,
): Promise<ApiResult<T>> {
  return handleApiError(async () => {
    const config = await options();
    const response = await httpClient().request({ ...config, expectJsonObject: true });
    return new CallApiResult<T>(response, read(response.data ?? {}));
  }, errorCode);
}

/** Sends one request whose answer carries no record; any 2xx answer is success. */
export function requestWithoutRecord(
  errorCode: string,
  options: AxiosRequestConfig,
): Promise<ApiResult<boolean>> {
  return handleApiError(async () => {
    const response = await httpClient().request(options);
    return new CallApiResult<boolean>(response, true);
  }, errorCode);
}

/** A JSON object without its null entries. */
export function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}
